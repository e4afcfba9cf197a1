import { expect, type Page } from '@playwright/test';

import { demoUsers } from '../scripts/lib/pool';
import { StorageKeys } from '../src/session/storageKeys';

// Signs a demo user in through the sign-in screen, as a user would, on a device that has seen
// the tutorial. Works again on the same page: the reload signs the last user out.
export async function signIn(page: Page, user: { email: string; password: string }) {
  await page.addInitScript(
    (key) => window.localStorage.setItem(key, 'true'),
    StorageKeys.APP_ONBOARDING_DONE,
  );
  await page.goto('/');
  await signInOnStartScreen(page, user);
}

// Signs in from the start screen the page shows now (after a reload, say), wherever it was opened.
export async function signInOnStartScreen(page: Page, user: { email: string; password: string }) {
  await page.getByTestId('welcome_login_btn').click();
  const email = page.getByTestId('login_email_input');
  // A device that kept the last user's name fills the field with it once read; wait for that,
  // so it cannot overwrite the address typed here.
  const keptName = await page.evaluate(
    (key) => window.localStorage.getItem(key),
    StorageKeys.STORAGE_KEY_USERNAME,
  );
  if (keptName) await expect(email).toHaveValue(keptName);
  await email.fill(user.email);
  await page.getByTestId('login_password_input').fill(user.password);
  await page.getByTestId('login_login_btn').click();
}

export async function signInAsAdmin(page: Page) {
  await signIn(page, demoUsers.admin);
}
