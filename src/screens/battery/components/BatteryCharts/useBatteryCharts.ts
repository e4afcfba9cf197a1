import { DateTime } from 'luxon';
import { useMemo } from 'react';

import {
  useMyBatteryMeasurementsQuery,
  type MyBatteryMeasurementsQuery,
} from '@/graphql/generated';
import type { Instant } from '@/utils/dates';
import { useTimezone } from '@/utils/useTimezone';
import { getDayWindow, toMillis } from './batteryChartGeometry';

export type BatteryChartsData = MyBatteryMeasurementsQuery;

export type BatteryChartsOptions = {
  batteryId: string;
  // Instants whose days on the household's calendar bound the window; now when missing.
  start?: Instant;
  end?: Instant;
  hideNow?: boolean;
};

// The measurements of one battery over whole days of the household's calendar, the "now"
// marker in its zone, and the zone. Nothing is asked until the zone is known and valid; failures raise no
// toast (the charts then show nothing).
export function useBatteryCharts({ batteryId, start, end, hideNow = false }: BatteryChartsOptions) {
  const { timezone, isTimezoneValid, loading: isLoadingZone } = useTimezone();
  const zone = isTimezoneValid ? timezone : undefined;
  const startMs = toMillis(start);
  const endMs = toMillis(end);
  const window = useMemo(
    () => (zone ? getDayWindow(zone, startMs, endMs) : undefined),
    [zone, startMs, endMs],
  );

  const query = useMyBatteryMeasurementsQuery({
    variables: {
      deviceId: batteryId,
      fromInclusive: window?.fromInclusive ?? '',
      toInclusive: window?.toInclusive ?? '',
    },
    skip: !window || !batteryId,
    fetchPolicy: 'cache-and-network',
  });
  const { data } = query;

  // Taken again with each answer, so a new answer moves the marker.
  const now = useMemo(
    () => (zone && !hideNow ? DateTime.now().setZone(zone) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `data` stands for a new answer
    [zone, hideNow, data],
  );

  return { data, loading: query.loading || isLoadingZone, now, timezone: zone };
}
