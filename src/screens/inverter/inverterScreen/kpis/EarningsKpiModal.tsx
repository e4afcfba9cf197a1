/*
 * Passes the modal props and the inverter's id to the chart query, then shows the first inverter
 * of the answer as a bar chart with its total in the header. Until an answer arrives both inverter
 * and charts are undefined, and the modal is still drawn.
 */
import { useMemo } from 'react';

import { ChartType, ChartUnitPlacement, KpiColorScheme } from '@/components/KpiCharts';
import { EarningsIcon } from '@/components/KpiIcons';
import {
  KpiModal,
  positivePoints,
  stepsOf,
  useKpiChart,
  type KpiChartModalProps,
} from '@/components/KpiModal';
import { TestIDs } from '@/constants/TestIDs';
import { getDeviceMoneyHeader } from '@/devices';
import { useMyInverterEarningsQuery } from '@/graphql/generated';
import { useCurrency } from '@/utils/useCurrency';
import { Earnings } from './Earnings';

// The inverter's earnings by day, month or to date.
export function EarningsKpiModal({
  inverterId,
  ...props
}: KpiChartModalProps & { inverterId: string }) {
  const { data, isError, chartProps } = useKpiChart(useMyInverterEarningsQuery, props, {
    variables: { deviceId: inverterId },
  });
  const { currencySymbol, getCostWithCurrency } = useCurrency();
  // Kept apart from the charts because the header is told separately whether there is an inverter
  // and what its total is.
  const inverter = data?.myInverters?.[0];
  const charts = inverter?.aggregatedBarCharts;
  // The series keeps its identity until the charts or the timezone change; the step reader depends
  // on nothing else.
  const series = useMemo(
    () => positivePoints(stepsOf(charts), (step) => step.earnings, props.timezone),
    [charts, props.timezone],
  );
  return (
    <KpiModal
      {...chartProps}
      colorScheme={KpiColorScheme.Pink}
      Icon={EarningsIcon}
      title="Earnings"
      subTitle={getDeviceMoneyHeader({
        hasDevice: !!inverter,
        total: charts?.totalEarnings,
        isError,
        currencySymbol,
        formatCost: getCostWithCurrency,
      })}
      formatSubTitle={false}
      data={series}
      unit={currencySymbol}
      unitPlacement={ChartUnitPlacement.Prefixed}
      chartType={ChartType.Bar}
      infoDrawerTitle="How we calculate your earnings"
      InfoDrawerChildren={Earnings}
      testID={`${TestIDs.KPI_MODAL}_Earnings`}
    />
  );
}
