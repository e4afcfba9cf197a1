import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { openHomeAsAdmin } from './homePage';

// From the home screen to the car's device preferences, past the tour offer of a first visit.
export async function openVehiclePreferences(page: Page) {
  await openHomeAsAdmin(page);
  await page.getByTestId('electric_vehicle_device_card').click();
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('electric_vehicle_screen_header_title')).toHaveText('Family car');
  await page.getByTestId('electric_vehicle_screen_device_preferences_button').click();
  await expect(page.getByTestId('electric_vehicle_preferences_screen')).toBeVisible();
}

// A real drag across a ruler, in moves of 10 px, by mouse or by a finger. The rulers move one
// step (1 % or 5 minutes) for every 10 px; a drag to the left raises the value.
export async function dragRuler(
  page: Page,
  ruler: Locator,
  dx: number,
  by: 'mouse' | 'touch' = 'mouse',
) {
  await ruler.scrollIntoViewIfNeeded();
  const box = await ruler.boundingBox();
  if (!box) throw new Error('The ruler is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const steps = Math.max(1, Math.round(Math.abs(dx) / 10));
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let k = 1; k <= steps; k += 1) await page.mouse.move(x + (dx * k) / steps, y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }],
    });
  await touch('touchStart', x);
  for (let k = 1; k <= steps; k += 1) await touch('touchMove', x + (dx * k) / steps);
  await touch('touchEnd', x + dx);
  await cdp.detach();
}
