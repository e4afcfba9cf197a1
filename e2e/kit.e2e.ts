import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// Lets fades and slides (250 ms) finish before a screenshot.
const settle = (page: Page) => page.waitForTimeout(400);

// TEMPORARY page of the web build ("?kit=1") until the component catalogue exists.
test('the UI kit preview opens and closes a toast, a modal and drawers', async ({
  page,
}, testInfo) => {
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));

  await page.goto('/?kit=1');
  const origin = new URL(page.url()).origin;
  await expect(page.getByText('UI kit preview')).toBeVisible();
  await expectAccessible(page, 'the UI kit preview');

  // The loader plays through the WASM renderer shipped with the app, never fetched from a CDN.
  await expect(page.locator('canvas').first()).toBeVisible();
  await expect
    .poll(() => requests.filter((url) => url.endsWith('.wasm')).length)
    .toBeGreaterThan(0);
  const wasm = requests.filter((url) => url.endsWith('.wasm'));
  wasm.forEach((url) => expect(new URL(url).origin).toBe(origin));

  // A toast shows, and a tap hides it.
  await page.getByText('Show a toast').click();
  const toast = page.getByText('Your changes are saved.');
  await expect(toast).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'a toast');
  await page.screenshot({ path: testInfo.outputPath('kit-toast.png') });
  await toast.click();
  await expect(toast).toBeHidden();

  // The error toast goes away by itself after its 4 s life.
  await page.getByText('Show an error toast').click();
  const error = page.getByText('An error occurred trying to proceed. Please try again.');
  await expect(error).toBeVisible();
  await expect(error).toBeHidden({ timeout: 8_000 });

  // The modal opens and its cancel button closes it.
  await page.getByText('Open modal').click();
  await expect(page.getByText('Remove your battery?')).toBeVisible();
  await settle(page);
  await expectAccessible(page, 'an info modal');
  await page.screenshot({ path: testInfo.outputPath('kit-modal.png') });
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Remove your battery?')).toBeHidden();

  // The drawer slides up; a radio button picks an option; a backdrop tap slides it away.
  await page.getByText('Open drawer').click();
  await expect(page.getByText('Imperial')).toBeVisible();
  await page.getByTestId('radio_button').last().click();
  await settle(page);
  await expectAccessible(page, 'a drawer');
  await page.screenshot({ path: testInfo.outputPath('kit-drawer.png') });
  await page.mouse.click(195, 80);
  await expect(page.getByText('Imperial')).toBeHidden();

  // The info drawer opens at 20 % and closes when its header is dragged below the middle.
  await page.getByText('Open the info drawer').click();
  const title = page.getByText('Self-powered');
  await expect(title).toBeVisible();
  const box = await title.boundingBox();
  expect(box?.y ?? 0).toBeGreaterThan(844 * 0.2 - 5);
  await settle(page);
  await expectAccessible(page, 'an info drawer');
  await page.screenshot({ path: testInfo.outputPath('kit-info-drawer.png') });
  await page.mouse.move(195, (box?.y ?? 200) - 20);
  await page.mouse.down();
  await page.mouse.move(195, 500, { steps: 8 });
  await page.mouse.move(195, 700, { steps: 8 });
  await page.mouse.up();
  await expect(title).toBeHidden();

  // Nothing left the machine: every request went to the app's own origin.
  expect(requests.filter((url) => !url.startsWith(origin) && !url.startsWith('data:'))).toEqual([]);
});
