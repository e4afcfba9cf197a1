import { DateTime } from 'luxon';

import { getMinutesFromDateTime } from '@/utils/dates';

export type SolarWindowTimes = { start: string; end: string };
export type SolarWindowMinutes = { start: number; end: number };

/**
 * Today's solar windows (ISO date-times) as minutes of the day in the site's
 * zone, for the tariff chart's bands. Without a zone the instants are read in
 * the offset they carry. Windows with an unreadable time are left out.
 */
export function getSolarWindowMinutes(
  windows: readonly SolarWindowTimes[] | null | undefined,
  zone: string | null | undefined,
): SolarWindowMinutes[] {
  if (!windows) return [];
  const read = (text: string) =>
    zone ? DateTime.fromISO(text, { zone }) : DateTime.fromISO(text, { setZone: true });
  return windows.flatMap((window) => {
    const start = read(window.start);
    const end = read(window.end);
    if (!start.isValid || !end.isValid) return [];
    return [{ start: getMinutesFromDateTime(start), end: getMinutesFromDateTime(end) }];
  });
}
