/*
 * Fetches one inverter's generation through useGenerationChart and shows it as green bars with the
 * total in the header. The header text comes from its own function, which can be called without
 * rendering; the bars come from the steps of the same answer.
 */
import { useMemo } from 'react';

import { ChartType, ChartUnitPlacement, KpiColorScheme } from '@/components/KpiCharts';
import { GenerationIcon } from '@/components/KpiIcons';
import {
  KpiModal,
  positivePoints,
  stepsOf,
  toNumber,
  type KpiChartModalProps,
} from '@/components/KpiModal';
import { TestIDs } from '@/constants/TestIDs';
import { toFixedHalfAwayFromZero } from '@/utils/decimal';
import { Generation } from './Generation';
import { useGenerationChart } from './useInverterKpiCharts';

// The total over the chart: kWh with one decimal, "0" without one, "--" while the query failed.
export function getGenerationHeader(total: number | null | undefined, isError: boolean): string {
  // Checked first, so a total left from an earlier answer does not stand beside a failure.
  if (isError) return '--';
  const value = toNumber(total);
  // A missing total reads "0" while a real zero reads "0.0"; 12.25 becomes "12.3".
  return value === undefined ? '0' : toFixedHalfAwayFromZero(value, 1);
}

// The inverter's solar generation by day, month or to date.
export function GenerationKpiModal({
  inverterId,
  ...props
}: KpiChartModalProps & { inverterId: string }) {
  const { data, isError, chartProps } = useGenerationChart(props, inverterId);
  const charts = data?.myInverters?.[0]?.aggregatedBarCharts;
  // Rebuilt only when the charts or the timezone change.
  const series = useMemo(
    () => positivePoints(stepsOf(charts), (step) => step.generationKwh, props.timezone),
    [charts, props.timezone],
  );
  return (
    <KpiModal
      {...chartProps}
      colorScheme={KpiColorScheme.Green}
      Icon={GenerationIcon}
      title="Generation"
      subTitle={getGenerationHeader(charts?.totalGenerationKwh, isError)}
      data={series}
      unit="kWh"
      unitPlacement={ChartUnitPlacement.Suffixed}
      chartType={ChartType.Bar}
      infoDrawerTitle="How we calculate your Solar Generation"
      InfoDrawerChildren={Generation}
      testID={`${TestIDs.KPI_MODAL}_Generation`}
    />
  );
}
