import { useCallback } from 'react';

import type { KpiChartType, TrackKpiChartOpen } from './kpiAnalytics';

// Reports that a household KPI's chart is opened. It never rejects: a failed report is logged
// and the modal opens all the same.
export function useTrackKpiChartOpen(): TrackKpiChartOpen {
  return useCallback(async (type: KpiChartType) => {
    try {
      // The analytics client joins here once it lands; until then nothing is sent.
      void type;
    } catch (error) {
      console.warn('KPI Chart Open was not tracked', error);
    }
  }, []);
}
