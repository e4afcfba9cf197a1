import type { Page } from '@playwright/test';

import { demoUsers } from '../scripts/lib/pool';

// Signs the demo admin in through the sign-in screen, as a user would, on a device that has seen
// the tutorial.
export async function signInAsAdmin(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('@app_onboarding_done', 'true'));
  await page.goto('/');
  await page.getByTestId('welcome_login_btn').click();
  await page.getByTestId('login_email_input').fill(demoUsers.admin.email);
  await page.getByTestId('login_password_input').fill(demoUsers.admin.password);
  await page.getByTestId('login_login_btn').click();
}
