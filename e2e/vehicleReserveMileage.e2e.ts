/*
 * Takes the reserve mileage screen through one long edit: drag, save, switch off, leave and
 * return. The steps build on each other, as the 35 % saved first is sent along when the reserve is
 * switched off, reported to analytics on leaving and shown when the screen opens again. The saves
 * are compared as a complete list, so an extra or a missing one fails the test too.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { dragRuler } from './ruler';
import { openVehiclePreferences } from './vehiclePages';

// The seeded car (480 km on a full battery) keeps a reserve of 20 %.
test.setTimeout(120_000);
test.beforeEach(async ({ server }) => server.reset());

const SAVED = 'Successfully updated reserve mileage settings.';

test('the admin raises the reserve by dragging its ruler, turns it off, and leaving tells analytics', async ({
  page,
  server,
}) => {
  await openVehiclePreferences(page);
  await page.getByTestId('electric_vehicle_preferences_screen_reserve_mileage_button').click();
  const screen = page.getByTestId('electric_vehicle_reserve_mileage_screen');
  const ruler = screen.getByTestId('electric_vehicle_reserve_mileage_screen_charge_to_ruler');
  const toggle = page.getByRole('switch', { name: 'Reserve mileage' });
  const confirm = screen.getByTestId('confirm_action');
  await expect(ruler).toHaveAttribute('aria-valuetext', '20 %');
  // The distance is the charge's share of the full range: 20 % of 480 km is 96 km, and the 35 %
  // after the drag gives 168 km.
  await expect(screen.getByText('96 kilometers')).toBeVisible();
  await expect(toggle).toBeChecked();
  await expect(confirm).toBeDisabled();
  await expectAccessible(page, 'the reserve mileage screen');

  // A negative distance raises the value, ten for each point: -150 adds 15 points to the 20 %.
  await dragRuler(page, ruler, -150);
  await expect(ruler).toHaveAttribute('aria-valuetext', '35 %');
  await expect(screen.getByText('168 kilometers')).toBeVisible();
  await expect(confirm).toBeEnabled();
  await expectAccessible(page, 'the reserve mileage screen with a changed charge');
  await confirm.click();
  await expect(page.getByText(SAVED)).toBeVisible();
  await expect(confirm).toBeDisabled();

  // Off: the ruler is dimmed and stays where it is.
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await expect(ruler).toHaveAttribute('aria-disabled', 'true');
  // On a ruler in use this drag would add 10 points and give 45 %.
  await dragRuler(page, ruler, -100);
  await expect(ruler).toHaveAttribute('aria-valuetext', '35 %');
  await expectAccessible(page, 'the reserve mileage screen with the reserve off');
  // The ruler's change waited for the confirm button, but the switch saved by itself. Its patch
  // still carries the charge of 35, so switching off does not lose the chosen reserve.
  const saves = (await server.operations())
    .filter((op) => op.operationName === 'updateElectricVehiclePreferences')
    .map((op) => op.variables);
  expect(saves).toEqual([
    {
      input: {
        electricVehicleId: 'vehicle-1',
        patch: { minimumStateOfCharge: { enabled: true, charge: 35 } },
      },
    },
    {
      input: {
        electricVehicleId: 'vehicle-1',
        patch: { minimumStateOfCharge: { enabled: false, charge: 35 } },
      },
    },
  ]);

  // Leaving the screen sends one event with the final state, although there were two saves. It may
  // arrive after the navigation, so it is polled.
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect
    .poll(async () => (await server.tracked()).filter((e) => e.event === 'MinSoC Set'))
    .toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ ON: false, minSOC: 35 }) }),
    ]);

  // The server kept both: the screen opens again off at 35 %.
  await page
    .getByTestId('electric_vehicle_preferences_screen')
    .getByRole('button', { name: 'Reserve mileage' })
    .click();
  await expect(ruler).toHaveAttribute('aria-valuetext', '35 %');
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect(ruler).not.toHaveAttribute('aria-disabled', 'true');
});
