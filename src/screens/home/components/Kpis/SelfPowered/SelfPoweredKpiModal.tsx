/*
 * Feeds the shared KPI modal with the self-powered query's answer. Bars come from the steps and
 * the header from the interval's totals, and they round differently: 7.49 of 10 kWh draws a bar of
 * 75 but gives a header of 74.
 */
import { useMemo } from 'react';

import { ChartType, ChartUnitPlacement, KpiColorScheme } from '@/components/KpiCharts';
import { KpiModal } from '@/components/KpiModal';
import { TestIDs } from '@/constants/TestIDs';
import { getSelfPoweredHeaderText, getSelfPoweredSeries } from '../derivations';
import { SelfPowered } from '@/components/KpiExplanations';
import { SelfPoweredIcon } from '@/components/KpiIcons';
import type { HouseholdKpiModalProps } from '../types';
import { useSelfPoweredChart } from '../useHouseholdKpiCharts';

// The share of the consumption the household's own solar covered, over an interval.
export function SelfPoweredKpiModal(props: HouseholdKpiModalProps) {
  const { timezone } = props;
  const { data, isError, chartProps } = useSelfPoweredChart(props);
  const charts = data?.me?.household?.aggregatedBarCharts;
  // Keeps the same array between renders until the answer or the zone changes.
  const series = useMemo(() => getSelfPoweredSeries(charts, timezone), [charts, timezone]);

  // The header text is a bare number or the error dashes and carries no percent sign; the unit is
  // passed separately.
  return (
    <KpiModal
      {...chartProps}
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
      infoDrawerTitle="Understanding the Self-Powered metric"
      InfoDrawerChildren={SelfPowered}
      testID={`${TestIDs.KPI_MODAL}_Self_Powered`}
    />
  );
}
