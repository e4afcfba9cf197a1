import { expectAccessible } from './a11y';
import { openHomeWithDevices } from './devicePages';
import { expect, test } from './fixtures';

test.setTimeout(120_000);

test.beforeEach(async ({ server }) => server.reset());

test('the vehicle tour walks the vehicle screen once, and the home card then opens the screen directly', async ({
  page,
}) => {
  await openHomeWithDevices(page);
  await page.getByTestId('electric_vehicle_device_card').click();
  await page.getByTestId('tour_start_modal').getByText('Quick tour').click();
  await page.getByText('Next', { exact: true }).click();

  const stage = (text: string) => page.getByTestId('tour_dialog_box').getByText(text);
  await expect(
    stage('Quickly change the charge mode, if you need to. Four charge modes are available.'),
  ).toBeVisible();
  await expect(page.getByTestId('tour_stage_marker_filled')).toHaveCount(2);
  await expectAccessible(page, "the vehicle tour's charge-mode stage");
  await page.getByTestId('tour_next_button').click();
  await expect(stage('Monitor the state of charge and range of your car.')).toBeVisible();
  await expectAccessible(page, "the vehicle tour's charge-bar stage");
  await page.getByRole('button', { name: 'Previous stage' }).click();
  await expect(page.getByTestId('tour_stage_marker_filled')).toHaveCount(2);
  await page.getByTestId('tour_next_button').click();
  await page.getByTestId('tour_next_button').click();
  await expect(stage('Explore your car charging metrics and get deeper insights.')).toBeVisible();
  await expect(page.getByTestId('device_tour_stage_4').getByTestId('kpi_card_Cost')).toBeVisible();
  await expectAccessible(page, "the vehicle tour's month-figures stage");
  await page.getByTestId('tour_next_button').click();
  // The demo car has tonight's smart charge planned.
  await expect(
    stage(
      'Your scheduled charge parameters are here. You can edit them or boost to start charging immediately.',
    ),
  ).toBeVisible();
  await expect(page.getByTestId('tour_next_button')).toHaveText('Finish');
  await expectAccessible(page, "the vehicle tour's task-card stage");
  await page.getByTestId('tour_next_button').click();
  await expect(page.getByTestId('tour_dialog_box')).toHaveCount(0);

  // Back home, the card opens the screen without offering the tour again, also after a reload.
  const vehicleScreen = page.getByTestId('electric_vehicle_screen');
  await vehicleScreen.getByTestId('electric_vehicle_screen_back_button').click();
  await page.getByTestId('electric_vehicle_device_card').click();
  await expect(vehicleScreen.getByTestId('electric_vehicle_screen_header_title')).toHaveText(
    'Family car',
  );
  await expect(page.getByTestId('tour_start_modal')).toHaveCount(0);
  await vehicleScreen.getByTestId('electric_vehicle_screen_back_button').click();
  await openHomeWithDevices(page, { firstVisit: false });
  await page.getByTestId('electric_vehicle_device_card').click();
  await expect(vehicleScreen.getByTestId('electric_vehicle_screen_header_title')).toHaveText(
    'Family car',
  );
  await expect(page.getByTestId('tour_start_modal')).toHaveCount(0);
});
