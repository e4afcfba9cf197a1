/*
 * Gathers a battery's to-date savings and cycles with its daily history, ready to show. Three
 * queries run side by side, the two totals sharing one set of variables, and the paging result is
 * spread into the returned object.
 */
import { useState } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { getHistoryEndDate, HISTORY_PAGE_SIZE, useDeviceHistory } from '@/devices';
import {
  useMyBatteryChargeHistoryQuery,
  useMyBatteryToDateKpiQuery,
  useMyBatteryTotalCyclesQuery,
} from '@/graphql/generated';
import { useTrackPageLoad } from '@/providers/Mixpanel';
import { useCurrency } from '@/utils/useCurrency';
import { cyclesToDate } from './chargeHistoryRules';

// The battery's to-date totals and its days, paged.
export function useBatteryChargeHistory(batteryId: string) {
  useTrackPageLoad(AnalyticsEvents.SCREEN_BATTERY_CHARGE_HISTORY);
  // Kept in state so that rerenders ask with the same end date; a changed variable would start
  // both totals queries again.
  const [toInclusive] = useState(() => getHistoryEndDate());
  const totals = {
    variables: { deviceId: batteryId, toInclusive },
    fetchPolicy: 'cache-and-network',
  } as const;
  const savings = useMyBatteryToDateKpiQuery(totals);
  const cycles = useMyBatteryTotalCyclesQuery(totals);
  const history = useMyBatteryChargeHistoryQuery({
    variables: { deviceId: batteryId, limit: HISTORY_PAGE_SIZE },
    fetchPolicy: 'cache-and-network',
  });
  const battery = history.data?.myBatteries?.[0];
  // Undefined means no battery has been answered, null a battery without a history.
  const list = useDeviceHistory(
    history,
    battery ? (battery.dailyChargeHistory ?? null) : undefined,
  );
  const { getCostWithCurrency } = useCurrency();
  const saved = getCostWithCurrency(
    savings.data?.myBatteries?.[0]?.aggregatedBarCharts?.totalSavingsCurrency,
  );

  // The combined loading flag follows the spread so that it wins over one from the list.
  return {
    ...list,
    loading: savings.loading || cycles.loading || history.loading,
    totalCycles: cyclesToDate(cycles.data?.myBatteries?.[0]?.aggregatedBarCharts?.totalCyclesCount),
    totalSaved: `${saved.currencySymbol}${saved.value}`,
  };
}
