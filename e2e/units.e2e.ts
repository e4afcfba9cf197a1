import type { Page } from '@playwright/test';

import { demoUsers } from '../scripts/lib/pool';
import { TestIDs } from '../src/constants/TestIDs';
import { StorageKeys } from '../src/session/storageKeys';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openHomeAsAdmin } from './homePage';
import { signIn } from './signIn';

// The car's range on its screen, opened from the home card; back leads home again.
async function expectVehicleRange(page: Page, range: string) {
  await page.getByTestId('electric_vehicle_device_card').click();
  const tour = page.getByText('Skip', { exact: true });
  await expect(page.getByTestId('electric_vehicle_screen_header_title').or(tour)).toBeVisible();
  if (await tour.isVisible()) await tour.click();
  await expect(page.getByTestId('electric_vehicle_screen').getByText(range)).toBeVisible();
  await page.getByTestId('electric_vehicle_screen_back_button').click();
}

async function openUnitsFromHome(page: Page) {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByTestId(TestIDs.SETTINGS_SCREEN_SELECT_UNITS_BUTTON).click();
  await expect(page.getByTestId(TestIDs.SELECT_UNITS_SCREEN)).toBeVisible();
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test('the unit system and the temperature are chosen in drawers, stored on the device and kept across a reload', async ({
  page,
  server,
}) => {
  await server.reset();
  // 46 % of the car's battery reach 221 km.
  await server.vehicle({ id: 'vehicle-1', state: 'PLUGGED', stateOfCharge: 46 });
  await openHomeAsAdmin(page);
  await expectVehicleRange(page, '221km');
  await openUnitsFromHome(page);
  const screen = page.getByTestId(TestIDs.SELECT_UNITS_SCREEN);
  const unitSystem = screen.getByRole('button', { name: /Unit system/ });
  const temperature = screen.getByRole('button', { name: /Temperature/ });
  // A fresh device: metric and Celsius, nothing stored yet.
  await expect(unitSystem).toContainText('Metric');
  await expect(temperature).toContainText('Celsius');
  expect(await stored(page, StorageKeys.UNIT_SYSTEM)).toBeNull();
  await expectAccessible(page, 'the units screen');

  await unitSystem.click();
  const drawer = page.getByTestId(TestIDs.SELECT_UNITS_DRAWER_UNIT_SYSTEM);
  await expect(drawer.getByRole('radio', { name: 'Metric' })).toBeChecked();
  await expectAccessible(page, 'the unit-system drawer');
  await drawer.getByRole('radio', { name: 'Imperial' }).click();
  await expect(drawer.getByRole('radio', { name: 'Imperial' })).toBeChecked();
  // Nothing is saved until the drawer is dismissed.
  expect(await stored(page, StorageKeys.UNIT_SYSTEM)).toBeNull();
  await page.keyboard.press('Escape');
  await expect(drawer).toHaveCount(0);
  await expect(unitSystem).toContainText('Imperial');
  expect(await stored(page, StorageKeys.UNIT_SYSTEM)).toBe('Imperial');

  await temperature.click();
  const temperatures = page.getByTestId(TestIDs.SELECT_UNITS_DRAWER_TEMPERATURE);
  await temperatures.getByRole('radio', { name: 'Fahrenheit' }).click();
  await page.keyboard.press('Escape');
  await expect(temperature).toContainText('Fahrenheit');
  expect(await stored(page, StorageKeys.TEMP_UNIT)).toBe('Fahrenheit');

  // A reload ends the web session (the password is kept in memory only); the choice stays.
  // The programme's first-visit bubble does not come back.
  await page.reload();
  await signIn(page, demoUsers.admin);
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 30_000 });
  await openUnitsFromHome(page);
  await expect(unitSystem).toContainText('Imperial');
  await expect(temperature).toContainText('Fahrenheit');

  // Every distance follows the unit system: the car's range reads in miles.
  await page.getByTestId(TestIDs.BACK_ACTION).filter({ visible: true }).click();
  await page.getByTestId(TestIDs.BACK_ACTION).filter({ visible: true }).click();
  await expectVehicleRange(page, '137mi');
});
