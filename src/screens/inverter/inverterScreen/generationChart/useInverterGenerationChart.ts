/*
 * Chains two queries to feed the generation chart: the household's weather gives sunrise, sunset
 * and zone, these give the daylight window, and the window bounds the query for the inverter's
 * measurements. Until a window exists the second query is skipped.
 */
import { DateTime } from 'luxon';
import { useMemo } from 'react';

import { useMyHouseholdWeatherQuery, useMyInverterMeasurementsQuery } from '@/graphql/generated';
import { getGenerationWindow, getProductionPoints } from './generationChartRules';

// ISO 8601 with milliseconds and the household's offset.
const isoAt = (ms: number, timezone: string | undefined) =>
  DateTime.fromMillis(ms, { zone: timezone }).toISO() ?? '';

// Today's weather and the inverter's production over the household's daylight, for the
// generation chart. Failures raise no toast.
export function useInverterGenerationChart(inverterId: string) {
  const weatherQuery = useMyHouseholdWeatherQuery({ fetchPolicy: 'cache-and-network' });
  const site = weatherQuery.data?.me?.household?.domiciles?.[0]?.site;
  const timezone = site?.timezone || undefined;
  const weather = site?.todayHourlyWeather ?? undefined;
  const window = useMemo(() => getGenerationWindow(weather, timezone), [weather, timezone]);

  // With cache-and-network a cached answer is returned first and then refreshed, so the points can
  // change after the first draw.
  const measurementsQuery = useMyInverterMeasurementsQuery({
    variables: {
      deviceId: inverterId,
      fromInclusive: window ? isoAt(window.start, timezone) : '',
      toInclusive: window ? isoAt(window.end, timezone) : '',
    },
    skip: !window || !inverterId,
    fetchPolicy: 'cache-and-network',
  });
  const items = measurementsQuery.data?.myInverters?.[0]?.measurements?.items;
  // Memoising on items keeps the same array between renders, which the chart's own memos rely on
  // to avoid rebuilding the area.
  const points = useMemo(() => getProductionPoints(items), [items]);
  return { timezone, weather, window, points };
}
