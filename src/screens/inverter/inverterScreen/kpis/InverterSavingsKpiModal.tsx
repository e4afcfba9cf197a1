/*
 * Queries one inverter's savings and turns the answer into a header and a bar chart. The total for
 * the header and the steps for the bars are read from the same charts object, so they belong to
 * the same answer.
 */
import { useMemo } from 'react';

import { ChartType, ChartUnitPlacement, KpiColorScheme } from '@/components/KpiCharts';
import { Savings } from '@/components/KpiExplanations';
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
import { useMyInverterSavingsQuery } from '@/graphql/generated';
import { useCurrency } from '@/utils/useCurrency';

// What the inverter's solar energy saved, by day, month or to date.
export function InverterSavingsKpiModal({
  inverterId,
  ...props
}: KpiChartModalProps & { inverterId: string }) {
  // The second argument is all the modal props but inverterId, which travels as the query variable
  // deviceId.
  const { data, isError, chartProps } = useKpiChart(useMyInverterSavingsQuery, props, {
    variables: { deviceId: inverterId },
  });
  const { currencySymbol, getCostWithCurrency } = useCurrency();
  // A missing answer or an empty list gives undefined here, and the next line passes that on.
  const inverter = data?.myInverters?.[0];
  const charts = inverter?.aggregatedBarCharts;
  const series = useMemo(
    () => positivePoints(stepsOf(charts), (step) => step.savingsCurrency, props.timezone),
    [charts, props.timezone],
  );
  // The header is formatted already, so formatSubTitle is off; chartProps come first and yield to
  // the props below.
  return (
    <KpiModal
      {...chartProps}
      colorScheme={KpiColorScheme.Blue}
      Icon={SavingsIcon}
      title="Savings"
      subTitle={getDeviceMoneyHeader({
        hasDevice: !!inverter,
        total: charts?.totalSavingsCurrency,
        isError,
        currencySymbol,
        formatCost: getCostWithCurrency,
      })}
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
