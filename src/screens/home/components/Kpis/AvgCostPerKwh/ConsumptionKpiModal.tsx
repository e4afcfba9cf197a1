import { useMemo } from 'react';

import {
  ChartType,
  ChartUnitPlacement,
  formatWithUnit,
  KpiColorScheme,
} from '../../../../../components/KpiCharts';
import { KpiModal } from '../../../../../components/KpiModal';
import { TestIDs } from '../../../../../constants/TestIDs';
import { useMyHouseholdAverageCostPerKWhQuery } from '../../../../../graphql/generated';
import { useCurrency } from '../../../../../utils/useCurrency';
import { getAvgCostPerKwhSeries, getAvgCostPerKwhTotal, moneyErrorText } from '../derivations';
import { CostPerKwhEv } from '../explanations';
import { PricePerKwhIcon } from '../icons';
import type { HouseholdKpiModalProps } from '../types';
import { useHouseholdKpiInterval, useKpiErrorFlag } from '../useHouseholdKpiQuery';

// The average price per kWh over an interval, per day or per month.
export function ConsumptionKpiModal({
  isVisible,
  hideModal,
  timezone,
  isTimezoneValid,
}: HouseholdKpiModalProps) {
  const { interval, variables, skip } = useHouseholdKpiInterval(timezone, isTimezoneValid);
  const { data, loading, error, refetch } = useMyHouseholdAverageCostPerKWhQuery({
    variables,
    skip,
    fetchPolicy: 'cache-and-network',
  });
  const { isError, retry } = useKpiErrorFlag(error, refetch);
  const { currencySymbol, getCostWithCurrency } = useCurrency();
  const charts = data?.me?.household?.aggregatedBarCharts;
  const series = useMemo(() => getAvgCostPerKwhSeries(charts, timezone), [charts, timezone]);
  const total = getCostWithCurrency(getAvgCostPerKwhTotal(charts));
  const subTitle = isError
    ? moneyErrorText(currencySymbol)
    : formatWithUnit(total.value, total.currencySymbol, ChartUnitPlacement.Prefixed);

  return (
    <KpiModal
      isVisible={isVisible}
      onClose={hideModal}
      colorScheme={KpiColorScheme.Purple2}
      Icon={PricePerKwhIcon}
      title="Price per kWh"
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
      infoDrawerTitle="Average price per kWh"
      InfoDrawerChildren={CostPerKwhEv}
      testID={`${TestIDs.KPI_MODAL}_average_price_per_kwh`}
    />
  );
}
