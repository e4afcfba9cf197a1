import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Browsers report leaving and returning to the tab through the page's visibility.
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('returning to the app starts a new analytics session and sends "Opened App" once', async ({
  page,
  server,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('preregistration_screen')).toBeVisible();
  // A cold start sends no "Opened App".
  await page.waitForTimeout(500);
  expect(await server.tracked()).toEqual([]);

  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');

  await expect.poll(async () => (await server.tracked()).length).toBe(1);
  const [event] = await server.tracked();
  expect(event.event).toBe('Opened App');
  expect(Object.keys(event.properties)).toEqual([
    'userId',
    'appId',
    'appName',
    'appVersion',
    'deviceName',
    'osVersion',
    'sessionLength',
  ]);
  expect(event.properties).toMatchObject({
    userId: 'unknown',
    appId: 'korvo',
    appName: 'Korvo',
    appVersion: '1.0.0',
  });
  expect(event.properties.sessionLength).toBeLessThanOrEqual(1);
  const stored = await page.evaluate(() => window.localStorage.getItem('@session_start'));
  expect(stored).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d/);
});
