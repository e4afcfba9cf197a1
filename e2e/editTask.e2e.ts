/*
 * Changes a running smart charge from the "Edit task" screen, once by picking a suggestion and
 * once by dragging the custom rulers. openEditTask brings both tests to the same start: clock
 * held, car plugged in, schedule made, edit screen open. Each test then confirms, waits for the
 * vehicle screen's card to show the new schedule, and only after that reads from the server which
 * override was sent. In the custom test each drag of one ruler asks the server for a forecast that
 * may move the other one.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { watchApolloNotices } from './apolloWarnings';
import { EVENING_PEAK, holdAt } from './clock';
import { expect, test } from './fixtures';
import { dragRuler } from './ruler';
import { openVehicleScreen } from './vehiclePage';

// At 18:00 the car, plugged in at 46 %, is scheduled "Cheap & early" to 80 % by 07:00. The
// stand-in car gains about 9.9 % an hour, so by 21:00 it reaches 75 %, and 85 % by about 22:00.
test.setTimeout(120_000);

/**
 * Takes the fixture's type from the test function itself: index 2 is the body in the form with
 * title, details and body, and the body's first parameter holds the fixtures.
 */
type Server = Parameters<Parameters<typeof test>[2]>[0]['server'];

/**
 * Gives the variables of each override in the order sent, or an empty list when none was.
 */
const overrides = async (server: Server) =>
  (await server.operations())
    .filter((op) => op.operationName === 'manualOverrideEvTask')
    .map((op) => op.variables);

// The vehicle screen with a smart schedule, then its "Edit task" screen.
async function openEditTask(page: Page, server: Server) {
  // The clock and the car are set before the app opens, so its first read already finds the car
  // plugged in at 46 %.
  await holdAt(page, server, EVENING_PEAK);
  await server.vehicle({ id: 'vehicle-1', state: 'PLUGGED', stateOfCharge: 46 });
  await openVehicleScreen(page);
  const vehicle = page.getByTestId('electric_vehicle_screen');
  await vehicle.getByTestId('electric_vehicle_no_schedule_card_schedule_button').click();
  const card = vehicle.getByTestId('electric_vehicle_schedule_card');
  // The edit button sits on the schedule card, which has to show the new schedule before it can be
  // pressed.
  await expect(card.getByRole('heading', { name: 'Cheap & early' })).toBeVisible();
  await vehicle.getByTestId('electric_vehicle_schedule_card_edit_button').click();
  const screen = page.getByTestId('electric_vehicle_edit_task_screen');
  await expect(screen.getByRole('heading', { name: 'Edit task' })).toBeVisible();
  // The card belongs to the vehicle screen underneath; the tests use it after confirming to see
  // the saved schedule.
  return { screen, card, confirm: screen.getByTestId('confirm_action') };
}

test('the admin picks a suggested schedule and the car follows it', async ({ page, server }) => {
  const { screen, card, confirm } = await openEditTask(page, server);
  await expect(screen.getByRole('tab', { name: 'Suggestions' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const radios = screen.getByRole('radio');
  // Given a list, the assertion checks number and order too: a fifth suggestion or a swapped pair
  // fails.
  await expect(radios).toHaveText([
    'Cheap & early',
    'Cheapest in the next 24h',
    'Cost saver',
    'Solar only',
  ]);
  // The running schedule is the one picked.
  const cheapAndEarly = screen.getByRole('radio', { name: 'Cheap & early' });
  await expect(cheapAndEarly).toHaveAttribute('aria-checked', 'true');
  await expect(confirm).toBeEnabled();
  // The innermost block holding both the card's radio and its figures: the card.
  const cheapestCard = screen
    .locator('div')
    .filter({ has: page.getByRole('radio', { name: 'Cheapest in the next 24h' }) })
    .filter({ hasText: 'Estimated' })
    .last();
  // Ready by 18:00 tomorrow, 24 hours away: its time, not a day name, with the time to go.
  await expect(cheapestCard).toContainText('80%');
  await expect(cheapestCard).toContainText('384km');
  await expect(cheapestCard).toContainText('18:00');
  await expect(cheapestCard).toContainText('~24h00');
  await expect(cheapestCard).toContainText('Estimated');
  await page.screenshot({ path: test.info().outputPath('suggestions.png'), fullPage: true });
  await expectAccessible(page, 'the suggested schedules of a smart charge');

  const costSaver = screen.getByRole('radio', { name: 'Cost saver' });
  await costSaver.click();
  await expect(costSaver).toHaveAttribute('aria-checked', 'true');
  // The radios form one choice, so picking another must release the running schedule.
  await expect(cheapAndEarly).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'another suggestion picked');
  await confirm.click();

  // Waiting for the new heading means the override has been answered before the server's record is
  // read below.
  await expect(card.getByRole('heading', { name: 'Cost saver' })).toBeVisible();
  // The state depends on when charging is planned, so several wordings pass, such as "Start at
  // 23:00" or "Charging".
  await expect(page.getByTestId('electric_vehicle_screen_header_state')).toHaveText(
    /^(Start (at|on) .+|Scheduled|Charging)$/,
  );
  const [sent] = await overrides(server);
  // The 80 % target is sent along with the suggestion. The task id is made at run time, so any
  // string will do.
  expect(sent).toEqual({
    input: {
      electricVehicleId: 'vehicle-1',
      taskId: expect.any(String),
      override: { costSaver: { targetChargePercent: 80, preferencesSource: 'COST_SAVER' } },
    },
  });
  const tracked = await server.tracked();
  // If the event is missing, the value is undefined and the match fails; extra properties on it
  // are allowed.
  expect(
    tracked.find(({ event }) => event === 'Task Suggested Card Override')?.properties,
  ).toMatchObject({ energyDevice: 'EV', tSOC: 80, suggestedCardName: 'COST_SAVER' });
  // The vehicles are read again, all of them.
  expect(
    (await server.operations()).some(
      (op) =>
        op.operationName === 'myElectricVehicles' &&
        !(op.variables as { deviceIds?: unknown }).deviceIds,
    ),
  ).toBe(true);
});

test('the admin drags a custom target and ready-by, and the server settles the pair', async ({
  page,
  server,
}) => {
  // Starts watching before the app opens, so notices from the first load count too.
  const notices = watchApolloNotices(page);
  const { screen, card, confirm } = await openEditTask(page, server);
  await screen.getByRole('tab', { name: 'Custom' }).click();
  const chargeTo = screen.getByTestId('electric_vehicle_edit_task_screen_charge_to_ruler');
  const readyBy = screen.getByTestId('electric_vehicle_edit_task_screen_ready_by_ruler');
  const lookUp = page.getByTestId('loading_modal_ruler');
  await expect(chargeTo).toHaveAttribute('aria-valuetext', '80 %');
  await expect(readyBy).toHaveAttribute('aria-valuetext', '07:00 Tomorrow');
  // Nothing has been changed on this tab yet, so there is nothing to confirm.
  await expect(confirm).toBeDisabled();
  await expectAccessible(page, 'the custom targets of a smart charge');

  // Ten hours earlier, in drags of 2 h 30 min: by 21:00 the car only reaches 75 %.
  for (let k = 0; k < 4; k += 1) {
    // The ready-by goes from 07:00 to 04:30, 02:00, 23:30 and 21:00. Until 23:30 the car can still
    // reach 80 %; only the last drag lowers the target.
    await dragRuler(page, readyBy, 300);
    // Each drag starts a look-up, and the next drag waits until its modal is gone.
    await expect(lookUp).toBeHidden();
  }
  await expect(readyBy).toHaveAttribute('aria-valuetext', '21:00 Today');
  // Three hours from 18:00 add about 29.7 to 46, so 75.7, shown as 75 %.
  await expect(chargeTo).toHaveAttribute('aria-valuetext', '75 %');
  // The figure lies beside the ruler element, so the search starts from its parent. The colour
  // marks the value the forecast moved, not the one that was dragged.
  await expect(chargeTo.locator('xpath=..').getByText('75', { exact: true })).toHaveCSS(
    'color',
    'rgb(255, 157, 10)',
  );
  await expect(confirm).toBeEnabled();
  await expectAccessible(page, 'a target lowered by the forecast');

  // Up to 85 %: the car needs until 22:00, so the ready-by moves later instead.
  await dragRuler(page, chargeTo, -100);
  // Reaching 85 % from 46 % takes 39 / 9.9, about 3.9 hours, hence 22:00 rather than 21:00.
  await expect(lookUp).toBeHidden();
  await expect(chargeTo).toHaveAttribute('aria-valuetext', '85 %');
  await expect(readyBy).toHaveAttribute('aria-valuetext', '22:00 Today');
  // The time can appear more than once around the ruler, and a style check needs a single match.
  await expect(readyBy.locator('xpath=..').getByText('22:00', { exact: true }).last()).toHaveCSS(
    'color',
    'rgb(255, 157, 10)',
  );
  await page.screenshot({ path: test.info().outputPath('custom.png') });
  await expectAccessible(page, 'a ready-by moved by the forecast');

  // The values survive a look at the suggestions.
  await screen.getByRole('tab', { name: 'Suggestions' }).click();
  await screen.getByRole('tab', { name: 'Custom' }).click();
  await expect(chargeTo).toHaveAttribute('aria-valuetext', '85 %');
  await expect(readyBy).toHaveAttribute('aria-valuetext', '22:00 Today');

  await confirm.click();
  await expect(card.getByRole('heading', { name: 'Custom' })).toBeVisible();
  await expect(card).toContainText('85%');
  await expect(card.getByTestId('electric_vehicle_schedule_card_ready_by_time')).toHaveText(
    '22:00',
  );
  // The whole list is compared, so the drags themselves must not have sent an override. The
  // ready-by travels as a full date-time with the zone's offset, not as the bare "22:00" on the
  // card.
  expect(await overrides(server)).toEqual([
    {
      input: {
        electricVehicleId: 'vehicle-1',
        taskId: expect.any(String),
        override: {
          smart: {
            targetChargePercent: 85,
            targetReadyByDateTime: '2026-12-23T22:00:00.000+11:00',
            preferencesSource: 'CUSTOM',
          },
        },
      },
    },
  ]);
  // The prefix catches both kinds of look-up; an operation without a name is passed over.
  const lookUps = (await server.operations())
    .filter((op) => op.operationName?.startsWith('setExpected'))
    .map((op) => op.operationName);
  // The dragged ruler decides the question: four ready-by drags ask for the charge, the one charge
  // drag asks for the time. Switching tabs and confirming add none.
  expect(lookUps).toEqual([
    'setExpectedStateOfCharge',
    'setExpectedStateOfCharge',
    'setExpectedStateOfCharge',
    'setExpectedStateOfCharge',
    'setExpectedReadyByTime',
  ]);
  // The override's answer replaces the task's lists quietly; no query uses a deprecated option.
  expect(notices()).toEqual([]);
});
