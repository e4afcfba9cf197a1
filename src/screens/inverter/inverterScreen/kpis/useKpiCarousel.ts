import { useEffect } from 'react';

import { useDeviceKpiMonth, useErrorToast } from '@/devices';
import {
  useMyInverterTotalEarningsLazyQuery,
  useMyInverterTotalGenerationLazyQuery,
  useMyInverterTotalSavingsLazyQuery,
} from '@/graphql/generated';
import { useTimezone } from '@/utils/useTimezone';
import {
  INVERTER_EARNINGS_ERROR,
  INVERTER_GENERATION_ERROR,
  INVERTER_SAVINGS_ERROR,
} from './messages';

export type InverterKpis = {
  loading: boolean;
  // The household's zone once it is a valid one.
  timezone: string | undefined;
  isTimezoneValid: boolean;
  refetch: () => Promise<unknown>;
  earnings: number | string;
  savings: number | string;
  generation: number;
};

const totalsOptions = { fetchPolicy: 'cache-and-network' } as const;

// The inverter's earnings, savings and generation of this month in the household's zone, for
// its KPI cards. `refetch` reads the zone again; the totals follow only a changed zone.
export function useKpiCarousel(inverterId: string): InverterKpis {
  const zone = useTimezone();
  const { isTimezoneValid, month } = useDeviceKpiMonth(zone.timezone, inverterId);
  const [loadEarnings, earnings] = useMyInverterTotalEarningsLazyQuery(totalsOptions);
  const [loadSavings, savings] = useMyInverterTotalSavingsLazyQuery(totalsOptions);
  const [loadGeneration, generation] = useMyInverterTotalGenerationLazyQuery(totalsOptions);
  useErrorToast(earnings.error, INVERTER_EARNINGS_ERROR);
  useErrorToast(savings.error, INVERTER_SAVINGS_ERROR);
  useErrorToast(generation.error, INVERTER_GENERATION_ERROR);

  useEffect(() => {
    if (!month) return;
    const variables = { deviceId: inverterId, ...month };
    // Failures reach the user through each total's error toast.
    const settle = () => undefined;
    loadEarnings({ variables }).catch(settle);
    loadSavings({ variables }).catch(settle);
    loadGeneration({ variables }).catch(settle);
  }, [month, inverterId, loadEarnings, loadSavings, loadGeneration]);

  const charts = {
    earnings: earnings.data?.myInverters?.[0]?.aggregatedBarCharts,
    savings: savings.data?.myInverters?.[0]?.aggregatedBarCharts,
    generation: generation.data?.myInverters?.[0]?.aggregatedBarCharts,
  };
  // Totals that are due but not asked for yet count as loading (no frame of zeros).
  const isDue = !!month && !earnings.called;
  return {
    loading: zone.loading || isDue || earnings.loading || savings.loading || generation.loading,
    timezone: isTimezoneValid ? zone.timezone : undefined,
    isTimezoneValid,
    refetch: zone.refetch,
    earnings: charts.earnings?.totalEarnings ?? '0',
    savings: charts.savings?.totalSavingsCurrency ?? '0',
    generation: charts.generation?.totalGenerationKwh ?? 0,
  };
}
