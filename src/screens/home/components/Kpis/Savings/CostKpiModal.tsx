import { useMemo } from 'react';

import { ChartType, ChartUnitPlacement, KpiColorScheme } from '../../../../../components/KpiCharts';
import { KpiModal } from '../../../../../components/KpiModal';
import { TestIDs } from '../../../../../constants/TestIDs';
import { useMyHouseholdSavingsQuery } from '../../../../../graphql/generated';
import { useCurrency } from '../../../../../utils/useCurrency';
import { getSavingsSeries, getSavingsTotal, moneyErrorText, signedMoneyText } from '../derivations';
import { Savings } from '../explanations';
import { SavingsIcon } from '../icons';
import type { HouseholdKpiModalProps } from '../types';
import { useHouseholdKpiInterval, useKpiErrorFlag } from '../useHouseholdKpiQuery';

// The savings of the household's solar and battery over an interval.
export function CostKpiModal({
  isVisible,
  hideModal,
  timezone,
  isTimezoneValid,
}: HouseholdKpiModalProps) {
  const { interval, variables, skip } = useHouseholdKpiInterval(timezone, isTimezoneValid);
  const { data, loading, error, refetch } = useMyHouseholdSavingsQuery({
    variables,
    skip,
    fetchPolicy: 'cache-and-network',
  });
  const { isError, retry } = useKpiErrorFlag(error, refetch);
  const { currencySymbol, getCostWithCurrency } = useCurrency();
  const charts = data?.me?.household?.aggregatedBarCharts;
  const series = useMemo(() => getSavingsSeries(charts, timezone), [charts, timezone]);
  const subTitle = isError
    ? moneyErrorText(currencySymbol)
    : signedMoneyText(getSavingsTotal(charts), getCostWithCurrency);

  return (
    <KpiModal
      isVisible={isVisible}
      onClose={hideModal}
      colorScheme={KpiColorScheme.Blue}
      Icon={SavingsIcon}
      title="Savings"
      subTitle={subTitle}
      formatSubTitle={false}
      data={series}
      unit={currencySymbol}
      unitPlacement={ChartUnitPlacement.Prefixed}
      chartType={ChartType.Bar}
      chartMode={interval.mode}
      setChartMode={interval.updateChartMode}
      referenceDate={interval.referenceDate ?? ''}
      onChangeInterval={interval.onChangeInterval}
      isLoading={loading}
      isError={isError}
      timezone={timezone}
      refetch={retry}
      infoDrawerTitle="How we calculate your savings"
      InfoDrawerChildren={Savings}
      testID={`${TestIDs.KPI_MODAL}_Savings`}
    />
  );
}
