/*
 * Drives the app in a browser through what a user meets before being signed in: the first-visit
 * pages, the sign-in form and its refusals, the new-password challenge and the password reset.
 * Small helpers bring a page to the sign-in screen, submit the form and wait for the signed-in
 * side, and the tests combine them with the demo users. Pool requests either reach the configured
 * endpoint or are answered by a route that picks them by their x-amz-target header. Storage seeds
 * must be registered before the page loads, and routes before the click that sends the request.
 * The reset test changes a shared demo user, so it puts the old password back at its end.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { demoUsers } from '../scripts/lib/pool';
import { TestIDs } from '../src/constants/TestIDs';
import { e2eEnv } from './env';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { POOL_CODE, refuseAtPool } from './poolAdmin';

/**
 * The whole header value, service and operation joined by a dot, because the expired-code route
 * compares it for equality. The new-password test matches only the end of the header.
 */
const CONFIRM_FORGOT_PASSWORD = 'AWSCognitoIdentityProviderService.ConfirmForgotPassword';

// A device that has already seen the tutorial opens on the start screen.
async function onboardedDevice(page: Page) {
  // An init script runs in each new document before the app's own scripts, so the flag is already
  // there when the app decides what to open. Registered after goto, it would miss that first load.
  await page.addInitScript(() => window.localStorage.setItem('@app_onboarding_done', 'true'));
}

/**
 * Anything that must be in place when the app starts, such as a kept user name, has to be
 * registered before this call, because it loads the page itself.
 */
async function openLogin(page: Page) {
  await onboardedDevice(page);
  await page.goto('/');
  await page.getByTestId('welcome_login_btn').click();
  await expect(page.getByTestId('login_screen')).toBeVisible();
  await expectAccessible(page, 'the sign-in screen');
}

/**
 * Submits without waiting for an outcome, so the caller must assert either the signed-in side or
 * an error. Since fill replaces a field's whole content, it also works on a prefilled form or
 * after a refused attempt.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('login_email_input').fill(email);
  await page.getByTestId('login_password_input').fill(password);
  await page.getByTestId('login_login_btn').click();
}

// The signed-in side took over: the signed-out stack is gone and the app asked for `me`.
async function expectSignedIn(
  page: Page,
  server: { operations: () => Promise<{ operationName: string | null }[]> },
) {
  // A count of zero asks for the screen to be gone from the DOM, which a merely hidden screen
  // would not satisfy.
  await expect(page.getByTestId('login_screen')).toHaveCount(0);
  // The list is polled because the app may send its request a little after the screen changes; a
  // single read could come too early. Unnamed operations appear as null and do not match.
  await expect
    .poll(async () => (await server.operations()).map((operation) => operation.operationName))
    .toContain('me');
}

// Answers the next sign-ins as a real pool would refuse them.
async function refuseSignIn(page: Page, refusal: { __type: string; message: string }) {
  // A test that needs several refusals calls page.unrouteAll() before adding the next one.
  await refuseAtPool(page, 'InitiateAuth', refusal);
}

// Sets a demo user's password straight on the pool, with its fixed reset code.
async function setPoolPassword(request: APIRequestContext, email: string, password: string) {
  // Goes through the reset flow because that needs no knowledge of the current password. It works
  // the same whether the calling test failed before or after changing it.
  const { poolEndpoint, clientId } = e2eEnv();
  // The operations share one URL and method; the x-amz-target header alone says which one is
  // meant.
  const call = (target: string, data: object) =>
    request.post(`${poolEndpoint}/`, {
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${target}`,
      },
      data,
    });
  // This has to come first: it opens the reset that the confirmation below completes with the
  // code.
  await call('ForgotPassword', { ClientId: clientId, Username: email });
  const answer = await call('ConfirmForgotPassword', {
    ClientId: clientId,
    Username: email,
    ConfirmationCode: POOL_CODE,
    Password: password,
  });
  // Passes for a status from 200 to 299. A restore that fails is reported here instead of showing
  // up later as a puzzling refused sign-in.
  expect(answer.ok()).toBe(true);
}

test('a first visit shows the welcome page and the five slides in order, then opens sign-in and remembers it', async ({
  page,
}) => {
  // onboardedDevice is not called here, so the flag is unset and the app begins with the welcome
  // page.
  await page.goto('/');
  const welcome = page.getByTestId('preregistration_screen');
  await expect(welcome.getByText('Welcome to Korvo')).toBeVisible();
  await expect(welcome.getByText('Cheaper bills, greener homes')).toBeVisible();
  await expect(welcome.getByTestId('korvo_logo')).toBeVisible();
  await expect(welcome.getByTestId('welcome_fox')).toBeVisible();
  await expectAccessible(page, 'the welcome page');
  await welcome.getByTestId('confirm_action').click();

  const carousel = page.getByTestId(TestIDs.TUTORIAL_CAROUSEL);
  // Position is meaning here: entry 0 is checked against tutorial_slide_0, and so on up to
  // tutorial_slide_4. A null subtitle skips that check. The line breaks do no harm, since
  // Playwright normalises whitespace when matching text, even with exact.
  const slides = [
    ['Hi there, I’m Korvo', 'Swipe to continue'],
    ['Smart Charging', 'Connect your car to Korvo after logging in'],
    ['Maximise solar', 'Connect your solar inverter to Korvo\n after logging in'],
    ['Optimize energy storage', 'Connect your home battery to Korvo\n after logging in'],
    ['A greener, better way', null],
  ] as const;
  for (const [index, [title, subTitle]] of slides.entries()) {
    const slide = page.getByTestId(`tutorial_slide_${index}`);
    // The viewport check matters because toBeVisible does not look at the scroll position, so it
    // could pass for a slide that is still off to the side.
    await expect(slide.getByText(title, { exact: true })).toBeInViewport();
    if (subTitle) await expect(slide.getByText(subTitle, { exact: true })).toBeInViewport();
    await expectAccessible(page, `tutorial slide ${index + 1}`);
    // The close button shows on every slide but the last, which has "Go to Login" instead.
    if (index < slides.length - 1) {
      await expect(page.getByTestId('close_action')).toBeVisible();
      // One clientWidth moves the carousel by one slide. The scroll runs for indexes 0 to 3, so
      // four moves bring the fifth slide into view.
      await carousel.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
    }
  }
  await expect(page.getByTestId('close_action')).toHaveCount(0);
  // Swiping past the last slide does nothing; swiping back brings the close button back.
  await carousel.evaluate((element) => element.scrollBy({ left: element.clientWidth }));
  // This is index 4, the fifth slide, still in place after the extra scroll.
  await expect(
    page.getByTestId('tutorial_slide_4').getByText('A greener, better way'),
  ).toBeInViewport();
  await carousel.evaluate((element) => element.scrollBy({ left: -element.clientWidth }));
  // Waiting for the button shows that the carousel has reached the fourth slide before the next
  // line scrolls forward again.
  await expect(page.getByTestId('close_action')).toBeVisible();
  await carousel.evaluate((element) => element.scrollBy({ left: element.clientWidth }));

  await page.getByRole('button', { name: 'Go to Login' }).click();
  await expect(page.getByTestId('login_screen')).toBeVisible();
  await expectAccessible(page, 'the sign-in screen');
  // evaluate reads once and does not retry, so it comes after the sign-in screen has appeared. The
  // key and the text 'true' must stay the same as in onboardedDevice, which imitates this state.
  expect(await page.evaluate(() => window.localStorage.getItem('@app_onboarding_done'))).toBe(
    'true',
  );

  // A later visit opens the start screen.
  await page.reload();
  // No init script is involved in this test, so the reload finds the flag only because the app
  // itself wrote it.
  await expect(page.getByTestId('welcome_screen')).toBeVisible();
  await expect(page.getByText('Your home, on autopilot.')).toBeVisible();
  await expectAccessible(page, 'the start screen');
});

test('closing the tutorial on its first slide marks the onboarding as done and opens sign-in', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('confirm_action').click();
  // Among the five slides this text belongs to the first, so it shows that the tutorial is closed
  // before any swipe.
  await expect(page.getByText('Swipe to continue')).toBeVisible();
  await page.getByTestId('close_action').click();
  await expect(page.getByTestId('login_screen')).toBeVisible();
  await expectAccessible(page, 'the sign-in screen');
  expect(await page.evaluate(() => window.localStorage.getItem('@app_onboarding_done'))).toBe(
    'true',
  );
});

test('a later visit opens the start screen, whose "Login" leads to sign-in', async ({ page }) => {
  await onboardedDevice(page);
  await page.goto('/');
  const start = page.getByTestId('welcome_screen');
  await expect(start.getByText('Your home, on autopilot.')).toBeVisible();
  await expect(start.getByTestId('welcome_fox')).toBeVisible();
  // The anchors demand exactly three numeric parts: 1.12.0 would match, 1.12 or 1.12.0-beta would
  // not.
  await expect(start.getByText(/^App version \d+\.\d+\.\d+$/)).toBeVisible();
  await expectAccessible(page, 'the start screen');
  await page.getByTestId('welcome_login_btn').click();
  await expect(page.getByTestId('login_screen')).toBeVisible();
  await expectAccessible(page, 'the sign-in screen');
});

test('the sign-in form checks its fields as they are typed', async ({ page }) => {
  await openLogin(page);
  const login = page.getByTestId('login_login_btn');
  await expect(login).toBeDisabled();

  const email = page.getByTestId('login_email_input');
  // There is an @ but no dot after it, which the form counts as an invalid address, not as a
  // missing one.
  await email.fill('someone@example');
  await expect(page.getByTestId('login_email_input_error')).toHaveText('Invalid email address');
  await expectAccessible(page, 'the sign-in screen with an invalid e-mail');
  await email.fill('');
  await expect(page.getByTestId('login_email_input_error')).toHaveText('Email is required');
  await email.fill('someone@example.com');
  await expect(page.getByTestId('login_email_input_error')).toHaveCount(0);
  // A valid e-mail alone is not enough, as the password is still empty.
  await expect(login).toBeDisabled();

  const password = page.getByTestId('login_password_input');
  // One character enables the button: this form asks only that a password is present and leaves
  // judging it to the pool. The length and character rules belong to the new-password screen.
  await password.fill('x');
  await expect(login).toBeEnabled();
  await password.fill('');
  await expect(page.getByTestId('login_password_input_error')).toHaveText('Password is required');
  await expectAccessible(page, 'the sign-in screen with a missing password');
  await expect(login).toBeDisabled();
});

test('the demo admin signs in and reaches the signed-in side; the e-mail is kept for next time', async ({
  page,
  server,
}) => {
  await openLogin(page);
  await signIn(page, demoUsers.admin.email, demoUsers.admin.password);
  await expectSignedIn(page, server);
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await expectAccessible(page, 'the home screen with the programme bubble');
  // The same key is seeded by the next test, which checks the other half: that the kept value
  // fills the field.
  expect(await page.evaluate(() => window.localStorage.getItem('@storage_key_username'))).toBe(
    demoUsers.admin.email,
  );
});

test('a kept user name fills the e-mail field of the sign-in screen', async ({ page }) => {
  // Must precede openLogin, which loads the page. The order relative to the onboarding script does
  // not matter, because the two write different keys.
  await page.addInitScript(() =>
    window.localStorage.setItem('@storage_key_username', 'kept@demo.korvo.app'),
  );
  await openLogin(page);
  await expect(page.getByTestId('login_email_input')).toHaveValue('kept@demo.korvo.app');
  // Only the user name is kept; the password has to be typed again.
  await expect(page.getByTestId('login_password_input')).toHaveValue('');
  await expectAccessible(page, 'the sign-in screen with a kept e-mail');
});

test('refused sign-ins show the text of each refusal, and typing removes it', async ({ page }) => {
  await openLogin(page);
  const box = page.getByTestId('login_general_error');

  await refuseSignIn(page, {
    __type: 'NotAuthorizedException',
    message: 'Incorrect username or password.',
  });
  await signIn(page, demoUsers.admin.email, 'NotThePassword1!');
  await expect(box).toHaveText('Either your email or password is incorrect. Please try again.');
  await expectAccessible(page, 'the sign-in screen with a refusal');
  // End puts the caret behind the existing text, so the x is appended as a key press and the value
  // becomes NotThePassword1!x. One added character is enough to clear the box.
  await page.getByTestId('login_password_input').press('End');
  await page.getByTestId('login_password_input').pressSequentially('x');
  await expect(box).toHaveCount(0);

  // Removes every handler added with page.route, not just the last refusal, so a route that is
  // still needed would have to be registered again.
  await page.unrouteAll();
  // An unknown user gets the same text as a wrong password, so the screen does not tell which
  // accounts exist.
  await refuseSignIn(page, { __type: 'UserNotFoundException', message: 'User does not exist.' });
  await signIn(page, 'nobody@demo.korvo.app', 'NotThePassword1!');
  await expect(box).toHaveText('Either your email or password is incorrect. Please try again.');

  await page.unrouteAll();
  // The type equals that of the first refusal and only the message differs, yet another text is
  // expected. The app therefore has to look at the message as well as the type.
  await refuseSignIn(page, {
    __type: 'NotAuthorizedException',
    message: 'Password attempts exceeded',
  });
  // Pressing "Login" again with the same values tries again.
  await page.getByTestId('login_login_btn').click();
  await expect(box).toHaveText('Attempt limit exceeded, please try again after some time.');

  await page.unrouteAll();
  // Stands for an error without a text of its own: the general message appears and the box beside
  // the form is gone, including the attempt-limit text from the step before.
  await refuseSignIn(page, { __type: 'InternalErrorException', message: 'Something broke' });
  await page.getByTestId('login_login_btn').click();
  await expect(page.getByText('Oops, something went wrong. Please try again.')).toBeVisible();
  await expect(box).toHaveCount(0);
});

test('a failed connection to the pool shows the general error box, even when analytics fails too', async ({
  page,
}) => {
  // Registered before the page loads, so analytics requests sent during startup fail too.
  await page.route('**/mixpanel/**', (route) => route.abort());
  await openLogin(page);
  // Aborting gives the app a network error with no response at all, so there is no error type to
  // choose a text by.
  await page.route(`${e2eEnv().poolEndpoint}/**`, (route) => route.abort());
  await signIn(page, demoUsers.admin.email, demoUsers.admin.password);
  await expect(page.getByText('Oops, something went wrong. Please try again.')).toBeVisible();
  await expect(page.getByTestId('login_screen')).toBeVisible();
  await expectAccessible(page, 'the sign-in screen with the general error');
});

test('the first-time modal explains the temporary credentials and closes with "Got it"', async ({
  page,
}) => {
  await openLogin(page);
  await page.getByTestId('login_first_time_btn').click();
  const modal = page.getByTestId('login_first_time_modal');
  await expect(modal.getByText('Logging in for the first time?')).toBeVisible();
  await expect(
    modal.getByText(
      'To log in to Korvo for the first time, please use the temporary credentials provided in the Invitation to Download Korvo email.',
    ),
  ).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  // The scan has to run while the modal is open, as the next click closes it.
  await expectAccessible(page, 'the first-time modal');
  await modal.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText('Logging in for the first time?', { exact: true })).toHaveCount(1);
  await expect(modal).toHaveCount(0);
});

test('the newcomer sets a permanent password and enters the app on "Continue"', async ({
  page,
  server,
}) => {
  // Collects the body of each challenge answer the page sends. The request event also fires for
  // requests that a route answers, so the refused attempt further down is recorded as well.
  const challengeAnswers: string[] = [];
  page.on('request', (request) => {
    if (request.headers()['x-amz-target']?.endsWith('RespondToAuthChallenge')) {
      challengeAnswers.push(request.postData() ?? '');
    }
  });
  await openLogin(page);
  // The newcomer still has a temporary password, so the pool replies with a challenge and the app
  // shows the notice instead of the signed-in side.
  await signIn(page, demoUsers.newcomer.email, demoUsers.newcomer.password);

  await expect(page.getByText('Reset your password')).toBeVisible();
  await expect(
    page.getByText(
      "For your security, we require all new users to change their temporary password. Let's set up your permanent password.",
    ),
  ).toBeVisible();
  await expectAccessible(page, 'the new-password notice');
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(
    page.getByText(
      'Your new password must have at least 10 characters and should include a number, an uppercase letter, a lowercase letter, and a special character.',
    ),
  ).toBeVisible();
  await expectAccessible(page, 'the new-password screen');
  const field = page.getByPlaceholder('New password');
  const submit = page.getByRole('button', { name: 'Reset password' });
  // Seven characters, with a digit, both letter cases and a special character, so only the minimum
  // length of 10 is missed. The permanent password below has 14 characters and meets all the
  // rules.
  await field.fill('Short1!');
  await expect(page.getByText('Your password does not meet the requirements')).toBeVisible();
  await expect(submit).toBeDisabled();
  await expectAccessible(page, 'the new-password screen with a weak password');
  const permanent = 'Permanent2026!';
  await field.fill(permanent);
  await expect(submit).toBeEnabled();

  // A refusal of the pool shows its message in an alert, then the error box under the field.
  const alerts: string[] = [];
  // Once a dialog listener exists, Playwright expects it to accept or dismiss the dialog;
  // otherwise the page stays blocked. The message is saved first for the check after the click.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.dismiss();
  });
  await page.route(`${e2eEnv().poolEndpoint}/**`, async (route) => {
    // Only the challenge answer is refused; other calls to the same endpoint go on to the pool.
    if (route.request().headers()['x-amz-target']?.endsWith('RespondToAuthChallenge')) {
      // The allow-origin header lets a page served from another origin read this answer. Without
      // it the browser would report a failed connection, and the pool's message would never reach
      // the app.
      await route.fulfill({
        status: 400,
        contentType: 'application/x-amz-json-1.1',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({
          __type: 'InvalidPasswordException',
          message: 'Password does not conform to policy',
        }),
      });
      // A route may be handled only once, so the continue below must not run after fulfill.
      return;
    }
    await route.continue();
  });
  await submit.click();
  await expect(page.getByText('Oops, something went wrong. Please try again.')).toBeVisible();
  // The alert shows the pool's own wording while the box shows the general text. Comparing the
  // whole array also proves that exactly one alert appeared.
  expect(alerts).toEqual(['Password does not conform to policy']);
  await expectAccessible(page, 'the new-password screen with a refusal');
  // The typed password survives the refusal, which is why the second attempt below needs only a
  // click.
  await expect(field).toHaveValue(permanent);
  // From here the challenge answer reaches the pool.
  await page.unrouteAll();
  // Setting the length empties the very array the listener pushes to. Without it, the refused
  // attempt would count and the later check for exactly one answer would find two.
  challengeAnswers.length = 0;

  await submit.click();

  await expect(
    page.getByText(
      'Your password has been successfully reset! You can go ahead and setup your home.',
    ),
  ).toBeVisible();
  await expectAccessible(page, 'the new-password success screen');
  // The answer to the challenge carries neither of the attributes the pool will not take back.
  expect(challengeAnswers).toHaveLength(1);
  const answer = JSON.parse(challengeAnswers[0]) as { ChallengeResponses: Record<string, string> };
  expect(answer.ChallengeResponses.NEW_PASSWORD).toBe(permanent);
  // Only the names are searched, because a user name value may itself be an e-mail address. A key
  // such as userAttributes.email or userAttributes.email_verified would match and fail the test.
  expect(Object.keys(answer.ChallengeResponses).join(' ')).not.toMatch(/email/);
  // Nothing signs in until "Continue".
  await expect(page.getByText('Your permissions')).toHaveCount(0);
  // There is no event to wait for when nothing should happen, so half a second gives an early
  // sign-in time to show up in the operations list.
  await page.waitForTimeout(500);
  expect(await server.operations()).toEqual([]);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expectSignedIn(page, server);
  // A pending user enters the app on the permissions step.
  await expect(page.getByText('Your permissions')).toBeVisible();
  await expectAccessible(page, 'the permissions step');
  expect(await page.evaluate(() => window.localStorage.getItem('@storage_key_username'))).toBe(
    demoUsers.newcomer.email,
  );
});

test('an expired code leads to "The code has expired", whose "Request new code" fills in the e-mail', async ({
  page,
}) => {
  // Only the confirmation is answered here, so the request for a code still reaches the pool.
  // Because the confirmation never gets there, the user's password stays unchanged and needs no
  // restoring.
  await page.route(`${e2eEnv().poolEndpoint}/**`, async (route) => {
    if (route.request().headers()['x-amz-target'] === CONFIRM_FORGOT_PASSWORD) {
      await route.fulfill({
        status: 400,
        contentType: 'application/x-amz-json-1.1',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({
          __type: 'ExpiredCodeException',
          message: 'Invalid code provided, please request a code again.',
        }),
      });
      return;
    }
    await route.continue();
  });
  await openLogin(page);
  await page.getByTestId('login_forgot_password_btn').click();
  await page.getByTestId('reset_password_code_email_input').fill(demoUsers.programme.email);
  await page.getByTestId('reset_password_code_btn').click();
  await page.getByTestId('reset_password_new_password_input').fill('Whatever2026!');
  // This is the pool's regular code; it counts as expired only because of the route above.
  await page.getByTestId('reset_password_reset_code_input').fill(POOL_CODE);
  await page.getByTestId('reset_password_btn').click();

  await expect(page.getByText('The code has expired')).toBeVisible();
  await expect(
    page.getByText('An error occurred trying to proceed. Please try again.'),
  ).toBeVisible();
  await expect(
    page.getByText('Please request a new reset code in order to recover your password.'),
  ).toBeVisible();
  await expectAccessible(page, 'the expired-code screen');
  await page.getByRole('button', { name: 'Request new code' }).click();
  // The flow goes back to its send-code screen, not a second one, with the expired code's e-mail.
  await expect(page.getByTestId('reset_password_screen')).toHaveCount(0);
  await expect(page.getByTestId('reset_password_code_screen')).toHaveCount(1);
  await expect(page.getByTestId('reset_password_code_email_input')).toHaveValue(
    demoUsers.programme.email,
  );
  await expectAccessible(page, 'the send-code screen after the expired code');
});

test('a password reset with the pool’s code lets the user sign in with the new password', async ({
  page,
  request,
  server,
}) => {
  // The original password is needed again in the finally block.
  const { email, password } = demoUsers.programme;
  const newPassword = 'Renewed2026!';
  // Everything that could fail after the change sits inside the try, so the demo user is restored
  // even when an assertion throws halfway.
  try {
    await openLogin(page);
    // Filling the e-mail here gives the later check for an empty field its value: it shows that
    // the address is not carried over.
    await page.getByTestId('login_email_input').fill(email);
    await page.getByTestId('login_forgot_password_btn').click();

    const sendCode = page.getByTestId('reset_password_code_screen');
    await expect(sendCode.getByText('Forgot password?')).toBeVisible();
    await expect(
      sendCode.getByText('To reset your password, please enter your Korvo account email.'),
    ).toBeVisible();
    // The field starts empty, whatever the sign-in screen held, and the button is enabled.
    await expect(page.getByTestId('reset_password_code_email_input')).toHaveValue('');
    await expect(page.getByTestId('reset_password_code_btn')).toBeEnabled();
    await expectAccessible(page, 'the send-code screen');
    await page.getByTestId('reset_password_code_email_input').fill(email);
    await page.getByTestId('reset_password_code_btn').click();

    const reset = page.getByTestId('reset_password_screen');
    await expect(
      reset.getByText('Check your inbox for a reset code.', { exact: false }),
    ).toBeVisible();
    const button = page.getByTestId('reset_password_btn');
    await expect(button).toBeDisabled();
    await page.getByTestId('reset_password_new_password_input').fill(newPassword);
    // Typing and then clearing provokes the message for a missing code. The new password is
    // already filled in, so the code alone keeps the button disabled.
    await page.getByTestId('reset_password_reset_code_input').fill('x');
    await page.getByTestId('reset_password_reset_code_input').fill('');
    await expect(page.getByText('Invitation code is required')).toBeVisible();
    await expect(button).toBeDisabled();
    await expectAccessible(page, 'the reset screen with a missing code');

    // A wrong code shows only the toast; the fields keep their values.
    await page.getByTestId('reset_password_reset_code_input').fill('000000');
    // No route is set in this test, so the refusal comes from the pool itself.
    await button.click();
    await expect(
      page.getByText('An error occurred trying to proceed. Please try again.'),
    ).toBeVisible();
    await expect(page.getByTestId('reset_password_reset_code_input')).toHaveValue('000000');
    await expectAccessible(page, 'the reset screen with the error toast');

    // Replacing the code is enough for the second try, as the new password is still in its field.
    await page.getByTestId('reset_password_reset_code_input').fill(POOL_CODE);
    await button.click();
    await expect(page.getByText('Password reset!')).toBeVisible();
    await expect(page.getByText('Your password has been sucessfully reset!')).toBeVisible();
    await expect(page.getByText('You can now login with your new password.')).toBeVisible();
    await expectAccessible(page, 'the reset success screen');
    await page.getByRole('button', { name: 'Go to home' }).click();

    await expect(page.getByTestId('login_screen')).toBeVisible();
    // Signing in with the new password proves that the pool took the change, beyond what the
    // success screen says.
    await signIn(page, email, newPassword);
    await expectSignedIn(page, server);
    // The programme-only household enters the app in the programme.
    await expect(page.getByText('Join Tidewell!')).toBeVisible();
    await expectAccessible(page, 'the programme join screen');
  } finally {
    // Uses the request fixture instead of the page, so the restore does not depend on the screen
    // where the test stopped.
    await setPoolPassword(request, email, password);
  }
});
