/*
 * Shows the average price per kWh as a bar chart inside the shared KPI modal. The chart hook
 * supplies the answer, the error flag and the modal's interval props; the derivations turn the
 * answer into bars and a total. Both figures come from the same charts object, so the header and
 * the bars describe the same interval.
 */
import { useMemo } from 'react';

import {
  ChartType,
  ChartUnitPlacement,
  formatWithUnit,
  KpiColorScheme,
} from '@/components/KpiCharts';
import { moneyErrorText } from '@/components/KpiCard';
import { KpiModal } from '@/components/KpiModal';
import { TestIDs } from '@/constants/TestIDs';
import { useCurrency } from '@/utils/useCurrency';
import { getAvgCostPerKwhSeries, getAvgCostPerKwhTotal } from '../derivations';
import { CostPerKwhEv } from '@/components/KpiExplanations';
import { PricePerKwhIcon } from '@/components/KpiIcons';
import type { HouseholdKpiModalProps } from '../types';
import { useAvgCostPerKwhChart } from '../useHouseholdKpiCharts';

// The average price per kWh over an interval, per day or per month.
export function ConsumptionKpiModal(props: HouseholdKpiModalProps) {
  const { timezone } = props;
  const { data, isError, chartProps } = useAvgCostPerKwhChart(props);
  const { currencySymbol, getCostWithCurrency } = useCurrency();
  const charts = data?.me?.household?.aggregatedBarCharts;
  // Recomputed when the answer or the zone changes, since the zone takes part in building the
  // bars.
  const series = useMemo(() => getAvgCostPerKwhSeries(charts, timezone), [charts, timezone]);
  // Gives a value and a currency symbol separately; formatWithUnit joins them below.
  const total = getCostWithCurrency(getAvgCostPerKwhTotal(charts));
  // A failed read replaces the total with the money error text, so that an error is not read as a
  // price.
  const subTitle = isError
    ? moneyErrorText(currencySymbol)
    : formatWithUnit(total.value, total.currencySymbol, ChartUnitPlacement.Prefixed);

  return (
    <KpiModal
      {...chartProps}
      colorScheme={KpiColorScheme.Purple2}
      Icon={PricePerKwhIcon}
      title="Price per kWh"
      subTitle={subTitle}
      formatSubTitle={false}
      data={series}
      unit={currencySymbol}
      unitPlacement={ChartUnitPlacement.Prefixed}
      chartType={ChartType.Bar}
      infoDrawerTitle="Average price per kWh"
      InfoDrawerChildren={CostPerKwhEv}
      testID={`${TestIDs.KPI_MODAL}_average_price_per_kwh`}
    />
  );
}
