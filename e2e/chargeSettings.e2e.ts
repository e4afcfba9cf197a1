/*
 * Drives the charging settings of one car in the browser and checks both ends of a change: what
 * the screen shows and what the test server logged. A test puts the car in a state through the
 * server, walks from the vehicle's preferences to a settings screen, drags a ruler there and
 * confirms. The logged updates are then compared in the order they were sent, so each test depends
 * on the reset that runs before it. The saved figures carry on within a test: a later step starts
 * from what an earlier one stored.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { dragRuler } from './ruler';
import { openVehiclePreferences } from './vehiclePages';

// The seeded car charges smartly to 80 % by 07:00 and boosts to 90 %. Its rulers move one step
// (1 % or 5 minutes) for every 10 px the strip is dragged.
test.setTimeout(120_000);
// The tests store new targets on the server, so each must start from the seed. After the first one
// the smart target is 85 %, and the next test's opening check for 80 % would fail on it.
test.beforeEach(async ({ server }) => server.reset());

/**
 * The fixture's type is taken from the test function itself. Parameters reads the last overload,
 * the one with title, details and body, so index 2 is the body although the calls here pass it
 * second; its first argument holds the fixtures.
 */
type Server = Parameters<Parameters<typeof test>[2]>[0]['server'];

/**
 * Gives the variables of the logged preference updates, oldest first. Charge mode and boost
 * targets go out under the same operation name, so the patch inside tells them apart.
 */
const preferenceSaves = async (server: Server) =>
  (await server.operations())
    .filter((op) => op.operationName === 'updateElectricVehiclePreferences')
    .map((op) => op.variables);

test('the admin sets the smart charge by dragging its rulers, and confirms it for the running charge', async ({
  page,
  server,
}) => {
  // Plugged but not charging: with no charge running, the first Confirm below saves at once
  // instead of asking a question.
  await server.vehicle({ id: 'vehicle-1', state: 'PLUGGED' });
  await openVehiclePreferences(page);
  const modesRow = page.getByTestId('electric_vehicle_preferences_screen_charge_modes_button');
  await expect(modesRow).toContainText('Smart');
  await modesRow.click();

  const screen = page.getByTestId('electric_vehicle_charge_modes_screen');
  const chargeTo = screen.getByTestId('electric_vehicle_charge_modes_screen_charge_to_ruler');
  const readyBy = screen.getByTestId('electric_vehicle_charge_modes_screen_ready_by_ruler');
  const confirm = screen.getByTestId('confirm_action');
  await expect(
    screen.getByTestId('electric_vehicle_charge_modes_screen_charge_modes_button'),
  ).toContainText('Smart');
  await expect(chargeTo).toHaveAttribute('aria-valuetext', '80 %');
  await expect(readyBy).toHaveAttribute('aria-valuetext', '07:00');
  // Confirm is enabled only while a ruler differs from the stored figures, so it starts disabled.
  await expect(confirm).toBeDisabled();
  await expectAccessible(page, 'the smart charge settings');

  // Up five steps and back: nothing left to save.
  await dragRuler(page, chargeTo, -50);
  await expect(chargeTo).toHaveAttribute('aria-valuetext', '85 %');
  await expect(confirm).toBeEnabled();
  await dragRuler(page, chargeTo, 50);
  await expect(chargeTo).toHaveAttribute('aria-valuetext', '80 %');
  await expect(confirm).toBeDisabled();

  // Past the top: the ruler holds at 100 %.
  await dragRuler(page, chargeTo, -400);
  // From 80 %, 400 px would be 40 steps, to 120 %, and the ruler stops at 100 %. The drag back by
  // 120 px then takes 12 steps from 100 and lands on 88 %, which shows that the distance past the
  // end is not remembered.
  await expect(chargeTo).toHaveAttribute('aria-valuetext', '100 %');
  await dragRuler(page, chargeTo, 120);
  await expect(chargeTo).toHaveAttribute('aria-valuetext', '88 %');
  // Dragging left raises the value: 60 px are six steps of 5 minutes, from 07:00 to 07:30.
  await dragRuler(page, readyBy, -60);
  await expect(readyBy).toHaveAttribute('aria-valuetext', '07:30');
  await confirm.click();
  await expect(
    page.getByText('Successfully updated vehicle charge mode preferences.'),
  ).toBeVisible();
  // The saved figures are now the ones to compare with, so the button is disabled again although
  // the rulers stay where they were dragged.
  await expect(confirm).toBeDisabled();
  await expect(chargeTo).toHaveAttribute('aria-valuetext', '88 %');
  // The whole list is compared, not just its last entry: the drag up and back must have sent
  // nothing, and both rulers must travel in one patch.
  expect(await preferenceSaves(server)).toEqual([
    {
      input: {
        electricVehicleId: 'vehicle-1',
        patch: { chargeMode: { type: 'SMART', targetChargePercent: 88, readyByTime: '07:30' } },
      },
    },
  ]);

  // With the smart charge running, Confirm asks first; a tap beside the question sends nothing.
  await server.vehicle({ id: 'vehicle-1', state: 'CHARGING', stateOfCharge: 46 });
  // Leaves the settings and opens them again, now with the car charging; the ruler has to come
  // back at the stored 88 %.
  await screen.getByRole('button', { name: 'Back' }).click();
  await modesRow.click();
  await expect(chargeTo).toHaveAttribute('aria-valuetext', '88 %');
  await dragRuler(page, chargeTo, 30, 'touch');
  await expect(chargeTo).toHaveAttribute('aria-valuetext', '85 %');
  await confirm.click();
  const question = page.getByTestId('electric_vehicle_charge_modes_screen_timing_modal');
  await expect(question).toBeVisible();
  await expectAccessible(page, 'the charge timing question');
  // A point near the top of the page, outside the question. Closing it this way must keep the
  // dragged 85 %, so Confirm stays enabled and the log still holds one save.
  await page.mouse.click(195, 60);
  await expect(question).toBeHidden();
  expect(await preferenceSaves(server)).toHaveLength(1);
  await expect(confirm).toBeEnabled();

  await confirm.click();
  await page
    .getByTestId('electric_vehicle_charge_modes_screen_timing_modal_apply_current_btn')
    .click();
  await expect(
    page.getByText('Successfully updated vehicle charge mode preferences.'),
  ).toBeVisible();
  // Skips the first save, already checked above, and takes the second.
  const [, applied] = await preferenceSaves(server);
  // Applying to the running charge adds the task's id, which the server chooses, so any string
  // will do. The untouched 07:30 is sent along with the new target.
  expect(applied).toEqual({
    input: {
      electricVehicleId: 'vehicle-1',
      applyForOngoingTaskId: expect.any(String),
      patch: { chargeMode: { type: 'SMART', targetChargePercent: 85, readyByTime: '07:30' } },
    },
  });
});

test('cost saver shows its ruler and the off-peak rate; solar only shows its target read-only', async ({
  page,
  server,
}) => {
  await server.vehicle({ id: 'vehicle-1', state: 'PLUGGED' });
  await openVehiclePreferences(page);
  await page.getByTestId('electric_vehicle_preferences_screen_charge_modes_button').click();
  const screen = page.getByTestId('electric_vehicle_charge_modes_screen');
  const card = screen.getByTestId('electric_vehicle_charge_modes_screen_charge_modes_button');

  await card.click();
  await page.getByRole('radio', { name: 'Cost saver' }).click();
  // Presses beside the list of modes to leave it; the card and the message show the new mode
  // afterwards.
  await page.mouse.click(195, 120);
  await expect(page.getByText('Successfully updated vehicle charge mode.')).toBeVisible();
  await expect(card).toContainText('Cost saver');
  const ruler = screen.getByTestId('electric_vehicle_charge_modes_screen_charge_to_ruler');
  await expect(ruler).toHaveAttribute('aria-valuetext', '80 %');
  await expect(screen.getByText('Detected off-peak rate')).toBeVisible();
  // The pattern takes a point or a comma as decimal sign and is tied to the end of the text, so
  // whatever stands before the amount does not matter.
  await expect(
    screen.getByTestId('electric_vehicle_screen_charge_mode_cost_saver_price'),
  ).toHaveText(/0[.,]22\/kWh$/);
  await expectAccessible(page, 'the cost saver settings');
  await dragRuler(page, ruler, -100);
  await screen.getByTestId('confirm_action').click();
  await expect(
    page.getByText('Successfully updated vehicle charge mode preferences.'),
  ).toBeVisible();
  // Looks at the last save alone, whatever the change of mode logged before it. Ten steps up from
  // 80 % give 90 %, and this mode's patch has no ready-by time.
  expect((await preferenceSaves(server)).at(-1)).toEqual({
    input: {
      electricVehicleId: 'vehicle-1',
      patch: { chargeMode: { type: 'COST_SAVER', targetChargePercent: 90 } },
    },
  });

  await card.click();
  await page.getByRole('radio', { name: 'Solar only' }).click();
  await page.mouse.click(195, 120);
  await expect(card).toContainText('Solar only');
  // The 90 % stored under cost saver is shown here as plain text, and with nothing to edit there
  // is no Confirm button.
  await expect(screen.getByText('90', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('confirm_action')).toHaveCount(0);
  await expectAccessible(page, 'the solar only settings');
});

test('the admin lowers the boost target; leaving tells analytics, and the home card follows', async ({
  page,
  server,
}) => {
  // A charge of 80 % lies below the seeded boost target of 90 % and above the 75 % set later,
  // which the last check on the home card relies on.
  await server.vehicle({ id: 'vehicle-1', state: 'PLUGGED', stateOfCharge: 80 });
  await openVehiclePreferences(page);
  await page.getByTestId('electric_vehicle_preferences_screen_boost_settings_button').click();
  const screen = page.getByTestId('electric_vehicle_boost_settings_screen');
  const ruler = screen.getByTestId('electric_vehicle_boost_settings_screen_ruler');
  const confirm = screen.getByTestId('confirm_action');
  await expect(ruler).toHaveAttribute('aria-valuetext', '90 %');
  await expect(confirm).toBeDisabled();
  await expectAccessible(page, 'the boost settings');

  await dragRuler(page, ruler, 150, 'touch');
  await expect(ruler).toHaveAttribute('aria-valuetext', '75 %');
  await expect(confirm).toBeEnabled();
  // Confirms by keyboard, so the focus is on the very button that becomes disabled after the save.
  await confirm.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Successfully updated vehicle boost settings.')).toBeVisible();
  await expect(confirm).toBeDisabled();
  // The saving layer and the disabled button leave the focus on the screen, not the page top.
  await expect(screen.locator(':focus')).toHaveCount(1);
  expect(await preferenceSaves(server)).toEqual([
    {
      input: {
        electricVehicleId: 'vehicle-1',
        patch: { boostSetting: { targetChargePercent: 75 } },
      },
    },
  ]);

  // A key step too, which is not saved before leaving.
  await ruler.focus();
  await page.keyboard.press('ArrowRight');
  await expect(ruler).toHaveAttribute('aria-valuetext', '76 %');
  await screen.getByRole('button', { name: 'Back' }).click();
  // Exactly one event is expected, with 76: the save at 75 % must not have sent its own, and
  // leaving reports the ruler's figure even though it was not saved. The event may arrive after
  // the click, hence the poll.
  await expect
    .poll(async () => (await server.tracked()).filter((e) => e.event === 'BoostLimit Set'))
    .toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ BoostLimit: 76 }) }),
    ]);

  // The car at 80 % is above the new target: its cards no longer offer a boost.
  await page
    .getByTestId('electric_vehicle_preferences_screen')
    .getByRole('button', { name: 'Back' })
    .click();
  await page.getByTestId('electric_vehicle_screen_back_button').click();
  await expect(page.getByTestId('electric_vehicle_device_card_boost_button')).toHaveCount(0);
});
