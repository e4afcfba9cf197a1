/*
 * Checks how the vehicle's screens behave when their data changes or fails to load while they are
 * in use. A test first sets the condition on the server, with server.vehicle or server.fail, and
 * then takes the step that reads it; a failure queued later would miss that read. Two of the tests
 * then recover through the page itself, by a tap on the failed card or by the Reload button. The
 * screenshots are only saved to the test's output folder and are compared with nothing.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { dragRuler } from './ruler';
import { openVehicleScreen } from './vehiclePage';
import { openVehiclePreferences } from './vehiclePages';

// The vehicle's screens as they are used: the car charging, the vehicle screen polling beneath
// every 5 s, the phone in another zone than the household's, and reads that fail.
test.setTimeout(120_000);
// Stands at the top level because the time zone is fixed when the browser context is created,
// before a test's body runs.
test.use({ timezoneId: 'America/Los_Angeles' });
test.beforeEach(async ({ server }) => server.reset());

/**
 * Counts the vehicle reads logged so far. Opening the screens reads too, so only the growth
 * between two calls tells of polling.
 */
const vehicleReads = async (server: {
  operations: () => Promise<{ operationName: string | null }[]>;
}) => (await server.operations()).filter((op) => op.operationName === 'myElectricVehicles').length;

test('boost settings keep a target picked while the charging car is polled beneath, and save it', async ({
  page,
  server,
}) => {
  // Set before the sign-in, so the first read already brings the charging car.
  await server.vehicle({ id: 'vehicle-1', state: 'CHARGING', stateOfCharge: 40 });
  await openVehiclePreferences(page);
  await page
    .getByTestId('electric_vehicle_preferences_screen')
    .getByRole('button', { name: 'Boost settings' })
    .click();
  const screen = page.getByTestId('electric_vehicle_boost_settings_screen');
  const ruler = screen.getByTestId('electric_vehicle_boost_settings_screen_ruler');
  const confirm = screen.getByTestId('confirm_action');
  // getAttribute does not wait for a particular value, so the percentage has to be there first;
  // otherwise the number below could become NaN. "80 %" is split at the space and gives 80.
  await expect(ruler).toHaveAttribute('aria-valuetext', /^\d+ %$/);
  const saved = Number((await ruler.getAttribute('aria-valuetext'))?.split(' ')[0]);
  await expect(confirm).toBeDisabled();

  // A positive distance lowers the target, ten for each point: 200 takes off 20, so a saved 80 %
  // would become 60 %.
  await dragRuler(page, ruler, 200);
  const picked = `${saved - 20} %`;
  await expect(ruler).toHaveAttribute('aria-valuetext', picked);
  await expect(confirm).toBeEnabled();

  // Two polls of the vehicle screen beneath bring the charging car: the pick stays.
  const before = await vehicleReads(server);
  // Asks for at least two more reads: with 4 before, the count must reach 6. A single one could
  // have been under way when the count was taken. Two polls at 5 s need about 10 s, which fits the
  // timeout of 20 s.
  await expect.poll(() => vehicleReads(server), { timeout: 20_000 }).toBeGreaterThan(before + 1);
  await expect(ruler).toHaveAttribute('aria-valuetext', picked);
  await expect(confirm).toBeEnabled();
  await expectAccessible(page, 'boost settings with a picked target under the polls');
  await page.screenshot({ path: test.info().outputPath('boost-under-polls.png') });

  await confirm.click();
  await expect(page.getByText('Successfully updated vehicle boost settings.')).toBeVisible();
  // The picked target is now the saved one, so there is nothing left to confirm.
  await expect(confirm).toBeDisabled();
  await expect(ruler).toHaveAttribute('aria-valuetext', picked);
});

test('a failed month total is asked again from its card; the price modal offers no dead footer', async ({
  page,
  server,
}) => {
  // Only the month's total fails, and only once, so the tap on the card gets an answer.
  await server.fail({ operation: 'myElectricVehicleKpisTotalCost', kind: 'graphql', times: 1 });
  await openVehicleScreen(page);
  const vehicle = page.getByTestId('electric_vehicle_screen').first();
  await expect(
    page.getByText(
      'Encountered an unexpected error retrieving cost data for your ElectricVehicle, please refresh.',
    ),
  ).toBeVisible();
  const cost = vehicle.getByTestId('kpi_card_Cost');
  await expect(cost).toContainText('Not loaded: tap to retry');
  await expectAccessible(page, 'the vehicle screen with a failed month total');
  await page.screenshot({ path: test.info().outputPath('failed-total.png') });
  // On a failed card the tap asks again and does not open the card's modal, which the zero count
  // below confirms.
  await cost.click();
  await expect(cost).toContainText('This month');
  // The amount depends on the data, so only its form is checked: digits, a point and two decimals,
  // as in 12.34.
  await expect(cost).toContainText(/\d+\.\d\d/);
  await expect(page.getByTestId('kpi_modal_Cost')).toHaveCount(0);

  await vehicle.getByTestId('kpi_card_Price per kWh').click();
  // The card carries the same words, so last() takes the match that comes later in the document.
  await expect(page.getByText('Price per kWh').last()).toBeVisible();
  await expect(
    page.getByText('Tap here to know more about how Korvo calculates these metrics.'),
  ).toHaveCount(0);
});

test("a toast stands above the charge's detail modal", async ({ page, server }) => {
  await openVehicleScreen(page);
  await page.getByTestId('electric_vehicle_screen_charge_history_button').click();
  const history = page.getByTestId('electric_vehicle_charge_history_screen');
  await expect(history.getByTestId('electric_vehicle_charge_history_item').first()).toBeVisible();
  // Queued once the list is loaded, so it strikes the segments read that follows the tap on a
  // charge.
  await server.fail({
    operation: 'myElectricVehicleChargeHistorySegments',
    kind: 'graphql',
    times: 1,
  });
  await history.getByTestId('electric_vehicle_charge_history_item').first().click();
  const toast = page.getByRole('alert').filter({ hasText: /error/i }).last();
  await expect(toast).toBeVisible();
  // toBeVisible also passes for an element covered by another, so the browser is asked below what
  // it draws at the toast's centre. A box at x 20 and 300 wide is probed at x 170. The box is null
  // when the element is not visible.
  const box = await toast.boundingBox();
  if (!box) throw new Error('The toast is not on screen');
  // The element drawn at the toast's centre belongs to the toast, not to the modal's backdrop.
  const onTop = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[role="alert"]'),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(onTop).toBe(true);
  // Once the modal and the toast have faded in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath('toast-over-modal.png') });
  // A tap on the toast reaches it through the open modal.
  await toast.click();
  // Playwright clicks only where the element itself receives the pointer, so a backdrop above the
  // toast would have stopped the click.
  await expect(toast).toHaveCount(0);
});

test('after a failed read the notification switches are drawn disabled, and a reload frees them', async ({
  page,
  server,
}) => {
  // Queued before the sign-in, so it strikes the first read of the settings, wherever on the way
  // that happens.
  await server.fail({
    operation: 'myElectricVehicleNotificationSettings',
    kind: 'graphql',
    times: 1,
  });
  await openVehiclePreferences(page);
  await page
    .getByTestId('electric_vehicle_preferences_screen')
    .getByRole('button', { name: 'Device notifications' })
    .click();
  const allow = page.getByRole('switch', { name: 'Allow notifications' });
  // Without the settings the page does not know the switch's state, so a change is not offered.
  await expect(allow).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('notifications-failed-read.png') });
  await expectAccessible(page, 'the device notifications after a failed read');
  // Reads the settings again; the one queued failure is used up by then.
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(allow).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('notifications-read.png') });
});
