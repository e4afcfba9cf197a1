import { useCallback, useRef } from 'react';

import { useTrackKpiChartOpen } from './useTrackKpiChartOpen';

// The press of a household KPI card: nothing without a valid household zone; otherwise the
// "KPI Chart Open" report, then the modal (which opens even when the report fails).
export function useKpiCardPress(
  type: string,
  isTimezoneValid: boolean,
  showModal: () => void,
): () => Promise<void> {
  const track = useTrackKpiChartOpen();
  const pending = useRef(false);
  return useCallback(async () => {
    if (!isTimezoneValid || pending.current) return;
    pending.current = true;
    try {
      await track(type);
    } catch (error) {
      console.warn('KPI Chart Open was not tracked', error);
    } finally {
      pending.current = false;
    }
    showModal();
  }, [isTimezoneValid, showModal, track, type]);
}
