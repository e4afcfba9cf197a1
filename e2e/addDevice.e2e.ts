/*
 * Drives the add-device flow in a browser, from the picker on the home screen through the linking
 * interface to the result on home, for a car, a battery, an inverter and a power meter. Small
 * helpers move the page along, and each ends on a check or a finished gesture, so tests call them
 * in screen order. The `server` fixture plays two parts: before a step it sets up refusals or
 * household data, and afterwards it hands back the GraphQL operations and tracked events that the
 * app sent. Tests therefore check both what the user sees and what was reported. The last test
 * covers the tutorial opened from an existing car.
 */
import type { Page } from '@playwright/test';

import { demoUsers } from '../scripts/lib/pool';
import { TestIDs } from '../src/constants/TestIDs';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openHomeAsAdmin, putProgrammeBubbleAway } from './homePage';
import { signIn } from './signIn';
import { openVehicleScreen } from './vehiclePage';

// The server adds a linked device 15 s after the linking service reported it; the home screen
// polls every 5 s.
const DEVICE_JOINS = { timeout: 35_000 };

/**
 * Expects the home screen to be in view. It returns once a category button shows, not merely the
 * screen around it, so callers can click a category straight away.
 */
async function openPicker(page: Page) {
  await page.getByTestId('home_add_device_btn').click();
  await expect(page.getByTestId('add_new_device_screen')).toBeVisible();
  await expect(page.getByTestId('add_new_device_screen_add_inverted_button')).toBeVisible();
}

// "Get started", then "Let’s go" in the reminder: the linking interface opens.
async function startLinking(page: Page) {
  // Must be called on the start screen of a device. It returns with the linking interface open, so
  // the caller's next step is one of its `link_ui_` buttons. A flow refused before that interface
  // opens cannot use this helper, because the final wait would fail.
  await page.getByTestId('start_onboarding_get_started_button').click();
  const reminder = page.getByTestId('info_modal');
  await expect(reminder.getByText('Before starting')).toBeVisible();
  await reminder.getByText('Let’s go').click();
  await expect(page.getByTestId('link_ui_screen')).toBeVisible();
}

// A horizontal drag across the tutorial's pages, by mouse.
async function mouseSwipe(page: Page, fromX: number, toX: number) {
  // Moving left, from 300 to 60, brings the next page; moving right brings the previous one. The
  // intermediate moves let the carousel follow a drag, where a single jump would give it one large
  // movement. The 5 pixels of vertical drift keep the gesture mainly horizontal.
  await page.mouse.move(fromX, 420);
  await page.mouse.down();
  await page.mouse.move(toX, 425, { steps: 8 });
  await page.mouse.up();
}

// The same drag by finger, as a phone's browser reports it.
async function touchSwipe(page: Page, fromX: number, toX: number) {
  // Playwright's own touchscreen offers taps but no drags, so the touch events go through the
  // Chrome DevTools Protocol. That ties this helper to Chromium.
  const session = await page.context().newCDPSession(page);
  const point = (x: number) => [{ x, y: 420 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  for (let step = 1; step <= 8; step += 1) {
    // Eight equal steps that end exactly on `toX`: from 320 to 40 each step is -35, giving 285,
    // 250 and so on down to 40.
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromX + ((toX - fromX) * step) / 8),
    });
  }
  // The protocol wants an empty list of points when the finger lifts; the swipe ends where the
  // last move left it.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test.describe('adding a device', () => {
  // Touch support is fixed when the browser context is created, so it is set for the whole group
  // here and cannot be switched on inside a test.
  test.use({ hasTouch: true });

  test('adds a car: brand and model, the linking, the tutorial, then the car on the home screen', async ({
    page,
    server,
  }) => {
    await openHomeAsAdmin(page);
    await openPicker(page);
    await expectAccessible(page, 'the category picker');
    await page.getByTestId('add_new_device_screen_add_electric_vehicle_button').click();
    const warning = page.getByTestId('add_new_device_screen_add_electric_vehicle_modal');
    await expect(warning.getByText('Ensure seamless charging')).toBeVisible();
    await expectAccessible(page, 'the car warning');
    await warning.getByText('Continue').click();

    // Brands and models by name, whatever their case.
    const brands = page.getByTestId('select_ev_vendor_screen');
    await expect(brands.getByText('Select your car brand')).toBeVisible();
    // The filter drops buttons without any letter or digit, such as ones showing just an icon. An
    // array in `toHaveText` checks the count and the order as well as the words: "brightline" sits
    // second, where a case-sensitive sort would put it after "Voltra".
    await expect(brands.getByRole('button').filter({ hasText: /\w/ })).toHaveText([
      'Aurex',
      'brightline',
      'Corvane',
      'Kestrel Motors',
      'Solvia',
      'Voltra',
    ]);
    await expectAccessible(page, 'the brand list');
    await brands.getByText('Aurex', { exact: true }).click();
    const models = page.getByTestId('select_ev_model_screen');
    await expect(models.getByText('Select car model')).toBeVisible();
    // The same ordering rule within one brand: ignoring case, the hyphen of "e-Sport" sorts before
    // the 3 of "E3", while a case-sensitive sort would put the lowercase "e" last.
    await expect(models.getByRole('button').filter({ hasText: 'Aurex' })).toHaveText([
      'Aurex e-Sport',
      'Aurex E3',
      'Aurex E5 Touring',
    ]);
    await expectAccessible(page, 'the model list');
    await models.getByText('Aurex E3').click();

    await expect(page.getByTestId('start_onboarding_title')).toHaveText('Korvo smart charging');
    await expectAccessible(page, 'the car start screen');
    // These are the steps of `startLinking` written out, so that the reminder can be checked for
    // accessibility while it is open.
    await page.getByTestId('start_onboarding_get_started_button').click();
    await expect(page.getByTestId('info_modal').getByText('Before starting')).toBeVisible();
    await expectAccessible(page, 'the reminder before linking');
    await page.getByTestId('info_modal').getByText('Let’s go').click();
    await expect(page.getByTestId('link_ui_screen')).toBeVisible();
    await expectAccessible(page, 'the linking interface');
    await page.getByTestId('link_ui_success_button').click();
    await expect(page.getByText('Your car was successfully integrated with Korvo.')).toBeVisible();

    // The tutorial swipes by mouse and by finger, never past its first page.
    const tutorial = page.getByTestId('electric_vehicle_tutorial_screen');
    await expect(tutorial.getByText('Get started with our mini-tutorial!')).toBeVisible();
    await expect(tutorial.getByText('Swipe to continue')).toBeVisible();
    await expectAccessible(page, 'the tutorial');
    // The page shown is the one assistive technology reaches once the swipe has settled.
    const shown = (title: string) =>
      expect(tutorial.getByRole('heading', { name: title })).toBeInViewport();
    await mouseSwipe(page, 300, 60);
    await shown('Pick your preferred charge mode');
    // A drag to the right goes back from the second page to the first. The next one, made on the
    // first page, must leave it in place.
    await mouseSwipe(page, 100, 380);
    await shown('Get started with our mini-tutorial!');
    await mouseSwipe(page, 100, 380);
    await shown('Get started with our mini-tutorial!');
    await touchSwipe(page, 320, 40);
    await shown('Pick your preferred charge mode');
    // The second finger swipe lands on the third page, and closing there is what gives the skip
    // event its `pageIndex` of 3 further down: that event counts pages from 1.
    await touchSwipe(page, 320, 40);
    await shown('Plug in and Schedule');
    await tutorial.getByTestId('close_action').click();

    // Home shows the car as connecting until the server has it, then its card.
    const home = page.getByTestId('home_screen');
    await expect(home).toBeVisible();
    await expect(home.getByText('Electric car')).toBeVisible();
    // The placeholder has to be seen before the long wait for the car's name. Once the card has
    // arrived, both the "Connecting" text and the generic "Electric car" title must be gone.
    await expect(home.getByText('Connecting')).toBeVisible();
    await expect(home.getByText('Aurex E3')).toBeVisible(DEVICE_JOINS);
    await expect(home.getByText('Connecting')).toHaveCount(0);
    await expect(home.getByText('Electric car')).toHaveCount(0);

    const sent = (await server.operations()).map((o) => o.operationName);
    // For a car the link is requested first and the onboarding is started afterwards. The meter
    // flow at the end of this group runs the other way round.
    expect(sent.indexOf('generateDeviceOnboardingLink')).toBeLessThan(
      sent.indexOf('startDeviceOnboarding'),
    );
    const link = (await server.operations()).find(
      (o) => o.operationName === 'generateDeviceOnboardingLink',
    );
    // Also proves that the request was made at all, since a missing one would leave `link`
    // undefined and fail the comparison. The brand and model picked on the two lists must arrive
    // by name.
    expect(link?.variables).toEqual({
      deviceType: 'VEHICLES',
      vendorAndModel: { vendorName: 'Aurex', modelName: 'Aurex E3' },
    });
    const events = (await server.tracked()).map((e) => [e.event, e.properties]);
    // `arrayContaining` ignores order and further events, so other screen views may be tracked in
    // between without breaking this.
    expect(events).toEqual(
      expect.arrayContaining([
        ['Start Add Device Flow', expect.objectContaining({ energyDevice: 'EV' })],
        ['Success Add Device Flow', expect.objectContaining({ energyDevice: 'EV' })],
        ['ScreenView', expect.objectContaining({ Name: 'EVTutorialFirstPage' })],
        ['EVTutorial Skipped', expect.objectContaining({ pageIndex: 3 })],
      ]),
    );
  });

  test('a failed and a closed linking show the failure screen; a retry adds the battery', async ({
    page,
    server,
  }) => {
    await openHomeAsAdmin(page);
    await openPicker(page);
    await page.getByTestId('add_new_device_screen_add_battery_button').click();
    await page.getByTestId('add_new_device_screen_add_battery_modal').getByText('Continue').click();
    await expect(page.getByTestId('start_onboarding_title')).toHaveText('Connect your battery');

    // A locator is looked up anew on each use, so this one serves both failure screens, the one
    // after the failed linking and the one after the closed one.
    const failure = page.getByTestId('onboarding_finished_screen');
    await startLinking(page);
    await page.getByTestId('link_ui_failure_button').click();
    await expect(failure.getByText('Your battery could not be connected to Korvo')).toBeVisible();
    await expectAccessible(page, 'the battery failure screen');
    // Restarting leads back to the battery's start screen, which is where `startLinking` has to
    // begin.
    await failure.getByText('Restart onboarding').click();

    await startLinking(page);
    await page.getByTestId('link_ui_close_button').click();
    await expect(failure.getByText('Your battery could not be connected to Korvo')).toBeVisible();
    await failure.getByText('Restart onboarding').click();

    await startLinking(page);
    await page.getByTestId('link_ui_success_button').click();
    await expect(
      page.getByText('Your battery was successfully integrated with Korvo.'),
    ).toBeVisible();
    const home = page.getByTestId('home_screen');
    // Seeing "Connecting" first gives the next check its meaning: a count of zero would pass at
    // once if the placeholder had not appeared yet. The long timeout then covers the server's
    // delay plus a poll.
    await expect(home.getByText('Connecting')).toBeVisible();
    await expect(home.getByText('Connecting')).toHaveCount(0, DEVICE_JOINS);
    // The count is exact, so a card left behind by either failed attempt would fail it. The second
    // card is the one just added.
    await expect(home.getByTestId('battery_device_card')).toHaveCount(2);
    await expect(home.getByTestId('battery_device_card').nth(1)).toContainText('Battery');

    const errorsSent = (await server.tracked())
      .filter((e) => e.event === 'Error Add Device Flow')
      .map((e) => e.properties.errorMsg);
    // A full comparison: one error per failed attempt, in the order they happened, and none for
    // the attempt that succeeded. The codes keep a failed linking apart from one the user closed.
    expect(errorsSent).toEqual([
      'Error onboarding Battery, code: link_failed, Error: The device account could not be linked',
      'Error onboarding Battery, code: user_cancelled, Error: The linking interface was closed before a device was linked',
    ]);
  });

  test('a linking the service refuses ends on the failure screen, and home asks what went wrong', async ({
    page,
    server,
  }) => {
    await openHomeAsAdmin(page);
    await openPicker(page);
    await page.getByTestId('add_new_device_screen_add_inverted_button').click();
    await expect(page.getByTestId('start_onboarding_title')).toHaveText('Connect your inverter');
    // Has to be set before the linking is reported. The interface itself then ends in success, and
    // the refusal comes from the service afterwards, which is the case under test.
    await server.linkOutcome({ code: 'device_not_found', message: 'No inverter on this account' });
    await startLinking(page);
    await page.getByTestId('link_ui_success_button').click();
    const failure = page.getByTestId('onboarding_finished_screen');
    await expect(
      failure.getByText('Your solar inverter could not be connected to Korvo'),
    ).toBeVisible();
    await failure.getByText('Go to homescreen').click();
    await expect(page.getByTestId('home_screen')).toBeVisible();

    // About 3 s later the feedback opens; a failed send keeps the choice and can be sent again.
    const feedback = page.getByTestId('unsuccessful_onboarding_feedback_screen');
    await expect(feedback.getByText('What went wrong?')).toBeVisible({ timeout: 6_000 });
    const submit = feedback.getByTestId('unsuccessful_onboarding_feedback_screen_submit_button');
    await expect(submit).toBeDisabled();
    await expectAccessible(page, 'the feedback screen');
    // Choosing "Other" swaps its label for a text field and does not count as an answer yet: the
    // submit button stays disabled until something is typed.
    await feedback.getByRole('radio', { name: 'Other' }).click();
    await expect(feedback.getByText('Other (please specify)')).toHaveCount(0);
    await expect(submit).toBeDisabled();
    const other = feedback.getByTestId('unsuccessful_onboarding_feedback_screen_input');
    await other.fill(`My inverter is not listed. ${'x'.repeat(300)}`);
    // The opening sentence with its trailing space is 27 characters, so 223 of the 300 x's fit: 27
    // + 223 = 250, the limit shown by the counter.
    await expect(other).toHaveValue(`My inverter is not listed. ${'x'.repeat(223)}`);
    await expect(feedback.getByText('250/250')).toBeVisible();
    await expectAccessible(page, 'the feedback with its own words');
    // `times: 1` fails just the first send. The second click then goes through with the same text,
    // without the user typing it again.
    await server.fail({
      operation: 'sendOnboardingInterruptedFeedback',
      kind: 'http500',
      times: 1,
    });
    await submit.click();
    await expect(
      page.getByText('An error occurred while submitting your feedback. Please try again'),
    ).toBeVisible();
    await submit.click();
    await expect(page.getByText('Your feedback has been submitted!')).toBeVisible();
    await expectAccessible(page, 'the feedback result');
    await page.getByTestId('feedback_success_screen_close_button').click();
    await expect(page.getByText('Your feedback has been sent')).toBeVisible();
    await expect(page.getByTestId('home_screen')).toBeVisible();

    const sent = (await server.operations()).filter(
      (o) => o.operationName === 'sendOnboardingInterruptedFeedback',
    );
    // The last matching operation is taken because the send was attempted twice. The text must be
    // the shortened one, not the 327 characters that were filled in.
    expect(sent.at(-1)?.variables).toEqual({
      input: {
        whatWentWrongMessage: `My inverter is not listed. ${'x'.repeat(223)}`,
        deviceType: 'INVERTERS',
      },
    });
    const events = (await server.tracked()).map((e) => [e.event, e.properties]);
    expect(events).toEqual(
      expect.arrayContaining([
        [
          'Error Add Device Flow',
          expect.objectContaining({
            energyDevice: 'Inverter',
            errorMsg:
              'Error onboarding PV, code: device_not_found, Error: No inverter on this account',
          }),
        ],
        [
          'Unsuccessful device onboarding feedback',
          expect.objectContaining({ energyDevice: 'Inverter' }),
        ],
      ]),
    );
  });

  test('backing out of the brands and closing the picker asks about the car', async ({
    page,
    server,
  }) => {
    await openHomeAsAdmin(page);
    await openPicker(page);
    await page.getByTestId('add_new_device_screen_add_electric_vehicle_button').click();
    await page
      .getByTestId('add_new_device_screen_add_electric_vehicle_modal')
      .getByText('Continue')
      .click();
    await expect(page.getByText('Select your car brand')).toBeVisible();
    // Both clicks are scoped to their screen, so that a button with the same test id on another
    // screen in the page cannot be hit instead.
    await page.getByTestId('select_ev_vendor_screen').getByTestId('back_action').click();
    await page.getByTestId('add_new_device_screen').getByTestId('close_action').click();
    await expect(page.getByTestId('home_screen')).toBeVisible();

    const feedback = page.getByTestId('unsuccessful_onboarding_feedback_screen');
    // No linking was started here; choosing the car and leaving is enough to be asked. The timeout
    // leaves room for the delay before the feedback opens.
    await expect(feedback).toBeVisible({ timeout: 6_000 });
    await feedback.getByRole('radio', { name: "Couldn't log in to my device account" }).click();
    await expect(feedback.getByText(/may temporarily block login attempts/)).toBeVisible();
    await feedback.getByRole('radio', { name: 'Device not found' }).click();
    // The same hint belongs to both answers, so it must still be there after switching from one to
    // the other.
    await expect(feedback.getByText(/may temporarily block login attempts/)).toBeVisible();
    await feedback.getByTestId('unsuccessful_onboarding_feedback_screen_submit_button').click();
    await expect(page.getByText('Your feedback has been submitted!')).toBeVisible();
    const sent = (await server.operations()).find(
      (o) => o.operationName === 'sendOnboardingInterruptedFeedback',
    );
    // A ready-made answer is sent as its own label. The device type still names the car, although
    // the picker had been reached again before closing.
    expect(sent?.variables).toEqual({
      input: { whatWentWrongMessage: 'Device not found', deviceType: 'VEHICLES' },
    });
  });

  test('a member who is not an admin is refused, on the failure screen', async ({
    page,
    server,
  }) => {
    await signIn(page, demoUsers.viewer);
    await expect(page.getByTestId('home_screen')).toBeVisible({ timeout: 30_000 });
    await putProgrammeBubbleAway(page);
    await openPicker(page);
    await page.getByTestId('add_new_device_screen_add_inverted_button').click();
    // Written out instead of calling `startLinking`, which waits for the linking interface that
    // this member must not get to see.
    await page.getByTestId('start_onboarding_get_started_button').click();
    await page.getByTestId('info_modal').getByText('Let’s go').click();
    await expect(
      page.getByText('Your solar inverter could not be connected to Korvo'),
    ).toBeVisible();
    // Checked after the failure screen has appeared, when the flow has settled; earlier, a count
    // of zero would prove little.
    await expect(page.getByTestId('link_ui_screen')).toHaveCount(0);
    const refused = (await server.tracked()).find((e) => e.event === 'Error Add Device Flow');
    // The refusal is tracked as serialised JSON inside a string, so key order and spacing are part
    // of what is compared.
    expect(refused?.properties.errorMsg).toBe(
      'PV Onboarding Error: {"code":"ROLE_NOT_ALLOWED","message":"Only household admins can add devices"}',
    );
  });

  test("links the inverter's meter from the home banner's request, which then goes away", async ({
    page,
    server,
  }) => {
    // Set before home is opened, so that the household already lacks a meter when the app loads it
    // and the banner is there to click.
    await server.household({ id: 'household-1', hasPowerMeter: false });
    await openHomeAsAdmin(page);
    await page.getByTestId(TestIDs.HOME_INVERTER_DATA_COLLECTION_BANNER).click();
    await expect(page.getByTestId('notification_detail_screen')).toBeVisible();
    await page.getByText('Continue').click();
    await expect(page.getByTestId('start_onboarding_title')).toHaveText('Enhance inverter data');
    await expectAccessible(page, 'the meter start screen');
    await startLinking(page);
    await page.getByTestId('link_ui_success_button').click();

    const home = page.getByTestId('home_screen');
    await expect(home).toBeVisible();
    // Unlike the other devices, a linked meter brings the user straight home: the banner
    // disappears and no success message is shown.
    await expect(page.getByTestId(TestIDs.HOME_INVERTER_DATA_COLLECTION_BANNER)).toHaveCount(0);
    await expect(page.getByText(/successfully integrated/)).toHaveCount(0);
    const sent = (await server.operations()).map((o) => o.operationName);
    expect(sent.indexOf('startDeviceOnboarding')).toBeLessThan(
      sent.indexOf('generateDeviceOnboardingLink'),
    );
    // The flow starts under the inverter's name and succeeds under the meter's, so the two events
    // carry different `energyDevice` values.
    const events = (await server.tracked()).map((e) => [e.event, e.properties.energyDevice]);
    expect(events).toEqual(
      expect.arrayContaining([
        ['Start Add Device Flow', 'Inverter'],
        ['Success Add Device Flow', 'Power meter'],
      ]),
    );
  });
});

test('the tutorial opened from the car ends with "Start using Korvo" at the foot of its last page, back on the car', async ({
  page,
}) => {
  await openVehicleScreen(page);
  await page.getByText('Smart charging tutorial').click();
  const tutorial = page.getByTestId(TestIDs.ELECTRIC_VEHICLE_TUTORIAL_SCREEN);
  await expect(tutorial.getByText('Get started with our mini-tutorial!')).toBeVisible();
  for (const title of [
    'Pick your preferred charge mode',
    'Plug in and Schedule',
    'Edit schedules easily',
    'Set the main Charge Preferences',
    'Reserve Mileage',
    'Customise other charge settings',
    'Car charge limit',
    'Avoid schedule conflicts',
    'You’re all set!',
  ]) {
    // Nine swipes from the first page reach the tenth. Waiting for each heading lets one swipe
    // settle before the next begins, so a page cannot be skipped unnoticed.
    await mouseSwipe(page, 300, 60);
    await expect(tutorial.getByRole('heading', { name: title })).toBeInViewport();
  }

  // The last page fills the carousel, and its button stands at its foot, above its padding.
  const last = await tutorial.getByTestId('electric_vehicle_tutorial_page_9').boundingBox();
  // The test ids count from zero, so `page_9` is the tenth and last page.
  const button = tutorial.getByTestId(TestIDs.ELECTRIC_VEHICLE_TUTORIAL_COMPLETE_BUTTON);
  const buttonBox = await button.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Stopping here gives a clear
  // message and lets the calculations below use both boxes.
  if (!last || !buttonBox) throw new Error('The last page or its button has no box');
  expect(last.height).toBeGreaterThan(600);
  // Compares the two bottom edges: a page ending at 800 with a button ending at 780 leaves a gap
  // of 20, within the 25 allowed. The height check before it keeps a page shrunk to its content
  // from passing.
  expect(last.y + last.height - (buttonBox.y + buttonBox.height)).toBeLessThanOrEqual(25);
  await expectAccessible(page, "the tutorial's last page");
  await button.click();
  await expect(page.getByTestId('electric_vehicle_screen_header_title')).toHaveText('Family car');
});
