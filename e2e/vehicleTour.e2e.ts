/*
 * Walks the vehicle tour from its offer to its last stage, and at three stages checks that the
 * tour's copy of a block lies over the block itself on the screen beneath. copyAndBlock measures
 * the pair and expectOver compares it. A stage's text is awaited before its copy is measured,
 * because the measuring does not retry. The order matters at the end as well: the home card opens
 * the screen without an offer because the tour was taken before.
 */
import type { Locator, Page } from '@playwright/test';

import { TestIDs } from '../src/constants/TestIDs';
import { expectAccessible } from './a11y';
import { openHomeWithDevices } from './devicePages';
import { expect, test } from './fixtures';

// The box of the element with `testID` in the tour's stage and on the screen beneath it.
async function copyAndBlock(page: Page, stage: number, testID: string) {
  // Measures once, so the caller waits for the stage first. An element that is not visible has no
  // box, and the error then names the test id instead of failing later on null.
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    if (!found) throw new Error(`${testID} is not on screen`);
    return found;
  };
  // The same test id stands twice in the page, in the stage and on the screen, so each lookup is
  // narrowed to its own container. Both boxes are relative to the viewport and can be compared
  // directly.
  return {
    copy: await box(page.getByTestId(`device_tour_stage_${stage}`).getByTestId(testID).first()),
    block: await box(
      page.getByTestId('electric_vehicle_screen').first().getByTestId(testID).first(),
    ),
  };
}

// Whether two boxes stand within `slack` px of each other, edge by edge.
function expectOver(
  {
    copy,
    block,
  }: { copy: { x: number; y: number; width: number; height: number }; block: typeof copy },
  slack = { x: 1, y: 1, size: 1 },
) {
  // Position and size have separate limits, so a shifted copy can be accepted without accepting a
  // wrong size. With slack.x at 6, a copy at x 22 passes over a block at 16, and one at 23 does
  // not.
  expect(Math.abs(copy.x - block.x)).toBeLessThanOrEqual(slack.x);
  expect(Math.abs(copy.y - block.y)).toBeLessThanOrEqual(slack.y);
  expect(Math.abs(copy.width - block.width)).toBeLessThanOrEqual(slack.size);
  expect(Math.abs(copy.height - block.height)).toBeLessThanOrEqual(slack.size);
}

test.setTimeout(120_000);

test.beforeEach(async ({ server }) => server.reset());

test('the vehicle tour walks the vehicle screen once, and the home card then opens the screen directly', async ({
  page,
}) => {
  await openHomeWithDevices(page);
  await page.getByTestId('electric_vehicle_device_card').click();
  await page.getByTestId(TestIDs.TOUR_START_MODAL).getByText('Quick tour').click();
  await page.getByText('Next', { exact: true }).click();

  const stage = (text: string) => page.getByTestId(TestIDs.TOUR_DIALOG_BOX).getByText(text);
  await expect(
    stage('Quickly change the charge mode, if you need to. Four charge modes are available.'),
  ).toBeVisible();
  // The markers fill up to the current stage: one step on from the first makes two.
  await expect(page.getByTestId('tour_stage_marker_filled')).toHaveCount(2);
  await expectAccessible(page, "the vehicle tour's charge-mode stage");
  await page.getByTestId(TestIDs.TOUR_NEXT_BUTTON).click();
  await expect(stage('Monitor the state of charge and range of your car.')).toBeVisible();
  // The copy's charge stands over the screen's charge: one percentage shows. The copy's bar is
  // 32 narrower, in a box inset 8 from each side, so its labels stand a few px further in.
  const charge = await copyAndBlock(page, 3, 'electric_vehicle_screen_charge_bar_current_charge');
  expectOver(charge, { x: 6, y: 1, size: 2 });
  await page.screenshot({ path: test.info().outputPath('tour-stage-3.png') });
  await expectAccessible(page, "the vehicle tour's charge-bar stage");
  // Goes from the third stage back to the second, which the two filled markers show. The two steps
  // forward after it pass the third again and reach the fourth.
  await page.getByRole('button', { name: 'Previous stage' }).click();
  await expect(page.getByTestId('tour_stage_marker_filled')).toHaveCount(2);
  await page.getByTestId(TestIDs.TOUR_NEXT_BUTTON).click();
  await page.getByTestId(TestIDs.TOUR_NEXT_BUTTON).click();
  await expect(stage('Explore your car charging metrics and get deeper insights.')).toBeVisible();
  await expect(page.getByTestId('device_tour_stage_4').getByTestId('kpi_card_Cost')).toBeVisible();
  // Uses the default slack of one pixel, as this copy is expected exactly over its card.
  expectOver(await copyAndBlock(page, 4, 'kpi_card_Cost'));
  await page.screenshot({ path: test.info().outputPath('tour-stage-4.png') });
  await expectAccessible(page, "the vehicle tour's month-figures stage");
  await page.getByTestId(TestIDs.TOUR_NEXT_BUTTON).click();
  // The demo car has tonight's smart charge planned.
  await expect(
    stage(
      'Your scheduled charge parameters are here. You can edit them or boost to start charging immediately.',
    ),
  ).toBeVisible();
  // The last stage keeps the same button under another label, and pressing it closes the dialog.
  await expect(page.getByTestId(TestIDs.TOUR_NEXT_BUTTON)).toHaveText('Finish');
  expectOver(await copyAndBlock(page, 5, 'electric_vehicle_schedule_card'));
  await page.screenshot({ path: test.info().outputPath('tour-stage-5.png') });
  await expectAccessible(page, "the vehicle tour's task-card stage");
  await page.getByTestId(TestIDs.TOUR_NEXT_BUTTON).click();
  await expect(page.getByTestId(TestIDs.TOUR_DIALOG_BOX)).toHaveCount(0);

  // Back home, the card opens the screen without offering the tour again, also after a reload.
  const vehicleScreen = page.getByTestId('electric_vehicle_screen');
  await vehicleScreen.getByTestId('electric_vehicle_screen_back_button').click();
  await page.getByTestId('electric_vehicle_device_card').click();
  await expect(vehicleScreen.getByTestId('electric_vehicle_screen_header_title')).toHaveText(
    'Family car',
  );
  // The title was awaited first: a count of zero passes at once, so before the screen had opened
  // it would prove nothing.
  await expect(page.getByTestId(TestIDs.TOUR_START_MODAL)).toHaveCount(0);
  await vehicleScreen.getByTestId('electric_vehicle_screen_back_button').click();
  // Opens the home afresh, so the check that follows also shows that the finished tour is
  // remembered beyond the running page.
  await openHomeWithDevices(page, { firstVisit: false });
  await page.getByTestId('electric_vehicle_device_card').click();
  await expect(vehicleScreen.getByTestId('electric_vehicle_screen_header_title')).toHaveText(
    'Family car',
  );
  await expect(page.getByTestId(TestIDs.TOUR_START_MODAL)).toHaveCount(0);
});
