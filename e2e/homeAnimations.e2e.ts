import type { Locator } from '@playwright/test';
import { DateTime } from 'luxon';

import { TestIDs } from '../src/constants/TestIDs';
import { StorageKeys } from '../src/session/storageKeys';
import { expectAccessible } from './a11y';
import { HOUSEHOLD_TIME_ZONE } from './env';
import { expect, test } from './fixtures';
import { openHomeAsAdmin } from './homePage';

// A summer noon: the inverter generates and the battery works, so their cards show the charge
// strip; a stop asked for and not yet confirmed gives the car's card its loading dots.
const NOON = DateTime.fromISO('2026-12-23T12:00', { zone: HOUSEHOLD_TIME_ZONE });

// The browser's own animation of an element, and what it shows now.
async function animationOf(element: Locator) {
  return element.evaluate((node) => {
    const style = getComputedStyle(node);
    return {
      name: style.animationName,
      duration: style.animationDuration,
      iterations: style.animationIterationCount,
      now: `${style.transform} ${style.opacity}`,
    };
  });
}

test('the charge strips and the loading dots of the home cards play as CSS animations', async ({
  page,
  server,
}) => {
  await server.reset(NOON.toISO() ?? undefined);
  await page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [
      StorageKeys.STOPPING_CHARGE_VEHICLES,
      JSON.stringify([{ vehicleId: 'vehicle-1', previousChargeState: 'CHARGE' }]),
    ],
  );
  await openHomeAsAdmin(page);

  const glow = page.getByTestId('charge_animation_left').first();
  // The first dot: in its holder, in the row of dots.
  const dot = page
    .getByTestId(TestIDs.ELECTRIC_VEHICLE_DEVICE_CARD_DOTS)
    .locator(':scope > div > div > div')
    .first();
  await expect(glow).toBeVisible();
  await expect(dot).toBeAttached();

  const glowAtFirst = await animationOf(glow);
  expect(glowAtFirst).toMatchObject({ duration: '2s', iterations: 'infinite' });
  expect(glowAtFirst.name).not.toBe('none');
  const dotAtFirst = await animationOf(dot);
  expect(dotAtFirst).toMatchObject({ duration: '1.5s', iterations: 'infinite' });
  expect(dotAtFirst.name).not.toBe('none');

  // They move: what they show changes from one moment to the next.
  await expect.poll(async () => (await animationOf(glow)).now).not.toBe(glowAtFirst.now);
  await expect.poll(async () => (await animationOf(dot)).now).not.toBe(dotAtFirst.now);
  await expectAccessible(page, 'the home screen with its cards animated');
});
