import { useMemo } from 'react';

import { ChartType, ChartUnitPlacement, KpiColorScheme } from '../../../../../components/KpiCharts';
import { KpiModal } from '../../../../../components/KpiModal';
import { TestIDs } from '../../../../../constants/TestIDs';
import { useMyHouseholdSelfPoweredQuery } from '../../../../../graphql/generated';
import { getSelfPoweredHeaderText, getSelfPoweredSeries } from '../derivations';
import { SelfPowered } from '../explanations';
import { SelfPoweredIcon } from '../icons';
import type { HouseholdKpiModalProps } from '../types';
import { useHouseholdKpiInterval, useKpiErrorFlag } from '../useHouseholdKpiQuery';

// The share of the consumption the household's own solar covered, over an interval.
export function SelfPoweredKpiModal({
  isVisible,
  hideModal,
  timezone,
  isTimezoneValid,
}: HouseholdKpiModalProps) {
  const { interval, variables, skip } = useHouseholdKpiInterval(timezone, isTimezoneValid);
  const { data, loading, error, refetch } = useMyHouseholdSelfPoweredQuery({
    variables,
    skip,
    fetchPolicy: 'cache-and-network',
  });
  const { isError, retry } = useKpiErrorFlag(error, refetch);
  const charts = data?.me?.household?.aggregatedBarCharts;
  const series = useMemo(() => getSelfPoweredSeries(charts, timezone), [charts, timezone]);

  return (
    <KpiModal
      isVisible={isVisible}
      onClose={hideModal}
      colorScheme={KpiColorScheme.Green}
      Icon={SelfPoweredIcon}
      title="Self powered"
      subTitle={getSelfPoweredHeaderText(charts, isError)}
      formatSubTitle
      data={series}
      keys={['Self powered', 'Powered from grid']}
      unit="%"
      unitPlacement={ChartUnitPlacement.Suffixed}
      chartType={ChartType.Percentage}
      chartMode={interval.mode}
      setChartMode={interval.updateChartMode}
      referenceDate={interval.referenceDate ?? ''}
      onChangeInterval={interval.onChangeInterval}
      isLoading={loading}
      isError={isError}
      timezone={timezone}
      refetch={retry}
      infoDrawerTitle="Understanding the Self-Powered metric"
      InfoDrawerChildren={SelfPowered}
      testID={`${TestIDs.KPI_MODAL}_Self_Powered`}
    />
  );
}
