import type { Page } from '@playwright/test';

import { demoUsers } from '../scripts/lib/pool';

// Signs a demo user in through the sign-in screen, as a user would, on a device that has seen
// the tutorial.
export async function signIn(page: Page, user: { email: string; password: string }) {
  await page.addInitScript(() => window.localStorage.setItem('@app_onboarding_done', 'true'));
  await page.goto('/');
  await page.getByTestId('welcome_login_btn').click();
  await page.getByTestId('login_email_input').fill(user.email);
  await page.getByTestId('login_password_input').fill(user.password);
  await page.getByTestId('login_login_btn').click();
}

export async function signInAsAdmin(page: Page) {
  await signIn(page, demoUsers.admin);
}
