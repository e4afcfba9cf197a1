/*
 * Joins two queries for one vehicle into the values the history screen shows. The paged query
 * gives the finished charges and their total count, the aggregated one the three averages. The
 * charges are reshaped into a page that the shared device history hook turns into rows, paging and
 * the month split, and that hook's result is spread into the return value.
 */
import { useMemo, useState } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { getHistoryEndDate, HISTORY_PAGE_SIZE, useDeviceHistory } from '@/devices';
import {
  useMyElectricVehicleAggregatedBarChartsQuery,
  useMyElectricVehicleChargeHistoryQuery,
} from '@/graphql/generated';
import { useTrackPageLoad } from '@/providers/Mixpanel';
import { useCurrency } from '@/utils/useCurrency';
import { useLocalization } from '@/utils/useLocalization';
import { formatAverageEnergy, type ClosedCharge } from './chargeHistoryRules';

// A row of the list: the charge, and its end as the day the month split reads.
export type ChargeRow = { charge: ClosedCharge; created: string | null };

// The vehicle's lifetime figures and its finished charges, newest first, paged by twenty.
export function useElectricVehicleChargeHistory(vehicleId: string) {
  useTrackPageLoad(AnalyticsEvents.SCREEN_ELECTRIC_VEHICLE_CHARGE_HISTORY);
  // The initializer runs once, so the end date stays the same while the screen is mounted and the
  // totals query keeps the same variables from render to render.
  const [toInclusive] = useState(() => getHistoryEndDate());
  const totals = useMyElectricVehicleAggregatedBarChartsQuery({
    variables: { deviceId: vehicleId, toInclusive },
    fetchPolicy: 'cache-and-network',
  });
  const history = useMyElectricVehicleChargeHistoryQuery({
    variables: { deviceId: vehicleId, limit: HISTORY_PAGE_SIZE },
    fetchPolicy: 'cache-and-network',
  });
  const closedTasks = history.data?.myElectricVehicles?.[0]?.closedTasks;
  const items = closedTasks?.items;
  // Undefined until there is an answer, which keeps "not loaded" apart from a loaded page with no
  // items. An end that is missing or empty becomes null.
  const page = useMemo(
    () =>
      closedTasks
        ? {
            items: (items ?? []).map((charge): ChargeRow => ({
              charge,
              created: charge.updatedAt || null,
            })),
            nextPageCursor: closedTasks.nextPageCursor,
          }
        : undefined,
    [closedTasks, items],
  );
  const list = useDeviceHistory(history, page);

  const { getCostWithCurrency } = useCurrency();
  const { getLocalDistance } = useLocalization();
  const charts = totals.data?.myElectricVehicles?.[0]?.aggregatedBarCharts;
  const cost = getCostWithCurrency(charts?.totalAverageCostPerKwh);
  const [range, unit] = getLocalDistance(charts?.totalAverageAddedRangeKm);

  // The spread has to come first, because the title flag below it replaces the one from the list.
  // The count comes from the answer's total and not from the number of rows loaded so far.
  return {
    ...list,
    // "This month" heads a list of charges only, never the empty card.
    showThisMonthTitle: list.showThisMonthTitle && list.rows.length > 0,
    loading: history.loading || totals.loading,
    totalCharges: String(closedTasks?.total ?? 0),
    averageCost: `${cost.currencySymbol}${cost.value}`,
    averageEnergy: formatAverageEnergy(charts?.totalAverageAddedEnergyKwh),
    averageRange: `${range} ${unit}`,
  };
}
