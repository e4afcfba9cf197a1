/*
 * Browser tests follow one electric car through its screen: its charging states, the charge-mode
 * sheet, a refused save and the info menu. Most set the car's state on the server before opening
 * the screen, so the first load already shows it, and then read the page through the locators that
 * header returns. What was saved is checked in the server's operation log through preferenceSaves,
 * next to what the user sees. The car's state decides the path of a save: a plugged-in car is
 * saved as the sheet closes, while a scheduled charge brings up a question first.
 */
import type { Page } from '@playwright/test';

import { TestIDs } from '../src/constants/TestIDs';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openVehicleScreen } from './vehiclePage';

// The vehicle screen polls every 5000 ms, so a change on the server shows within a poll or two.
const AFTER_POLLS = { timeout: 15_000 };
// The first test alone makes eight waits of up to 15 seconds each, for states that arrive with a
// poll.
test.setTimeout(120_000);

// The tests share vehicle-1 and leave it changed. One ends on Cost saver, for example, while the
// tests after it expect to start on Smart.
test.beforeEach(async ({ server }) => server.reset());

// The vehicle screen's own parts (the home screen stays mounted beneath it).
const header = (page: Page) => {
  // Locators look their element up again at each use, so one call to header serves a whole test,
  // even after leaving the screen and coming back.
  const vehicleScreen = page.getByTestId('electric_vehicle_screen');
  return {
    state: vehicleScreen.getByTestId('electric_vehicle_screen_header_state'),
    dots: vehicleScreen.getByTestId(TestIDs.ELECTRIC_VEHICLE_SCREEN_HEADER_DOTS),
    strip: vehicleScreen.getByTestId('charge_animation'),
    skeletons: vehicleScreen.getByTestId('electric_vehicle_screen_header_loading_skeletons'),
    pill: vehicleScreen.getByTestId('electric_vehicle_screen_charge_mode_button'),
    charge: vehicleScreen.getByTestId('electric_vehicle_screen_charge_bar_current_charge'),
  };
};

// A tap on the dimmed page above the sheet: it slides away and the pick is saved, or not.
async function closeSheet(page: Page) {
  // A fixed point in the viewport, which has to stay above the sheet: with another viewport size
  // or a taller sheet the tap could land on the sheet and leave it open.
  await page.mouse.click(195, 120);
  // Checked by position, because an element that has slid off the page can still count as visible
  // to Playwright.
  await expect(page.getByText('Charge mode settings')).not.toBeInViewport();
}

/**
 * Keeps the order in which the saves were sent, which callers rely on when they pick the first or
 * second one.
 */
const preferenceSaves = async (server: {
  operations: () => Promise<{ operationName: string | null; variables: unknown }[]>;
}) =>
  (await server.operations()).filter(
    (op) => op.operationName === 'updateElectricVehiclePreferences',
  );

test('the admin opens the car from its home card and sees each of its states after a poll', async ({
  page,
  server,
}) => {
  await server.vehicle({ id: 'vehicle-1', state: 'PLUGGED', stateOfCharge: 46 });
  await openVehicleScreen(page);
  const { state, dots, strip, charge } = header(page);
  await expect(state).toHaveText('Plugged');
  await expect(charge).toHaveText('46%');
  await expect(page.getByTestId('electric_vehicle_screen').getByText('221km')).toBeVisible();
  await expect(page.getByText('Current charge')).toBeVisible();
  await expect(strip).toHaveCount(0);
  await expectAccessible(page, 'the vehicle screen of a plugged-in car');

  // Each row differs from the state before it, starting from Plugged. A row repeating the current
  // label would pass at once, without any poll having brought it.
  const states = [
    { set: 'SCHEDULED', label: 'Scheduled', dots: false, strip: false },
    { set: 'CHARGING', label: 'Charging', dots: false, strip: true },
    { set: 'INITIALIZING', label: 'Initializing', dots: true, strip: false },
    { set: 'BOOSTING', label: 'Boosting', dots: false, strip: true },
    { set: 'UNPLUGGED', label: 'Unplugged', dots: false, strip: false },
  ] as const;
  for (const step of states) {
    await server.vehicle({ id: 'vehicle-1', state: step.set, stateOfCharge: 46 });
    // The label is awaited first, with the long allowance. Once it has changed, the new state is
    // on screen, and the dots and strip get by with the default wait. INITIALIZING, for instance,
    // then needs one set of dots and no strip.
    await expect(state).toHaveText(step.label, AFTER_POLLS);
    await expect(dots).toHaveCount(step.dots ? 1 : 0);
    await expect(strip).toHaveCount(step.strip ? 1 : 0);
  }

  // Ending a boost from the home card: the car reads "Stopping" until the server reports it
  // idle. The car takes a while to stop, longer than a poll.
  await server.vehicle({ id: 'vehicle-1', state: 'BOOSTING', stateOfCharge: 46, stopMs: 8_000 });
  // The boost must have reached the page before going home, where the card's button is expected to
  // offer its end.
  await expect(state).toHaveText('Boosting', AFTER_POLLS);
  await page.getByTestId('electric_vehicle_screen_back_button').click();
  const endBoost = page.getByTestId('electric_vehicle_device_card_boost_button');
  await expect(endBoost).toHaveText('End boost', AFTER_POLLS);
  await endBoost.click();
  await page.getByTestId('electric_vehicle_device_card').click();
  // Stopping is the one state here that shows the dots and the strip together; no row of the table
  // above has both.
  await expect(state).toHaveText('Stopping');
  await expect(dots).toBeVisible();
  await expect(strip).toBeVisible();
  await expectAccessible(page, 'the vehicle screen of a car being stopped');
  // The car needs 8 seconds to stop and the next poll may come 5 seconds later, about 13 in all,
  // which still fits the 15 allowed.
  await expect(state).toHaveText('Plugged', AFTER_POLLS);
  await expect(strip).toHaveCount(0);
});

test('the charge mode changes from the pill at once while no charge runs', async ({
  page,
  server,
}) => {
  await server.vehicle({ id: 'vehicle-1', state: 'PLUGGED' });
  await openVehicleScreen(page);
  const { pill, skeletons } = header(page);
  await expect(pill).toHaveAccessibleName('Charge mode: Smart');

  // Closing on the saved mode sends nothing.
  await pill.click();
  const modes = page.getByRole('radio');
  // Given a list, toHaveText demands exactly these three options in this order, so an added or
  // moved mode fails here.
  await expect(modes).toHaveText(['Smart', 'Solar only', 'Cost saver']);
  await expect(page.getByRole('radio', { name: 'Smart' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radiogroup', { name: 'Charge mode' })).toBeVisible();
  await expectAccessible(page, 'the charge-mode sheet');
  await closeSheet(page);
  expect(await preferenceSaves(server)).toEqual([]);

  await pill.click();
  await page.getByRole('radio', { name: 'Cost saver' }).click();
  await expect(page.getByText(/switches to the off-peak windows/)).toBeVisible();
  // The answer is held back for 1.5 seconds, not refused, so that the skeletons stay up long
  // enough to be seen. It has to be arranged before the sheet closes, since closing is what sends
  // the save.
  await server.fail({
    operation: 'updateElectricVehiclePreferences',
    kind: 'delay',
    ms: 1_500,
    times: 1,
  });
  await closeSheet(page);
  await expect(skeletons).toBeVisible();
  await expect(page.getByText('Successfully updated vehicle charge mode.')).toBeVisible();
  await expect(skeletons).toHaveCount(0);
  await expectAccessible(page, 'the vehicle screen with the saved-mode toast');
  await expect(pill).toHaveAccessibleName('Charge mode: Cost saver');
  // Other fields of the logged operation are ignored, but the variables must match in full: a task
  // id in the input, as in the next test, would fail this.
  expect(await preferenceSaves(server)).toEqual([
    expect.objectContaining({
      variables: {
        input: { electricVehicleId: 'vehicle-1', patch: { chargeMode: { type: 'COST_SAVER' } } },
      },
    }),
  ]);
  // No question was asked, and a switch away from Smart is not tracked.
  await expect(page.getByText('Charge setting change')).toHaveCount(0);
  expect((await server.tracked()).map((event) => event.event)).not.toContain(
    'Ev Settings > EV Mode',
  );
});

test('a change while a smart charge runs asks whether it applies to that charge', async ({
  page,
  server,
}) => {
  await server.vehicle({ id: 'vehicle-1', state: 'SCHEDULED' });
  await openVehicleScreen(page);
  const { pill } = header(page);

  await pill.click();
  await page.getByRole('radio', { name: 'Cost saver' }).click();
  await closeSheet(page);
  // With a charge scheduled, closing the sheet leads to this question, and the save waits for the
  // answer.
  const question = page.getByTestId('electric_vehicle_charge_modes_screen_timing_modal_title');
  await expect(question).toHaveText('Charge setting change');
  await expectAccessible(page, 'the charge timing question');
  await page.getByText('Apply to current', { exact: true }).click();
  await expect(page.getByText('Successfully updated vehicle charge mode.')).toBeVisible();
  await expect(pill).toHaveAccessibleName('Charge mode: Cost saver');
  // The task's number is not fixed, so only its form is checked, such as vehicle-1-task-3.
  const [applied] = await preferenceSaves(server);
  expect(applied.variables).toEqual({
    input: {
      electricVehicleId: 'vehicle-1',
      applyForOngoingTaskId: expect.stringMatching(/^vehicle-1-task-\d+$/),
      patch: { chargeMode: { type: 'COST_SAVER' } },
    },
  });

  // Back to Smart, from the next charge on: tracked first, and without the task.
  await expect(page.getByText('Successfully updated vehicle charge mode.')).toHaveCount(0, {
    timeout: 10_000,
  });
  // The first toast is gone by now. Were it still up, its identical text would satisfy the wait
  // after the second save too early.
  await pill.click();
  await page.getByRole('radio', { name: 'Smart' }).click();
  await closeSheet(page);
  await page.getByText('Next charge onwards', { exact: true }).click();
  await expect(page.getByText('Successfully updated vehicle charge mode.')).toBeVisible();
  await expect(pill).toHaveAccessibleName('Charge mode: Smart');
  // The log is read again and holds both saves, so the return to Smart is the second entry, at
  // index 1.
  const saves = await preferenceSaves(server);
  expect(saves).toHaveLength(2);
  expect(saves[1].variables).toEqual({
    input: { electricVehicleId: 'vehicle-1', patch: { chargeMode: { type: 'SMART' } } },
  });
  // Other events may be in the log as well; one entry with these values is enough.
  expect(await server.tracked()).toContainEqual(
    expect.objectContaining({
      event: 'Ev Settings > EV Mode',
      properties: expect.objectContaining({ evMode: 'Smart', energyDevice: 'EV' }),
    }),
  );
});

test('a save the server refuses shows the error toast and keeps the mode', async ({
  page,
  server,
}) => {
  await server.vehicle({ id: 'vehicle-1', state: 'PLUGGED' });
  await openVehicleScreen(page);
  const { pill } = header(page);
  // Armed for a single call and before the sheet closes, so it is this save that gets refused.
  await server.fail({ operation: 'updateElectricVehiclePreferences', kind: 'graphql', times: 1 });
  await pill.click();
  await page.getByRole('radio', { name: 'Solar only' }).click();
  await closeSheet(page);
  await expect(
    page.getByText('An error occurred while saving your changes. Please try again.'),
  ).toBeVisible();
  await expectAccessible(page, 'the vehicle screen with the failed-save toast');
  // Checked after the error toast has appeared, when the save has been answered and a success
  // toast would no longer be on its way.
  await expect(page.getByText('Successfully updated vehicle charge mode.')).toHaveCount(0);
  // Solar only was picked in the sheet, yet the pill has to read Smart, the mode the server still
  // holds.
  await expect(pill).toHaveAccessibleName('Charge mode: Smart');
});

test('the info menu leads to the preferences, the history and troubleshooting, and back leads home', async ({
  page,
}) => {
  await openVehicleScreen(page);
  // Each pair is a button on the vehicle screen and the title of the screen it opens.
  const visits: [string, string | RegExp][] = [
    // The preferences stack opens on its menu.
    ['electric_vehicle_screen_device_preferences_button', 'Device preferences'],
    ['electric_vehicle_screen_charge_history_button', 'Charge history'],
    // The help centre's electric-car area.
    ['electric_vehicle_screen_troubleshooting_button', 'Electric car'],
  ];
  for (const [button, route] of visits) {
    await page.getByTestId(button).click();
    // Screens beneath the current one can stay mounted with a title and back arrow of their own.
    // Without the filter, several matches would make Playwright refuse the locator.
    await expect(page.getByTestId('screen_title').filter({ visible: true })).toHaveText(route);
    await page.getByTestId('back_action').filter({ visible: true }).click();
    // Each round has to end on the vehicle screen, because the next button is found there.
    await expect(page.getByTestId('electric_vehicle_screen_header_title')).toHaveText('Family car');
  }
  await page.getByTestId('electric_vehicle_screen_back_button').click();
  await expect(page.getByTestId('home_screen')).toBeVisible();
});
