import type { Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { HOUSEHOLD_TIME_ZONE } from './env';

// Wednesday 23 December 2026, 18:00 in the household's zone: the weekday evening peak.
export const EVENING_PEAK = DateTime.fromISO('2026-12-23T18:00', { zone: HOUSEHOLD_TIME_ZONE });

// Holds the server and the browser at one moment, so the seeded figures and the grid signals
// the app shows are those of that moment.
export async function holdAt(
  page: Page,
  server: { reset: (now?: string) => Promise<void> },
  moment: DateTime,
) {
  await server.reset(moment.toISO() ?? undefined);
  await page.clock.setFixedTime(moment.toJSDate());
}
