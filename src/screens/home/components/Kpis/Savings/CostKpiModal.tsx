/*
 * Connects the savings query to the shared KPI modal. The props go whole to the chart hook, whose
 * answer feeds two separate derivations: bars from the steps and a header amount from the server's
 * total, so the header is not the sum of the bars.
 */
import { useMemo } from 'react';

import { ChartType, ChartUnitPlacement, KpiColorScheme } from '@/components/KpiCharts';
import { moneyErrorText, signedMoneyText } from '@/components/KpiCard';
import { KpiModal } from '@/components/KpiModal';
import { TestIDs } from '@/constants/TestIDs';
import { useCurrency } from '@/utils/useCurrency';
import { getSavingsSeries, getSavingsTotal } from '../derivations';
import { Savings } from '@/components/KpiExplanations';
import { SavingsIcon } from '@/components/KpiIcons';
import type { HouseholdKpiModalProps } from '../types';
import { useSavingsChart } from '../useHouseholdKpiCharts';

// The savings of the household's solar and battery over an interval.
export function CostKpiModal(props: HouseholdKpiModalProps) {
  const { timezone } = props;
  const { data, isError, chartProps } = useSavingsChart(props);
  const { currencySymbol, getCostWithCurrency } = useCurrency();
  const charts = data?.me?.household?.aggregatedBarCharts;
  const series = useMemo(() => getSavingsSeries(charts, timezone), [charts, timezone]);
  // The error is tested first because a missing answer also totals 0, which would make a failed
  // query read as a real zero amount.
  const subTitle = isError
    ? moneyErrorText(currencySymbol)
    : signedMoneyText(getSavingsTotal(charts), getCostWithCurrency);

  // The hook's props are spread first, so the ones written after them win over any of the same
  // name.
  return (
    <KpiModal
      {...chartProps}
      colorScheme={KpiColorScheme.Blue}
      Icon={SavingsIcon}
      title="Savings"
      subTitle={subTitle}
      formatSubTitle={false}
      data={series}
      unit={currencySymbol}
      unitPlacement={ChartUnitPlacement.Prefixed}
      chartType={ChartType.Bar}
      infoDrawerTitle="How we calculate your savings"
      InfoDrawerChildren={Savings}
      testID={`${TestIDs.KPI_MODAL}_Savings`}
    />
  );
}
