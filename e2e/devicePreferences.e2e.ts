/*
 * Drives the battery and inverter preferences in a browser and checks both what the page shows and
 * what the server recorded. The clock is held before each test; openPreferences then signs in,
 * skips the tour and ends on the preferences screen, where the test takes over. Failures are armed
 * on the server by operation name with a count, so the same press fails until the count is used up
 * and then succeeds. Tracked events and recorded operations are read back to tell a real save or
 * retry from one that only looks right on the page.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { EVENING_PEAK, holdAt } from './clock';
import { home, openHomeWithDevices, openSkippingTour } from './devicePages';
import { expect, test } from './fixtures';

// The battery and inverter preferences against the seeded household: the device information,
// monitor only with a failed save, and removing each device (the fixture reseeds afterwards).

test.beforeEach(async ({ page, server }) => {
  // Runs before the test body opens the app, so the first screens drawn already belong to the
  // evening peak.
  await holdAt(page, server, EVENING_PEAK);
});

/**
 * Call it once per test: it signs in and expects the tour offer of a first visit. The device name
 * builds the test ids, so 'battery' presses battery_screen_device_preferences_button and waits on
 * battery_preferences_screen.
 */
async function openPreferences(page: Page, device: 'battery' | 'inverter') {
  await openHomeWithDevices(page);
  const screen = await openSkippingTour(page, device);
  await screen.getByTestId(`${device}_screen_device_preferences_button`).click();
  const preferences = page.getByTestId(`${device}_preferences_screen`);
  await expect(preferences.getByText('About this device')).toBeVisible();
  return preferences;
}

/**
 * Several stacked screens can each hold a Back button, and a click on a locator with more than one
 * match throws. The last match is the screen opened most recently.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last();

test('the battery preferences show the device facts and save monitor only, rolling back a failed save', async ({
  page,
  server,
}) => {
  const preferences = await openPreferences(page, 'battery');
  await expect(preferences.getByText('Garage battery')).toBeVisible();
  await expectAccessible(page, 'the battery preferences');

  await preferences.getByTestId('battery_preferences_screen_about_device_button').click();
  const about = page.getByTestId('battery_about_device_screen');
  await expect(about.getByText('Battery details')).toBeVisible();
  // Looked up inside the facts screen, because the preferences show the same name.
  await expect(about.getByText('Garage battery')).toBeVisible();
  // The real days, not the first of their months.
  await expect(about.getByText('21/03/2026')).toBeVisible();
  await expect(about.getByText('14/03/2026')).toBeVisible();
  await expect(about.getByText('13.5 kWh')).toBeVisible();
  await expectAccessible(page, 'the battery facts');
  await back(page).click();

  await preferences.getByTestId('battery_preferences_screen_monitor_only_button').click();
  const toggle = page.getByRole('switch', { name: 'Monitor only' });
  // Enabled comes first: a switch that is still disabled could pass the unchecked test as well.
  await expect(toggle).toBeEnabled();
  await expect(toggle).not.toBeChecked();
  await expectAccessible(page, 'monitor only off');

  // One failure only: the first press below is refused, the second goes through.
  await server.fail({ operation: 'UpdateBatteryHessPreferences', kind: 'graphql', times: 1 });
  await toggle.click();
  await expect(
    page.getByText('An error occurred while saving your changes. Please try again.'),
  ).toBeVisible();
  // The switch must be back to off before the next press, or that press would ask for off instead
  // of on.
  await expect(toggle).not.toBeChecked();

  await toggle.click();
  await expect(toggle).toBeChecked();
  // The event may arrive after the switch has moved, hence the poll. The list must hold exactly
  // one entry, so an event tracked for the refused save would fail here.
  await expect
    .poll(async () =>
      (await server.tracked())
        .filter((e) => e.event === 'Set Monitor Only')
        .map((e) => e.properties),
    )
    .toEqual([expect.objectContaining({ energyDevice: 'Battery', ON: true })]);
  await expectAccessible(page, 'monitor only on');

  // The battery screen follows the saved value without a new read.
  await back(page).click();
  // Two steps back: from monitor only to the preferences, then to the battery screen.
  await back(page).click();
  await expect(
    page.getByText(
      'Your battery is in Monitor only mode. As a result, Korvo cannot optimize your device.',
    ),
  ).toBeVisible();
});

test('removing the inverter shows the failure screen, then succeeds on "Try again" and leaves the home list', async ({
  page,
  server,
}) => {
  const preferences = await openPreferences(page, 'inverter');
  await expect(preferences.getByText('Rooftop solar')).toBeVisible();
  await expectAccessible(page, 'the inverter preferences');

  // Cancel sends nothing.
  await preferences.getByTestId('inverter_preferences_screen_delete_device_button').click();
  // A locator is looked up afresh at each use, so this one also serves the second opening of the
  // dialog.
  const dialog = page.getByTestId('inverter_delete_device_screen_confirm_modal');
  await expect(dialog.getByText('Remove your solar inverter?')).toBeVisible();
  await expectAccessible(page, 'the removal dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toHaveCount(0);

  // Two failures cover Confirm and the first "Try again"; the third request removes the inverter.
  await server.fail({ operation: 'deleteInverter', kind: 'graphql', times: 2 });
  await preferences.getByTestId('inverter_preferences_screen_delete_device_button').click();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  const failure = page.getByText('Something went wrong removing your device');
  await expect(failure).toBeVisible();
  await expectAccessible(page, 'the removal failure');

  // A retry that fails again leaves the failure screen as it is, without a toast.
  const tryAgain = page.getByRole('button', { name: 'Try again' });
  await tryAgain.click();
  // The failure text is already on the page from the first attempt, so only the count shows that
  // the retry reached the server. It also covers Cancel: a request sent there would make three.
  await expect
    .poll(async () =>
      (await server.operations()).filter((o) => o.operationName === 'deleteInverter'),
    )
    .toHaveLength(2);
  // Once the loading modal is gone the retry has been answered, and the missing toast means
  // something.
  await expect(page.getByTestId('loading_modal')).toHaveCount(0);
  await expect(failure).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);

  await tryAgain.click();
  await expect(page.getByText('Your solar inverter was successfully removed')).toBeVisible();
  const tracked = (await server.tracked()).filter((e) => e.event === 'Delete Device');
  // Three requests, one event: the two refused removals must not be tracked.
  expect(tracked.map((e) => e.properties.energyDevice)).toEqual(['Inverter']);
  await expectAccessible(page, 'the removal success');

  await page.getByRole('button', { name: 'Go to homescreen' }).click();
  await expect(home(page)).toBeVisible();
  await expect(home(page).getByText('Rooftop solar')).toHaveCount(0);
  await expect(page.getByTestId('battery_device_card')).toBeVisible();
});

test('a failed battery removal closes back to its preferences, and the next one takes it off the home list at once', async ({
  page,
  server,
}) => {
  const preferences = await openPreferences(page, 'battery');
  await server.fail({ operation: 'deleteBattery', kind: 'graphql', times: 1 });
  await preferences.getByTestId('battery_preferences_screen_delete_device_button').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Something went wrong removing your device')).toBeVisible();
  // Closing the failure leads to the preferences, not to the confirm dialog, which has to be
  // opened anew.
  await page.getByTestId('close_action').click();
  await expect(preferences.getByText('Garage battery')).toBeVisible();
  await expect(page.getByTestId('battery_delete_device_screen_confirm_modal')).toHaveCount(0);

  await preferences.getByTestId('battery_preferences_screen_delete_device_button').click();
  const dialog = page.getByTestId('battery_delete_device_screen_confirm_modal');
  // The whole text is compared, including the curly apostrophe in "can’t"; a straight one would
  // not match.
  await expect(dialog.getByTestId('battery_delete_device_screen_confirm_modal_body')).toHaveText(
    'Are you sure that you want to delete your battery? This action can’t be reverted.',
  );
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Your battery was successfully removed')).toBeVisible();
  await page.getByRole('button', { name: 'Go to homescreen' }).click();
  // Waiting for the inverter first proves the list is drawn; a blank page would also have no
  // battery card.
  await expect(home(page).getByText('Rooftop solar')).toBeVisible();
  await expect(page.getByTestId('battery_device_card')).toHaveCount(0);
});
