/*
 * Shows money over an interval in the shared KPI modal, in one of two forms. With inverters it is
 * a mirrored chart of earnings and costs under the title "Balance"; without them it is a plain bar
 * chart under "Costs". The same flag steers the series, the total and the explanations, so they
 * must change together.
 */
import { useMemo } from 'react';

import { ChartType, ChartUnitPlacement, KpiColorScheme } from '@/components/KpiCharts';
import { moneyErrorText, signedMoneyText } from '@/components/KpiCard';
import { KpiModal } from '@/components/KpiModal';
import { TestIDs } from '@/constants/TestIDs';
import { useCurrency } from '@/utils/useCurrency';
import { getBalanceSeries, getBalanceTotal } from '../derivations';
import { Balance, Cost } from '@/components/KpiExplanations';
import { BalanceIcon } from '@/components/KpiIcons';
import type { HouseholdKpiModalProps } from '../types';
import { useBalanceChart } from '../useHouseholdKpiCharts';

// The balance over an interval: earnings over costs with inverters, the costs alone without.
export function CostKpiModal(props: HouseholdKpiModalProps & { hasInverters: boolean }) {
  const { timezone, hasInverters } = props;
  const { data, isError, chartProps } = useBalanceChart(props);
  const { currencySymbol, getCostWithCurrency } = useCurrency();
  const charts = data?.me?.household?.aggregatedBarCharts;
  // hasInverters is a dependency because it changes which series are built, not just how they are
  // drawn.
  const series = useMemo(
    () => getBalanceSeries(charts, hasInverters, timezone),
    [charts, hasInverters, timezone],
  );
  // The total keeps its sign: with euros, a balance of -60 reads "-€60,00". A failed read shows
  // the error text instead.
  const subTitle = isError
    ? moneyErrorText(currencySymbol)
    : signedMoneyText(getBalanceTotal(charts, hasInverters), getCostWithCurrency);

  return (
    <KpiModal
      {...chartProps}
      colorScheme={KpiColorScheme.Pink}
      Icon={BalanceIcon}
      title={hasInverters ? 'Balance' : 'Costs'}
      subTitle={subTitle}
      formatSubTitle={false}
      data={series.data}
      data2={series.data2}
      data3={series.data3}
      keys={hasInverters ? ['Earnings', 'Costs'] : undefined}
      unit={currencySymbol}
      unitPlacement={ChartUnitPlacement.Prefixed}
      chartType={hasInverters ? ChartType.Mirror : ChartType.Bar}
      infoDrawerTitle={hasInverters ? 'Understanding your Balance' : 'Understanding your Costs'}
      infoDrawerSubtitle={hasInverters ? 'Costs and Earnings' : undefined}
      InfoDrawerChildren={hasInverters ? Balance : Cost}
      testID={`${TestIDs.KPI_MODAL}_Balance`}
    />
  );
}
