/*
 * Drives the car's task card through boosting, scheduling, cancelling and a refused request. Each
 * test opens the vehicle screen, acts on the card and follows the change in the header state, in
 * the card shown and in the calls the server logged. The server is also the lever: the tests set
 * the car's state, slow its stopping or refuse a call through it. Changes on the car's side reach
 * the screen only by polling, so those steps wait longer than the rest.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openVehicleScreen } from './vehiclePage';

// The stand-in car starts drawing power 8 s after a boost is asked for, and the vehicle screen
// polls every 5000 ms, so the screen moves on within a poll or two.
const AFTER_POLLS = { timeout: 30_000 };
// Set for each test in the file, as the boost test alone has two waits of up to 30 s.
test.setTimeout(120_000);

// The tests plug, boost and stop the same car and compare whole lists of calls, so each needs a
// fresh start.
test.beforeEach(async ({ server }) => server.reset());

// The vehicle screen's header state and its task card (the home screen stays mounted beneath).
function vehicleScreen(page: Page) {
  // Everything is looked up inside this screen, so nothing on the home screen can match. Locators
  // are resolved when used, which lets a test hold both cards although they take turns on the
  // page.
  const screen = page.getByTestId('electric_vehicle_screen');
  return {
    state: screen.getByTestId('electric_vehicle_screen_header_state'),
    noSchedule: screen.getByTestId('electric_vehicle_no_schedule_card'),
    schedule: screen.getByTestId('electric_vehicle_schedule_card'),
    scheduleButton: screen.getByTestId('electric_vehicle_no_schedule_card_schedule_button'),
    boostButton: screen.getByTestId('electric_vehicle_no_schedule_card_boost_button'),
    endBoost: screen.getByTestId('electric_vehicle_schedule_card_boost_button'),
    edit: screen.getByTestId('electric_vehicle_schedule_card_edit_button'),
    cancel: screen.getByTestId('electric_vehicle_schedule_cancel_button'),
    figures: screen.getByTestId('electric_vehicle_schedule_card_target_charge'),
    lastCharge: screen.getByTestId('electric_vehicle_no_schedule_card_last_charge_text'),
  };
}

/**
 * Gives the matching calls in the order they were logged, and an empty list when none was sent,
 * which is how a test proves that nothing went out.
 */
const sentOperations = async (
  server: { operations: () => Promise<{ operationName: string | null; variables: unknown }[]> },
  name: string,
) => (await server.operations()).filter((op) => op.operationName === name);

test('the admin boosts the car from its task card, watches it start, and ends the boost', async ({
  page,
  server,
}) => {
  // Set before the screen opens, so that its first load already shows a plugged-in car without a
  // task.
  await server.vehicle({ id: 'vehicle-1', state: 'PLUGGED', stateOfCharge: 46 });
  await openVehicleScreen(page);
  const card = vehicleScreen(page);
  await expect(card.noSchedule.getByRole('heading', { name: 'No schedule' })).toBeVisible();
  await expect(card.scheduleButton).toHaveText('Schedule');
  await expect(card.boostButton).toHaveText('Boost');
  // The age of the last charge depends on when the test runs, so the wording is left open: "Last
  // Charge: 2 days ago, 80% by 07:15" would fit.
  await expect(card.lastCharge).toHaveText(
    /^Last Charge: (just now|\d+ (second|minute|hour|day)s? ago), \d+% by \d\d:\d\d$/,
  );
  await expectAccessible(page, 'the task card of a plugged-in car without a task');

  await card.boostButton.click();
  await expect(card.schedule.getByRole('heading', { name: 'Boost' })).toBeVisible();
  await expect(card.figures).toContainText('90%');
  // The range follows the target charge: 432 km at 90% is 4.8 km for each percent.
  await expect(card.figures).toContainText('432km');
  await expect(card.endBoost).toHaveText('End boost');
  await expect(card.edit).toHaveText('Edit');
  // This state lasts only until the car starts drawing power, so it is checked before the long
  // wait for the boost.
  await expect(card.state).toHaveText('Initializing');
  await expect(card.state).toHaveText('Boosting', AFTER_POLLS);
  await expectAccessible(page, 'the task card of a running boost');
  const tracked = (await server.tracked()).map(({ event }) => event);
  expect(tracked).toContain('Boost Charge');
  // The whole list is compared, so a click that sent the request twice would fail here.
  expect(await sentOperations(server, 'createElectricVehicleTask')).toEqual([
    expect.objectContaining({
      variables: { input: { task: 'BOOST', electricVehicleId: 'vehicle-1' } },
    }),
  ]);

  // The car takes a while to stop: its polls still show the boost meanwhile.
  await server.vehicle({ id: 'vehicle-1', stopMs: 8_000 });
  // Stopping takes 8 s and the screen polls every 5 s, so at least one poll can still report the
  // boost. The card must keep saying that it is stopping in the meantime.
  await card.endBoost.click();
  await expect(card.state).toHaveText('Stopping');
  await expect(card.schedule.getByText('Stopping your charge...')).toBeVisible();
  // All three buttons are locked while the car stops, which keeps a second request from being
  // sent; the count of cancel calls further down agrees.
  await expect(card.endBoost).toBeDisabled();
  await expect(card.edit).toBeDisabled();
  await expect(card.cancel).toBeDisabled();
  await expectAccessible(page, 'the task card of a boost being stopped');

  await expect(card.noSchedule).toBeVisible(AFTER_POLLS);
  await expect(card.state).toHaveText('Plugged');
  await expect(card.boostButton).toHaveText('Boost');
  expect(await sentOperations(server, 'cancelElectricVehicleTask')).toHaveLength(1);
  // A slow stop must not be taken for a failed one.
  await expect(
    page.getByText('Unable to cancel Boosted charging, please try again later'),
  ).toHaveCount(0);
});

test('the admin schedules a charge and sees its figures', async ({ page, server }) => {
  await server.vehicle({ id: 'vehicle-1', state: 'PLUGGED', stateOfCharge: 46 });
  await openVehicleScreen(page);
  const card = vehicleScreen(page);
  // One click is enough. The request names only the kind of task and the car, so the 80% and the
  // 07:00 checked below are not chosen by the test.
  await card.scheduleButton.click();

  await expect(card.schedule.getByRole('heading', { name: 'Cheap & early' })).toBeVisible();
  await expect(card.figures).toContainText('Charge to');
  await expect(card.figures).toContainText('80%');
  // The same 4.8 km a percent as for the boost: 80% gives 384 km.
  await expect(card.figures).toContainText('384km');
  await expect(card.figures.getByTestId('electric_vehicle_schedule_card_ready_by_time')).toHaveText(
    '07:00',
  );
  // The status line: when the planned charge starts, or how long it still takes once the cheap
  // window has begun (the stand-in's clock runs with the machine's).
  await expect(card.figures).toContainText(
    /Start (at \d\d:\d\d|on [A-Z][a-z]{2})|Duration ~\d+h|Scheduled/,
  );
  // Only the form of the cost is checked, a dollar amount with two decimals, not its value.
  await expect(card.figures.getByTestId('electric_vehicle_schedule_card_cost')).toHaveText(
    /^\$\d+\.\d\d$/,
  );
  await expect(card.figures).toContainText('Estimated');
  // Which of these states shows depends on the time of the run, for instance "Start at 01:00"
  // before the charge begins and "Charging" after.
  await expect(card.state).toHaveText(/^(Start (at|on) .+|Scheduled|Charging)$/);
  await expectAccessible(page, 'the task card of a scheduled charge');

  // The button's name changes once the details are open, so this locator stops matching and the
  // open state is looked up under the new name.
  const details = card.schedule.getByRole('button', { name: 'More task details' });
  await details.click();
  await expect(card.schedule.getByRole('button', { name: 'Hide task details' })).toBeVisible();
  // Kept among the test's output files for a person to look at; it is not compared with anything.
  await page.screenshot({ path: test.info().outputPath('task-details.png') });
  await expectAccessible(page, 'the task details of a scheduled charge');

  const tracked = await server.tracked();
  // A first schedule is tracked under this name too. A missing event gives undefined, which fails
  // the match below.
  const reschedule = tracked.find(({ event }) => event === 'Reschedule');
  expect(reschedule?.properties).toMatchObject({ energyDevice: 'EV' });
  expect(tracked.find(({ event }) => event === 'Open Task Details')?.properties).toMatchObject({
    energyDevice: 'EV',
  });
  expect(await sentOperations(server, 'createElectricVehicleTask')).toEqual([
    expect.objectContaining({
      variables: { input: { task: 'SCHEDULE', electricVehicleId: 'vehicle-1' } },
    }),
  ]);
});

test('the admin cancels the planned charge only once the question is answered yes', async ({
  page,
  server,
}) => {
  // The car is not set up here: the test relies on the planned charge it has after the reset, and
  // the heading check confirms it.
  await openVehicleScreen(page);
  const card = vehicleScreen(page);
  await expect(card.schedule.getByRole('heading', { name: 'Cheap & early' })).toBeVisible();
  // The dialog does not exist yet; the same locator serves for both times it is opened.
  const question = page.getByRole('dialog', {
    name: 'Are you sure you want to cancel the charging session?',
  });

  await card.cancel.click();
  await expect(question).toBeVisible();
  await expect(
    question.getByText('You can reschedule a charge later if you want to.'),
  ).toBeVisible();
  await expectAccessible(page, 'the cancel question');
  await question.getByRole('button', { name: 'No, keep the session' }).click();
  await expect(question).toHaveCount(0);
  // Read after the dialog has closed, so a call sent by the wrong answer would have had its chance
  // to show.
  expect(await sentOperations(server, 'cancelElectricVehicleTask')).toEqual([]);
  await expect(card.schedule).toBeVisible();

  // Slows the stop down, so the stopping state lasts long enough to be seen.
  await server.vehicle({ id: 'vehicle-1', stopMs: 8_000 });
  await card.cancel.click();
  await question.getByRole('button', { name: 'Yes, cancel session' }).click();
  await expect(card.state).toHaveText('Stopping');
  await expect(card.schedule.getByText('Stopping your charge...')).toBeVisible();
  await expect(card.noSchedule).toBeVisible(AFTER_POLLS);
  await expect(card.state).toHaveText('Plugged');
  await expect(question).toHaveCount(0);
  const cancelled = await sentOperations(server, 'cancelElectricVehicleTask');
  // The task id belongs to the seeded charge, so this holds only when the test starts from the
  // reset state.
  expect(cancelled).toEqual([
    expect.objectContaining({
      variables: {
        input: { taskId: 'vehicle-1-task-101', electricVehicleId: 'vehicle-1' },
      },
    }),
  ]);
  expect((await server.tracked()).map(({ event }) => event)).toContain('Cancel Task');
});

test('a refused boost shows its toast and leaves the card as it was', async ({ page, server }) => {
  await server.vehicle({ id: 'vehicle-1', state: 'PLUGGED', stateOfCharge: 46 });
  await openVehicleScreen(page);
  const card = vehicleScreen(page);
  // Set for one call only and after the screen has loaded, so it is the boost that meets the
  // refusal.
  await server.fail({
    operation: 'createElectricVehicleTask',
    kind: 'graphql',
    message: 'The vehicle must be plugged in at home to boost',
    times: 1,
  });
  await card.boostButton.click();
  await expect(page.getByText('Unable to Boost charging, please try again later')).toBeVisible();
  await expect(card.noSchedule).toBeVisible();
  await expect(card.state).toHaveText('Plugged');
  // The button must be usable again, so the user can try once more.
  await expect(card.boostButton).toBeEnabled();
  await expectAccessible(page, 'the task card after a refused boost');
});
