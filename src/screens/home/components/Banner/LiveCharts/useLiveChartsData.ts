import { useMemo } from 'react';

import {
  useMyHouseholdCo2LiveDataQuery,
  useMyHouseholdSolarWindowsQuery,
} from '@/graphql/generated';
import { co2DataToChartData, tariffRatesToChartData } from '@/grid/chartData';
import { formatCO2Data } from '@/grid/formatCO2Data';
import { formatTariff } from '@/grid/formatTariff';
import { useTariff } from '@/grid/useTariff';
import { chartColors, chartColorsCO2 } from '@/grid/levelColors';
import { getSolarWindowMinutes } from '../getSolarWindowMinutes';

/**
 * What the live charts draw: today's price bars, the CO2 bars, the solar
 * windows in minutes of the site's day, the currency and the zone. Loaded when
 * the banner mounts; the mode switch only picks which prepared list is drawn.
 */
export function useLiveChartsData() {
  const tariff = useTariff({ shouldFetchRetail: true, shouldFetchFeedIn: false });
  const co2 = useMyHouseholdCo2LiveDataQuery();
  const solar = useMyHouseholdSolarWindowsQuery();

  const todaysSegments = tariff.todaysRetailTariffData;
  const priceBars = useMemo(
    () => tariffRatesToChartData(formatTariff(todaysSegments ?? []), chartColors),
    [todaysSegments],
  );

  const co2Site = co2.data?.me?.household?.domiciles[0]?.site;
  const co2Segments = co2Site?.co2LiveData?.segments;
  const co2Thresholds = co2Site?.kpis?.co2?.thresholds;
  const co2Bars = useMemo(
    () => co2DataToChartData(formatCO2Data(co2Segments ?? [], co2Thresholds), chartColorsCO2),
    [co2Segments, co2Thresholds],
  );

  const windows = solar.data?.me?.household?.domiciles[0]?.site?.todaysSolarWindows;
  const solarWindows = useMemo(
    () => getSolarWindowMinutes(windows, tariff.timezone),
    [windows, tariff.timezone],
  );

  const loading = tariff.loading || (co2.loading && !co2.data) || (solar.loading && !solar.data);

  return {
    loading,
    priceBars,
    co2Bars,
    solarWindows,
    currency: tariff.tariffDetails.retailTariffCurrency,
    timezone: tariff.timezone,
  };
}
