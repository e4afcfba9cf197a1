import type { Page } from '@playwright/test';

import { demoUsers } from '../scripts/lib/pool';
import { TestIDs } from '../src/constants/TestIDs';
import { StorageKeys } from '../src/session/storageKeys';
import { expectAccessible } from './a11y';
import { e2eEnv } from './env';
import { expect, test } from './fixtures';
import { openHome } from './homePage';
import {
  confirmEmailChange,
  POOL_TARGET,
  poolEmail,
  poolSignIn,
  refuseAtPool,
  setPoolEmail,
  setPoolPassword,
} from './poolAdmin';

// The view-only member changes what is their own: the password, the e-mail, the account.
const member = demoUsers.viewer;

async function openAccount(page: Page) {
  await openHome(page, member);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByTestId(TestIDs.SETTINGS_SCREEN_ACCOUNT_SETTINGS_BUTTON).click();
  await expect(page.getByTestId(TestIDs.ACCOUNT_SCREEN)).toBeVisible();
}

// The passwords the app signs in with at the pool, in order.
function watchSignIns(page: Page): string[] {
  const passwords: string[] = [];
  page.on('request', (request) => {
    if (request.headers()['x-amz-target'] === `${POOL_TARGET}InitiateAuth`) {
      passwords.push(JSON.parse(request.postData() ?? '{}').AuthParameters?.PASSWORD);
    }
  });
  return passwords;
}

test('a password change is checked by the pool, keeps the session going with the new password, and the next sign-in needs it', async ({
  page,
  server,
}) => {
  // A token that a renewal brought less than the trust window ago is trusted over a rejection, so
  // the forced renewal below waits until every token of this sign-in is older than that (the test
  // build's window is shorter than a minute).
  test.slow();
  const startedAt = Date.now();
  const newPassword = 'Changed2026!x';
  const signIns = watchSignIns(page);
  try {
    await openAccount(page);
    await expectAccessible(page, 'the account menu');
    await page.getByTestId(TestIDs.ACCOUNT_SCREEN_CHANGE_PASSWORD_BUTTON).click();
    const form = page.getByTestId(TestIDs.CHANGE_PASSWORD_SCREEN);
    const current = page.getByTestId(TestIDs.CHANGE_PASSWORD_CURRENT_INPUT);
    const next = page.getByTestId(TestIDs.CHANGE_PASSWORD_NEW_INPUT);
    const submit = page.getByTestId(TestIDs.CHANGE_PASSWORD_CONFIRM_BUTTON);
    await expect(form.getByTestId(TestIDs.CHANGE_PASSWORD_SCREEN_DESCRIPTION)).toHaveText(
      'Your new password must have at least 10 characters and should include a number, an uppercase letter, a lowercase letter, and a special character.',
    );
    await expect(submit).toBeDisabled();
    await expectAccessible(page, 'the password form');

    // A weak new password is the form's own error.
    await current.fill(member.password);
    await next.fill('Weak#pass1');
    await expect(page.getByTestId(TestIDs.CHANGE_PASSWORD_NEW_INPUT_ERROR)).toHaveText(
      'Your password does not meet the requirements',
    );
    await expect(submit).toBeDisabled();

    // The same password twice is refused before the pool is asked.
    await next.fill(member.password);
    await submit.click();
    await expect(page.getByTestId(TestIDs.CHANGE_PASSWORD_NEW_INPUT_ERROR)).toHaveText(
      'New password should be different',
    );
    await expectAccessible(page, 'the password form with the same password twice');

    // A wrong current password, as a real pool answers it, shows under its field until typed in.
    await refuseAtPool(page, 'ChangePassword', {
      __type: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
    await current.fill('NotMine2026!x');
    await next.fill(newPassword);
    await submit.click();
    const currentError = page.getByTestId(TestIDs.CHANGE_PASSWORD_CURRENT_INPUT_ERROR);
    await expect(currentError).toHaveText('Your password is incorrect');
    await expect(page.getByTestId(TestIDs.LOADING_MODAL)).toHaveCount(0);
    await current.pressSequentially('x');
    await expect(currentError).toHaveCount(0);
    await page.unrouteAll();

    // The demo's own pool refuses a wrong current password in other words: the same message.
    await current.fill('NotMine2026!x');
    await submit.click();
    await expect(currentError).toHaveText('Your password is incorrect');
    await expect(page.getByTestId(TestIDs.CHANGE_PASSWORD_ERROR)).toHaveCount(0);

    // The real change.
    await current.fill(member.password);
    await submit.click();
    await expect(page.getByText('Password changed!')).toBeVisible();
    await expect(
      page.getByText(
        'Your password has been successfully changed! You can now login with your new password.',
      ),
    ).toBeVisible();
    await expectAccessible(page, 'the password-changed dialog');
    await page.getByRole('button', { name: 'Ok, continue' }).click();
    await expect(page.getByTestId(TestIDs.ACCOUNT_SCREEN)).toBeVisible();

    // The next renewal signs in with the new password, and the session goes on.
    // (Back home, the battery poll's refusal ends the token.)
    const before = signIns.length;
    await page.waitForTimeout(
      Math.max(0, startedAt + e2eEnv().renewalTrustMs + 1_000 - Date.now()),
    );
    await server.fail({
      operation: 'myBatteries',
      kind: 'graphql',
      message: 'Unauthorized',
      times: 1,
    });
    await page.getByTestId(TestIDs.BACK_ACTION).last().click();
    await page.getByTestId(TestIDs.BACK_ACTION).last().click();
    await expect.poll(() => signIns.slice(before), { timeout: 20_000 }).toContain(newPassword);
    expect(signIns.slice(before)).not.toContain(member.password);
    await expect(page.getByTestId('home_screen')).toBeVisible();

    // Signed out, the old password is refused and the new one signs in.
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await page.getByTestId(TestIDs.SETTINGS_LOGOUT_BTN).click();
    await page.getByTestId(TestIDs.WELCOME_LOGIN_BTN).click();
    await page.getByTestId('login_email_input').fill(member.email);
    await page.getByTestId('login_password_input').fill(member.password);
    await page.getByTestId('login_login_btn').click();
    await expect(page.getByTestId('login_screen')).toBeVisible();
    // (The local pool refuses a wrong password with a message of its own: the general box.)
    await expect(page.getByRole('alert')).toBeVisible();
    await page.getByTestId('login_password_input').fill(newPassword);
    await page.getByTestId('login_login_btn').click();
    await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 30_000 });
  } finally {
    await setPoolPassword(member.email, member.password);
  }
});

test('an e-mail change goes to the pool, which holds the new address until it is confirmed', async ({
  page,
}) => {
  const newEmail = 'robin.new@demo.korvo.app';
  try {
    await openAccount(page);
    await expect(page.getByTestId(TestIDs.ACCOUNT_SCREEN_EMAIL_BUTTON)).toContainText(member.email);
    await page.getByTestId(TestIDs.ACCOUNT_SCREEN_EMAIL_BUTTON).click();
    const field = page.getByTestId(TestIDs.UPDATE_EMAIL_INPUT);
    const submit = page.getByTestId(TestIDs.UPDATE_EMAIL_CONFIRM_BUTTON);
    await expect(field).toHaveAttribute('placeholder', member.email);
    await field.fill('robin@localhost');
    await expect(page.getByTestId(TestIDs.UPDATE_EMAIL_INPUT_ERROR)).toHaveText(
      'Invalid email address',
    );
    await expect(submit).toBeDisabled();
    await field.fill('');
    await expect(page.getByTestId(TestIDs.UPDATE_EMAIL_INPUT_ERROR)).toHaveText(
      'Email is required',
    );
    await expectAccessible(page, 'the e-mail form with an error');

    // A refusal of the pool is the general error, and no confirmation shows.
    await refuseAtPool(page, 'UpdateUserAttributes', {
      __type: 'AliasExistsException',
      message: 'An account with the given email already exists.',
    });
    await field.fill(newEmail);
    await submit.click();
    await expect(
      page.getByText('An error occurred trying to proceed. Please try again.'),
    ).toBeVisible();
    await expect(page.getByText('Confirmation email sent')).toHaveCount(0);
    await page.unrouteAll();

    await submit.click();
    const dialog = page.getByRole('dialog', { name: 'Confirmation email sent' });
    await expect(dialog).toContainText(
      `We've sent a confirmation email to ${newEmail}. You must click on the link provided in email to authenticate your changes.`,
    );
    await expectAccessible(page, 'the e-mail confirmation dialog');
    await dialog.getByRole('button', { name: 'Ok, continue' }).click();
    await expect(page.getByTestId(TestIDs.ACCOUNT_SCREEN)).toBeVisible();

    // The pool holds the change: the old address signs in until the code sent to the new one
    // confirms it.
    expect(await poolEmail(member.email)).toBe(member.email);
    await confirmEmailChange(await poolSignIn(member.email, member.password));
    expect(await poolEmail(newEmail)).toBe(newEmail);
  } finally {
    await setPoolEmail(newEmail, member.email).catch(() => {});
    expect(await poolEmail(member.email)).toBe(member.email);
  }
});

test('deleting the account ends the session at once; the farewell cannot lead back and the account cannot sign in again', async ({
  page,
  server,
}) => {
  await openAccount(page);
  await page.getByTestId(TestIDs.ACCOUNT_SCREEN_DELETE_ACCOUNT_BUTTON).click();
  await expect(page.getByTestId(TestIDs.DELETE_ACCOUNT_SCREEN_DESCRIPTION)).toHaveText(
    'Once you delete your account, you will be deactivated immediately and all your data will be lost.',
  );
  await page.getByTestId(TestIDs.DELETE_ACCOUNT_FEEDBACK_INPUT).fill('Moving out');
  await expectAccessible(page, 'the deletion form');

  // A refusal keeps the user signed in, with the reason.
  await server.fail({ operation: 'setEndUserArchived', kind: 'graphql', times: 1 });
  await page.getByTestId(TestIDs.DELETE_ACCOUNT_CONFIRM_BUTTON).click();
  await expectAccessible(page, 'the deletion dialog');
  await page.getByRole('button', { name: 'Delete my account' }).click();
  await expect(
    page.getByText('An error occurred trying to proceed. Please try again.'),
  ).toBeVisible();
  await expect(page.getByTestId(TestIDs.DELETE_ACCOUNT_FEEDBACK_INPUT)).toHaveValue('Moving out');

  await page.getByTestId(TestIDs.DELETE_ACCOUNT_CONFIRM_BUTTON).click();
  await page.getByRole('button', { name: 'Delete my account' }).click();
  await expect(page.getByText("It's sad to see you go!")).toBeVisible();
  await expect(
    page.getByText(
      'Your account was successfully deleted! You no longer have access to Korvo. You can request a new invitation if you change your mind.',
    ),
  ).toBeVisible();
  await expectAccessible(page, 'the farewell');

  // The session is over already: nothing of it is kept, and back does not return to the app.
  expect(
    await page.evaluate(
      (key) => window.localStorage.getItem(key),
      StorageKeys.STORAGE_KEY_USERNAME,
    ),
  ).toBeNull();
  await expect
    .poll(async () =>
      (await server.tracked()).map(({ event, properties }) => [event, properties.message]),
    )
    .toEqual(
      expect.arrayContaining([
        ['Delete Account', undefined],
        ['Delete Account User Message', 'Moving out'],
      ]),
    );
  await page.goBack();
  await expect(page.getByTestId('home_screen')).toHaveCount(0);
  await expect(page.getByTestId(TestIDs.SETTINGS_SCREEN)).toHaveCount(0);

  await page.getByRole('button', { name: 'Go to Login screen' }).click();
  await expect(page.getByTestId('login_screen')).toBeVisible();

  // The pool still knows the user, but the server refuses the deleted account: back to the
  // sign-in screen, which says why.
  const meAsked = async () =>
    (await server.operations()).filter((o) => o.operationName === 'me').length;
  const meBefore = await meAsked();
  await page.getByTestId('login_email_input').fill(member.email);
  await page.getByTestId('login_password_input').fill(member.password);
  await page.getByTestId('login_login_btn').click();
  await expect.poll(meAsked).toBeGreaterThan(meBefore);
  await expect(page.getByTestId('login_screen')).toBeVisible();
  await expect(page.getByTestId(TestIDs.LOGIN_GENERAL_ERROR)).toHaveText(
    'This account no longer exists. To use Korvo again, ask your household for a new invitation.',
  );
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByTestId('home_screen')).toHaveCount(0);
  await expectAccessible(page, 'the sign-in screen after a deleted account');
  // Other tests find the account as seeded again.
  await server.reset();
});
