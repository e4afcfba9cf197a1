/*
 * Shows the household's energy use over an interval in the shared KPI modal. With inverters the
 * bars have a grid part and a solar part; without them a single series is drawn. The header text
 * is derived separately from the bars and takes the inverter and error flags itself.
 */
import { useMemo } from 'react';

import { ChartType, ChartUnitPlacement, KpiColorScheme } from '@/components/KpiCharts';
import { KpiModal } from '@/components/KpiModal';
import { TestIDs } from '@/constants/TestIDs';
import { getConsumptionHeaderText, getConsumptionSeries } from '../derivations';
import { Consumption } from '@/components/KpiExplanations';
import { ConsumptionIcon } from '@/components/KpiIcons';
import type { HouseholdKpiModalProps } from '../types';
import { useConsumptionChart } from '../useHouseholdKpiCharts';

/**
 * Passed to the modal with or without inverters, as the flag does not switch it off.
 */
export const CONSUMPTION_INFO_MESSAGE =
  "If your inverter isn't connected to Korvo, your energy consumption data will only show your energy imports.";

// The household's consumption over an interval: grid and solar stacked with inverters.
export function ConsumptionKpiModal(props: HouseholdKpiModalProps & { hasInverters: boolean }) {
  const { timezone, hasInverters } = props;
  const { data, isError, chartProps } = useConsumptionChart(props);
  const charts = data?.me?.household?.aggregatedBarCharts;
  // The series is built the same way for both kinds of household, so hasInverters is no
  // dependency; the extra parts are dropped when the modal is rendered.
  const series = useMemo(() => getConsumptionSeries(charts, timezone), [charts, timezone]);

  return (
    <KpiModal
      {...chartProps}
      colorScheme={KpiColorScheme.Purple}
      Icon={ConsumptionIcon}
      title="Consumption"
      subTitle={getConsumptionHeaderText(charts, hasInverters, isError)}
      formatSubTitle
      data={series.data}
      data2={hasInverters ? series.data2 : undefined}
      data3={hasInverters ? series.data3 : undefined}
      keys={hasInverters ? ['From Grid', 'From Solar'] : undefined}
      unit="kWh"
      unitPlacement={ChartUnitPlacement.Suffixed}
      chartType={hasInverters ? ChartType.DualBar : ChartType.Bar}
      infoMessage={CONSUMPTION_INFO_MESSAGE}
      infoDrawerTitle="Understanding your Household Energy Consumption"
      InfoDrawerChildren={Consumption}
      testID={`${TestIDs.KPI_MODAL}_Consumption`}
    />
  );
}
