import { useCallback } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { useMixpanel } from '@/providers/Mixpanel';

export type TrackKpiChartOpen = (type: string) => Promise<void>;

// Reports that a household KPI's chart is opened ("KPI Chart Open" with the KPI's word and
// "Household"). It never rejects: a failed report is logged and the modal opens all the same.
export function useTrackKpiChartOpen(): TrackKpiChartOpen {
  const { trackWithProperties } = useMixpanel();
  return useCallback(
    async (type: string) => {
      try {
        await trackWithProperties(AnalyticsEvents.KPI_CHART_OPEN, {
          type,
          energyDevice: AnalyticsEvents.HOUSEHOLD,
        });
      } catch (error) {
        console.warn('KPI Chart Open was not tracked', error);
      }
    },
    [trackWithProperties],
  );
}
