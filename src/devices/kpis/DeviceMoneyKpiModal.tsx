import { useMemo } from 'react';

import { ChartType, ChartUnitPlacement } from '@/components/KpiCharts';
import {
  KpiModal,
  positivePoints,
  stepsOf,
  useKpiChart,
  type KpiChartModalProps,
  type KpiChartQueryHook,
  type KpiIntervalVariables,
  type KpiModalProps,
} from '@/components/KpiModal';
import { useCurrency } from '@/utils/useCurrency';
import { getDeviceMoneyHeader } from './moneyHeader';

// What a money modal reads of its query's answer: whether it holds the device, the interval's
// total and its steps.
export type DeviceMoneyCharts<TStep> = {
  hasDevice: boolean;
  total: number | string | null | undefined;
  steps: readonly TStep[];
};

// The charts of the first device of an answer's device list, with the total `totalOf` reads.
export function firstDeviceCharts<TStep, TCharts extends { items?: readonly TStep[] | null }>(
  devices: readonly ({ aggregatedBarCharts?: TCharts | null } | null | undefined)[] | undefined,
  totalOf: (charts: TCharts) => number | string | null | undefined,
): DeviceMoneyCharts<TStep> {
  const charts = devices?.[0]?.aggregatedBarCharts;
  return {
    hasDevice: !!devices?.[0],
    total: charts ? totalOf(charts) : undefined,
    steps: stepsOf<TStep>(charts),
  };
}

export type DeviceMoneyKpiModalProps<
  TData,
  TStep extends { dateTime: string },
> = KpiChartModalProps &
  Pick<
    KpiModalProps,
    'colorScheme' | 'Icon' | 'title' | 'infoDrawerTitle' | 'InfoDrawerChildren'
  > & {
    deviceId: string;
    useQuery: KpiChartQueryHook<TData, KpiIntervalVariables & { deviceId: string }>;
    chartsOf: (data: TData | undefined) => DeviceMoneyCharts<TStep>;
    valueOf: (step: TStep) => number | string | null | undefined;
    // The bars of the steps; by default only the steps above 0 get one.
    pointsOf?: typeof positivePoints;
    testID: string;
  };

// A device's money KPI by day, month or to date (the battery's savings, the inverter's earnings
// and savings): bars for the steps above 0, and the interval's total in the currency over them.
export function DeviceMoneyKpiModal<TData, TStep extends { dateTime: string }>({
  deviceId,
  useQuery,
  chartsOf,
  valueOf,
  pointsOf = positivePoints,
  colorScheme,
  Icon,
  title,
  infoDrawerTitle,
  InfoDrawerChildren,
  testID,
  ...modal
}: DeviceMoneyKpiModalProps<TData, TStep>) {
  const { data, isError, chartProps } = useKpiChart(useQuery, modal, {
    variables: { deviceId },
  });
  const { currencySymbol, getCostWithCurrency } = useCurrency();
  const charts = useMemo(() => chartsOf(data), [chartsOf, data]);
  const { timezone } = modal;
  const series = useMemo(
    () => pointsOf(charts.steps, valueOf, timezone),
    [pointsOf, charts, valueOf, timezone],
  );
  return (
    <KpiModal
      {...chartProps}
      colorScheme={colorScheme}
      Icon={Icon}
      title={title}
      subTitle={getDeviceMoneyHeader({
        hasDevice: charts.hasDevice,
        total: charts.total,
        isError,
        currencySymbol,
        formatCost: getCostWithCurrency,
      })}
      formatSubTitle={false}
      data={series}
      unit={currencySymbol}
      unitPlacement={ChartUnitPlacement.Prefixed}
      chartType={ChartType.Bar}
      infoDrawerTitle={infoDrawerTitle}
      InfoDrawerChildren={InfoDrawerChildren}
      testID={testID}
    />
  );
}
