/*
 * Drags a ruler sideways from its centre by a signed distance, sending the browser a press, a run
 * of small moves and a release.
 */
import type { Locator, Page } from '@playwright/test';

// A real drag across a ruler, in moves of 10 px, by mouse or by a finger.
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
  // Rounds to whole steps, at least one: 95 px gives 10 moves of 9.5 px, and 3 px a single move.
  const steps = Math.max(1, Math.round(Math.abs(dx) / 10));
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let k = 1; k <= steps; k += 1) await page.mouse.move(x + (dx * k) / steps, y);
    await page.mouse.up();
    return;
  }
  // Touch moves go through the DevTools protocol, which needs a Chromium browser.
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
