/*
 * Drives the car's preferences menu in the browser and checks what the page shows, which mutations
 * the server logged and which analytics events it tracked. Each test enters through
 * openPreferences and works from the menu locator it returns, opening one entry after another. The
 * tests write to the server they share (saved settings, a removed car, one-time failures), which
 * is why it is reset before each of them. A failure has to be queued with server.fail before the
 * click that sends the operation.
 */
import type { Page } from '@playwright/test';

import { demoUsers } from '../scripts/lib/pool';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openHome } from './homePage';
import { openVehicleScreen } from './vehiclePage';

// The car's device notifications, its facts, the charge limit guide and its removal, from its
// preferences menu. Each test starts from the seed, so a removed car is back for the next one.
test.setTimeout(120_000);

test.beforeEach(async ({ server }) => server.reset());

/**
 * Waits for an entry of the menu and not just for its container, so a caller can click entries
 * straight away. The returned locator is looked up again at each use, so it still works after a
 * screen above the menu was opened and left.
 */
async function openPreferences(page: Page) {
  await openVehicleScreen(page);
  await page.getByTestId('electric_vehicle_screen_device_preferences_button').click();
  const preferences = page.getByTestId('electric_vehicle_preferences_screen');
  await expect(preferences.getByText('Boost settings')).toBeVisible();
  return preferences;
}

/**
 * When the page holds several Back buttons, last() takes the latest in document order, which here
 * belongs to the screen opened last. Without it, more than one match would make the click fail.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last();

/**
 * Reduces the server's log to the notification part of each preferences save, in log order. A save
 * of another preference goes through the same mutation and would appear as undefined, so an exact
 * comparison also shows that nothing else was saved.
 */
const notificationSaves = async (server: {
  operations: () => Promise<{ operationName: string | null; variables: unknown }[]>;
}) =>
  (await server.operations())
    .filter((op) => op.operationName === 'updateElectricVehiclePreferences')
    .map(
      (op) =>
        (op.variables as { input: { patch: { notificationSetting?: unknown } } }).input.patch
          .notificationSetting,
    );

test('the device notifications save each switch at once, and a failed save puts it back', async ({
  page,
  server,
}) => {
  const preferences = await openPreferences(page);
  await preferences
    .getByTestId('electric_vehicle_preferences_screen_device_notifications_button')
    .click();
  const settings = page.getByTestId('electric_vehicle_device_notifications_screen');
  const allowAll = settings.getByRole('switch', { name: 'Allow notifications' });
  const scheduled = settings.getByRole('switch', { name: 'Charge scheduled' });
  const finished = settings.getByRole('switch', { name: 'Charge finished' });
  // The seed does not want "Charge finished".
  await expect(allowAll).toBeChecked();
  await expect(scheduled).toBeChecked();
  await expect(finished).not.toBeChecked();
  await expectAccessible(page, 'the device notifications');

  // The list names the events that are not wanted, so switching on the one that was off leaves it
  // empty.
  await finished.click();
  await expect(page.getByText('Successfully updated notification settings.')).toBeVisible();
  await expect(finished).toBeChecked();
  expect(await notificationSaves(server)).toEqual([
    { blackListEvents: [], disableAllEvents: false },
  ]);
  // Tracking may arrive after the toast, so it is polled, while the save is read from the log
  // once. The event turns the setting around: disableAllEvents false is reported as allowAll true.
  await expect
    .poll(async () =>
      (await server.tracked())
        .filter((e) => e.event === 'update device notification settings')
        .map((e) => e.properties),
    )
    .toEqual([
      expect.objectContaining({
        energyDevice: 'EV',
        notificationSettings: { blackList: [], allowAll: true },
      }),
    ]);

  // Only the next save fails; the click on "Allow notifications" further down is saved normally.
  await server.fail({ operation: 'updateElectricVehiclePreferences', kind: 'graphql', times: 1 });
  await scheduled.click();
  await expect(
    page.getByText('An error occurred while saving your changes. Please try again.'),
  ).toBeVisible();
  // The switch was on before the click, so on again means the refused change was undone.
  await expect(scheduled).toBeChecked();

  // None allowed hides the scheduler's events; the choice is the server's after a new visit.
  await allowAll.click();
  await expect(allowAll).not.toBeChecked();
  // A count of zero means the section is gone from the page, not merely hidden.
  await expect(settings.getByText('Scheduler')).toHaveCount(0);
  await expectAccessible(page, 'the device notifications, none allowed');
  await back(page).click();
  await preferences
    .getByTestId('electric_vehicle_preferences_screen_device_notifications_button')
    .click();
  await expect(allowAll).not.toBeChecked();
});

test('about this device and the charge limit guide', async ({ page }) => {
  const preferences = await openPreferences(page);
  await preferences.getByTestId('electric_vehicle_preferences_screen_about_device_button').click();
  const about = page.getByTestId('electric_vehicle_about_device_screen');
  await expect(about.getByText('Capabilities')).toBeVisible();
  await expect(about.getByLabel('Start/stop charge: available')).toBeVisible();
  await expect(about.getByText('Missing capabilities')).toHaveCount(0);
  await expectAccessible(page, 'about this device');
  // The menu locator is used again below, so the screen above has to be left first.
  await back(page).click();

  await preferences.getByTestId('electric_vehicle_preferences_screen_charge_limit_button').click();
  const limit = page.getByTestId('electric_vehicle_charge_limit_screen');
  await expect(limit.getByRole('listitem')).toHaveCount(3);
  await expect(limit.getByText('Set the charge limit to the level you want.')).toBeVisible();
  await expectAccessible(page, 'the charge limit guide');
});

test('removing the car: two feedback steps, a failure retried, and the car gone for the household', async ({
  page,
  server,
}) => {
  const preferences = await openPreferences(page);
  await preferences.getByTestId('electric_vehicle_preferences_screen_delete_device_button').click();
  const flow = page.getByTestId('electric_vehicle_delete_device_screen');
  // Both feedback steps share this button, so one locator serves for the two clicks. On the first
  // step it stays disabled until a reason is picked.
  const next = flow.getByTestId('electric_vehicle_delete_device_screen_continue_button');
  await expect(flow.getByRole('heading', { name: 'What went wrong?' })).toBeVisible();
  await expect(next).toBeDisabled();
  await expectAccessible(page, 'what went wrong');
  await flow.getByRole('radio', { name: 'Other reason.' }).click();
  await expect(flow.getByRole('radio', { name: 'Other reason.' })).toBeChecked();
  await next.click();

  const text = flow.getByTestId('electric_vehicle_delete_device_screen_tell_us_more_input');
  // Ten characters over the limit: 260 go in and 250 are kept. The next fill replaces the whole
  // text and does not add to it.
  await text.fill('x'.repeat(260));
  await expect(text).toHaveValue('x'.repeat(250));
  await text.fill('We sold the car');
  await expectAccessible(page, 'tell us more');
  await next.click();

  const dialog = page.getByTestId('electric_vehicle_delete_device_screen_confirm_modal');
  await expect(dialog.getByText('Delete this vehicle?')).toBeVisible();
  await expectAccessible(page, 'the removal question');
  // Fails one removal only: the first Confirm meets the error, and "Try again" finds the server
  // answering.
  await server.fail({ operation: 'deleteElectricVehicle', kind: 'graphql', times: 1 });
  await dialog.getByRole('button', { name: 'Confirm' }).click();

  await expect(page.getByText('Something went wrong deleting your device')).toBeVisible();
  await expectAccessible(page, 'the failed removal');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Your electric car was successfully deleted')).toBeVisible();
  await expectAccessible(page, 'the removed car');
  const events = (await server.tracked())
    .filter((e) => e.event === 'Delete Device' || e.event === 'Submit Device Deletion Feedback')
    .map((e) => [e.event, e.properties]);
  // One removal gives two Delete Device events, one for the refused attempt and one for the retry,
  // and the feedback follows once. Comparing the whole array fixes both order and count. The last
  // matcher holds when chosenFeedback is absent, null or undefined, since anything() matches every
  // other value.
  expect(events).toEqual([
    ['Delete Device', expect.objectContaining({ energyDevice: 'EV' })],
    ['Delete Device', expect.objectContaining({ energyDevice: 'EV' })],
    [
      'Submit Device Deletion Feedback',
      expect.not.objectContaining({ chosenFeedback: expect.anything() }),
    ],
  ]);

  // Home no longer shows the car, without a reload; nor does it for another member.
  await page.getByRole('button', { name: 'Go to homescreen' }).click();
  const home = page.getByTestId('home_screen');
  await expect(home).toBeVisible();
  // The battery's card comes first because it shows that the cards are drawn; on a home still
  // loading, a count of zero for the car would prove nothing.
  await expect(home.getByTestId('battery_device_card')).toBeVisible();
  await expect(home.getByTestId('electric_vehicle_device_card')).toHaveCount(0);

  // Signs in as another member, so the list comes from the server and not from what the admin's
  // page remembered. The battery's card again has to show before the missing car counts.
  await openHome(page, demoUsers.viewer);
  await expect(page.getByTestId('battery_device_card')).toBeVisible();
  await expect(page.getByTestId('electric_vehicle_device_card')).toHaveCount(0);
});
