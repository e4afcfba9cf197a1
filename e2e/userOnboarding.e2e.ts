import { demoUsers } from '../scripts/lib/pool';
import { TestIDs } from '../src/constants/TestIDs';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { setPoolPassword } from './poolAdmin';
import { signIn } from './signIn';

const newcomer = demoUsers.newcomer;

// The newcomer starts with the temporary password the run created them with, and gets it back.
test.beforeEach(() => setPoolPassword(newcomer.email, newcomer.password, { temporary: true }));
test.afterEach(() => setPoolPassword(newcomer.email, newcomer.password, { temporary: true }));

test('the newcomer sets a password, passes the permissions and the end screen with its legal texts, becomes active and lands home', async ({
  page,
  server,
}) => {
  // The success animation plays on the new-password screen and again on the end screen.
  await signIn(page, newcomer);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByPlaceholder('New password').fill('Newcomer2026!x');
  await page.getByRole('button', { name: 'Reset password' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  // The pending user's home route is the permissions screen, without a top bar or back arrow;
  // it says what the newcomer's device-control role allows, and nothing of an admin's.
  await expect(page.getByText('Your permissions')).toBeVisible({ timeout: 30_000 });
  await expect(
    page.getByText(
      'With your account you can control the devices of this household. Only the admin profiles can change permissions.',
    ),
  ).toBeVisible();
  for (const line of ['Edit device schedules', 'Control devices']) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Manage users')).toHaveCount(0);
  await expect(page.getByText(/full control/)).toHaveCount(0);
  await expect(page.getByTestId(TestIDs.BACK_ACTION)).toHaveCount(0);
  await expectAccessible(page, 'the permissions screen');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Everything set!')).toBeVisible();
  await expect(page.getByText('By continuing you are agreeing to')).toBeVisible();
  // Each link opens its own text; closing keeps nothing of the other.
  await page.getByTestId(TestIDs.ONBOARDING_PRIVACY_NOTICE_LINK).click();
  const legal = page.getByRole('dialog', { name: 'Privacy Notice' });
  await expect(legal.getByText('1. What does this Notice cover').first()).toBeVisible();
  await legal.getByRole('button', { name: 'Close' }).click();
  await expect(legal).toHaveCount(0);
  await page.getByTestId(TestIDs.ONBOARDING_TERMS_AND_CONDITIONS_LINK).click();
  const terms = page.getByRole('dialog', { name: 'Terms of Use' });
  await expect(terms.getByText('Eligibility')).toBeVisible();
  await terms.getByRole('button', { name: 'Close' }).click();

  // A failed activation leaves the user pending on the end screen; a second press goes through.
  await server.fail({ operation: 'setEndUserActive', kind: 'http500', times: 1 });
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await expect(
    page.getByText(
      'Encountered an unexpected error during onboarding, please try again later. If the problem persists, please contact support.',
    ),
  ).toBeVisible();
  await expect(page.getByText('Everything set!')).toBeVisible();

  await page.getByRole('button', { name: 'Go to Home' }).click();
  await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Everything set!')).toHaveCount(0);
  const activations = (await server.operations()).filter(
    (o) => o.operationName === 'setEndUserActive',
  );
  expect(activations).toHaveLength(2);
});
