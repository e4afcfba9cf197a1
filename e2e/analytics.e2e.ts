import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signInAsAdmin } from './signIn';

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
  await expectAccessible(page, 'the welcome page');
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
    'sessionLength',
  ]);
  // The browser's name is a real fact; a system version the browser cannot know is left out.
  expect(event.properties.deviceName).toEqual(expect.any(String));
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

test("a first-ever sign-in's first screens count from the session that the sign-in starts", async ({
  page,
  server,
}) => {
  await signInAsAdmin(page);
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 30_000 });
  await expect
    .poll(async () => (await server.tracked()).map((event) => event.event))
    .toEqual(expect.arrayContaining(['User Logged In', 'ScreenView']));

  const tracked = await server.tracked();
  // Nothing was stored before this sign-in: no event of the signed-in user may claim there is
  // no session.
  for (const { event, properties } of tracked.filter((e) => e.properties.userId !== 'unknown')) {
    expect([event, properties.sessionLength]).toEqual([event, expect.any(Number)]);
  }
  const screenView = tracked.find((event) => event.event === 'ScreenView');
  expect(screenView?.properties.sessionLength).toBeLessThanOrEqual(1);
});
