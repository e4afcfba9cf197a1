import { useMemo } from 'react';

import { ChartType, ChartUnitPlacement, KpiColorScheme } from '@/components/KpiCharts';
import { SavingsIcon } from '@/components/KpiIcons';
import {
  KpiModal,
  positivePoints,
  stepsOf,
  useKpiChart,
  type KpiChartModalProps,
} from '@/components/KpiModal';
import { TestIDs } from '@/constants/TestIDs';
import { getDeviceMoneyHeader } from '@/devices';
import { useMyBatterySavingsQuery } from '@/graphql/generated';
import { useCurrency } from '@/utils/useCurrency';
import { BatterySavings } from './BatterySavings';

export type SavingsKpiModalProps = KpiChartModalProps & { batteryId: string };

// The battery's savings by day, month or to date.
export function SavingsKpiModal({ batteryId, ...props }: SavingsKpiModalProps) {
  const { data, isError, chartProps } = useKpiChart(useMyBatterySavingsQuery, props, {
    variables: { deviceId: batteryId },
  });
  const { currencySymbol, getCostWithCurrency } = useCurrency();
  const battery = data?.myBatteries?.[0];
  const charts = battery?.aggregatedBarCharts;
  const series = useMemo(
    () => positivePoints(stepsOf(charts), (step) => step.savingsCurrency, props.timezone),
    [charts, props.timezone],
  );
  const subTitle = getDeviceMoneyHeader({
    hasDevice: !!battery,
    total: charts?.totalSavingsCurrency,
    isError,
    currencySymbol,
    formatCost: getCostWithCurrency,
  });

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
      InfoDrawerChildren={BatterySavings}
      testID={`${TestIDs.KPI_MODAL}_Savings`}
    />
  );
}
