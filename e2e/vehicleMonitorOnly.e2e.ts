/*
 * One test switches monitor only on and off again and follows the effect through the preferences
 * menu, the vehicle screen and the server's log. The car's state is changed in between on purpose:
 * plugged in, the switch saves without asking, while a scheduled charge brings up the timing
 * question. The second half depends on the first, because it expects to find the switch still on.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openVehiclePreferences } from './vehiclePages';

test.setTimeout(120_000);

test.beforeEach(async ({ server }) => server.reset());

/**
 * Shared by the check that the banner shows and the one that it is gone, since a mistyped text
 * would let the second pass unnoticed.
 */
const BANNER =
  'Your vehicle is in Monitor only mode. As a result, Korvo cannot optimize your device.';

test('device preferences list the car\'s settings, and monitor only turns the banner and the task card\'s "Monitoring only" on and off', async ({
  page,
  server,
}) => {
  await server.vehicle({ id: 'vehicle-1', state: 'PLUGGED' });
  await openVehiclePreferences(page);
  const menu = page.getByTestId('electric_vehicle_preferences_screen');
  await expect(menu.getByText('About this device')).toBeVisible();
  await expect(menu.getByText('Family car')).toBeVisible();
  await expect(menu.getByText('Charge mode')).toBeVisible();
  await expect(menu.getByText('Smart', { exact: true })).toBeVisible();
  for (const entry of [
    'Boost settings',
    'Reserve mileage',
    'Charge limit',
    'Monitor only',
    'Device notifications',
    'Permanently delete device',
  ]) {
    await expect(menu.getByRole('button', { name: entry })).toBeVisible();
  }
  await expectAccessible(page, 'the device preferences menu');

  await menu.getByRole('button', { name: 'Monitor only' }).click();
  const monitorOnly = page.getByRole('switch', { name: 'Monitor only' });
  // Pins the starting point, so the click below is known to turn the switch on.
  await expect(monitorOnly).not.toBeChecked();
  await expectAccessible(page, 'the monitor-only screen');
  // The car is plugged in with nothing to do: no charge runs, so nothing is asked.
  await monitorOnly.click();
  await expect(monitorOnly).toBeChecked();
  await expect(page.getByText('Charge setting change')).toHaveCount(0);
  // The save goes through without a success toast; the loose match covers any wording that
  // contains "Successfully".
  await expect(page.getByText('Successfully', { exact: false })).toHaveCount(0);
  // The event may be recorded a moment after the switch has moved, so the log is asked until it
  // turns up.
  await expect
    .poll(async () =>
      (await server.tracked()).some(
        (event) =>
          event.event === 'Set Monitor Only' &&
          event.properties.ON === true &&
          event.properties.energyDevice === 'EV',
      ),
    )
    .toBe(true);

  // Back on the vehicle screen, the banner and the task card say the car is only monitored.
  await page.goBack();
  // Two steps back: from the switch to the preferences menu, and from there to the vehicle screen.
  await page.goBack();
  await expect(page.getByText(BANNER)).toBeVisible();
  await expect(page.getByText('Monitoring only', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the vehicle screen of a car in monitor-only mode');

  // With tonight's smart charge planned, turning it off asks whether that charge follows.
  await server.vehicle({ id: 'vehicle-1', state: 'SCHEDULED' });
  await page.getByTestId('electric_vehicle_screen_device_preferences_button').click();
  await page
    .getByTestId('electric_vehicle_preferences_screen')
    .getByRole('button', { name: 'Monitor only' })
    .click();
  // The screen was left and opened anew, so the switch shows the stored setting and not just the
  // earlier click.
  await expect(page.getByRole('switch', { name: 'Monitor only' })).toBeChecked();
  await page.getByRole('switch', { name: 'Monitor only' }).click();
  await expect(page.getByText('Charge setting change')).toBeVisible();
  await expectAccessible(page, 'the charge timing question of monitor only');
  await page.getByRole('button', { name: 'Apply to current' }).click();
  await expect(page.getByRole('switch', { name: 'Monitor only' })).not.toBeChecked();
  const saves = (await server.operations()).filter(
    (op) => op.operationName === 'updateElectricVehiclePreferences',
  );
  // Both saves, in order. The first carries no task id because nothing was asked; the second has
  // one because "Apply to current" ties it to the planned charge. The id varies, so any string
  // will do.
  expect(saves.map((op) => op.variables)).toEqual([
    {
      input: {
        electricVehicleId: 'vehicle-1',
        patch: { monitorConsumptionOnly: { enabled: true } },
      },
    },
    {
      input: {
        electricVehicleId: 'vehicle-1',
        applyForOngoingTaskId: expect.any(String),
        patch: { monitorConsumptionOnly: { enabled: false } },
      },
    },
  ]);
  await page.goBack();
  await page.goBack();
  // The same two texts that appeared earlier have to be gone, which shows the vehicle screen
  // follows the setting in both directions.
  await expect(page.getByText(BANNER)).toHaveCount(0);
  await expect(page.getByText('Monitoring only', { exact: true })).toHaveCount(0);
});
