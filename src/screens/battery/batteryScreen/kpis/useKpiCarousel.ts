import { useEffect } from 'react';

import { useDeviceKpiMonth, useErrorToast } from '@/devices';
import { useMyBatteryTotalSavingsLazyQuery } from '@/graphql/generated';
import { useTimezone } from '@/utils/useTimezone';
import { BATTERY_SAVINGS_ERROR } from './messages';

export type BatteryKpis = {
  loading: boolean;
  // The household's zone as the server names it, also when it is not a valid one.
  timezone: string | undefined;
  isTimezoneValid: boolean;
  savings: number | string;
};

// The battery's savings of this month in the household's zone, for its KPI card.
export function useKpiCarousel(batteryId: string): BatteryKpis {
  const zone = useTimezone();
  const { isTimezoneValid, month } = useDeviceKpiMonth(zone.timezone, batteryId);
  const [loadSavings, savings] = useMyBatteryTotalSavingsLazyQuery({
    fetchPolicy: 'cache-and-network',
  });
  useErrorToast(savings.error, BATTERY_SAVINGS_ERROR);

  useEffect(() => {
    if (!month) return;
    // A failure reaches the user through the error toast.
    loadSavings({ variables: { deviceId: batteryId, ...month } }).catch(() => undefined);
  }, [month, batteryId, loadSavings]);

  // A month that is due but not asked for yet counts as loading, so the card never shows 0 for
  // the frame between the zone's answer and the request.
  const isDue = !!month && !savings.called;
  return {
    loading: zone.loading || isDue || savings.loading,
    timezone: zone.timezone,
    isTimezoneValid,
    savings: savings.data?.myBatteries?.[0]?.aggregatedBarCharts?.totalSavingsCurrency ?? '0',
  };
}
