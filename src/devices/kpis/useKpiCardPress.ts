import { useCallback, useRef } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { logger } from '@/logger';
import { useMixpanel } from '@/providers/Mixpanel';

// The press of a KPI card: nothing without a valid household zone; otherwise the "KPI Chart
// Open" report with the KPI's word and the device's (or "Household"), then the modal. The
// report never blocks: a failed one is logged and the modal opens all the same. A second press
// while the report is on its way is ignored.
export function useKpiCardPress(
  type: string,
  energyDevice: string,
  isTimezoneValid: boolean,
  showModal: () => void,
): () => Promise<void> {
  const { trackWithProperties } = useMixpanel();
  const pending = useRef(false);
  return useCallback(async () => {
    if (!isTimezoneValid || pending.current) return;
    pending.current = true;
    try {
      await trackWithProperties(AnalyticsEvents.KPI_CHART_OPEN, { type, energyDevice });
    } catch (error) {
      logger.warn('KPI Chart Open was not tracked', error);
    } finally {
      pending.current = false;
    }
    showModal();
  }, [energyDevice, isTimezoneValid, showModal, trackWithProperties, type]);
}
