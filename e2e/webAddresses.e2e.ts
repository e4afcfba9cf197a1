/*
 * Checks that a screen's address is enough to find it again: open the screen, reload, sign in and
 * expect the same screen at the same address. Both tests go through reloadAndSignIn, and since the
 * session is lost there, it is the address that carries the place over.
 */
import type { Page } from '@playwright/test';

import { TestIDs } from '../src/constants/TestIDs';
import { demoUsers } from '../scripts/lib/pool';
import { expect, test } from './fixtures';
import { openHomeAsAdmin } from './homePage';
import { signInOnStartScreen } from './signIn';
import { openVehicleScreen } from './vehiclePage';

/**
 * A test id can also match a hidden screen beneath the current one; the filter leaves those out.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const back = (page: Page) => shown(page, TestIDs.BACK_ACTION).click();

// A reload forgets the session on the web: the sign-in leads to the address the page shows.
async function reloadAndSignIn(page: Page) {
  await page.reload();
  await signInOnStartScreen(page, demoUsers.admin);
  // This also passes while nothing is drawn yet, so the callers go on to check the screen they
  // expect.
  await expect(page.getByTestId('home_screen')).toBeHidden();
}

test('a settings screen opens again at its address after a reload and the sign-in, above the menu', async ({
  page,
}) => {
  await openHomeAsAdmin(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  // The $ ties the match to the end, so /settings/account would not pass here.
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByText('Account settings', { exact: true }).click();
  await expect(page.getByTestId(TestIDs.ACCOUNT_SCREEN)).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/account$/);

  await reloadAndSignIn(page);
  await expect(page.getByTestId(TestIDs.ACCOUNT_SCREEN)).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/account$/);

  // The reloaded page opened straight on the account screen, yet Back finds the menu beneath it.
  await back(page);
  await expect(shown(page, TestIDs.SETTINGS_SCREEN)).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
});

test("a vehicle's screen opens again at its address, naming the vehicle, after a reload and the sign-in", async ({
  page,
}) => {
  await openVehicleScreen(page);
  await expect(page).toHaveURL(/\/electric-car\/vehicle-1$/);
  await page.getByTestId('electric_vehicle_screen_charge_history_button').click();
  await expect(shown(page, TestIDs.SCREEN_TITLE)).toHaveText('Charge history');
  await expect(page).toHaveURL(/\/electric-car\/vehicle-1\/charge-history$/);

  await reloadAndSignIn(page);
  await expect(shown(page, TestIDs.SCREEN_TITLE)).toHaveText('Charge history');
  await expect(page).toHaveURL(/\/electric-car\/vehicle-1\/charge-history$/);

  // Opened from its address, the vehicle's own screen opens at its own.
  await page.goto('/electric-car/vehicle-1');
  // goto loads the page anew, like a reload, so the session is gone again.
  await signInOnStartScreen(page, demoUsers.admin);
  await expect(page.getByTestId('electric_vehicle_screen_header_title')).toHaveText('Family car');
});
