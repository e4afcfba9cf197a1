/*
 * Drives the battery screen and its tour in a browser whose clock is held at the evening peak
 * before the page opens. The first test asks the server for the battery's figures over GraphQL,
 * formats them as the screen should, and compares; it then walks through the savings modal, the
 * tracked event and the preferences. The second takes the tour to its end and checks that it is
 * not offered again, neither in the same visit nor after the home page is opened anew.
 */
import { TestIDs } from '../src/constants/TestIDs';
import { EVENING_PEAK, holdAt } from './clock';
import {
  askServer,
  home,
  openHomeWithDevices,
  openSkippingTour,
  readKpiExplanation,
} from './devicePages';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { adminToken } from './poolToken';

// The battery screen against the seeded household, at the weekday evening peak; the figures are
// checked against the stand-in's own answers.

type Battery = {
  stateOfChargePercent: number;
  capacityKWh: number;
  month: { totalSavingsCurrency: number };
  days: { totalSavingsCurrency: number; items: { savingsCurrency: number }[] };
};

/**
 * Must be the month that holds the clock's fixed moment, because the card is expected to read
 * "This month" and the modal "Dec 2026".
 */
const MONTH = { from: '2026-12-01', to: '2026-12-31' };
/**
 * Two decimals are kept even for round amounts: 12.5 gives "$12.50".
 */
const money = (amount: number) => `$${amount.toFixed(2)}`;

async function seededBattery(request: Parameters<typeof adminToken>[0]): Promise<Battery> {
  const token = await adminToken(request);
  // Asks for the same range twice under two aliases: one MONTH step for the card's total, and DAY
  // steps for the bars of the modal.
  const data = await askServer<{ myBatteries: Battery[] }>(
    request,
    token,
    `query b { myBatteries(deviceIds: ["battery-1"]) {
      stateOfChargePercent capacityKWh
      month: aggregatedBarCharts(fromInclusive: "${MONTH.from}", toInclusive: "${MONTH.to}", aggregationStep: MONTH) { totalSavingsCurrency }
      days: aggregatedBarCharts(fromInclusive: "${MONTH.from}", toInclusive: "${MONTH.to}", aggregationStep: DAY) { totalSavingsCurrency items { savingsCurrency } }
    } }`,
  );
  // One id was asked for, so the first entry is the battery.
  return data.myBatteries[0];
}

test.beforeEach(async ({ page, server }) => {
  // Page and server are handed the same moment, so "now" means the same to both; this has to come
  // before a test opens the page or queries the server.
  await holdAt(page, server, EVENING_PEAK);
});

test("the battery screen shows the seeded battery's state, charge, today's charts and the month's savings", async ({
  page,
  request,
  server,
}) => {
  const seeded = await seededBattery(request);
  await openHomeWithDevices(page);
  const screen = await openSkippingTour(page, 'battery');

  await expect(screen.getByTestId('INVERTER_SCREEN_HEADER_TITLE')).toHaveText('Garage battery');
  await expect(screen.getByTestId(TestIDs.BATTERY_SCREEN_HEADER_STATE)).toHaveText('Discharging');
  await expect(screen.getByTestId('charge_animation')).toBeVisible();
  await expect(screen.getByTestId(TestIDs.BATTERY_DATA_CHARGE_LEVEL)).toHaveText(
    seeded.stateOfChargePercent.toFixed(0),
  );
  // The stored energy is the percentage of the capacity: 50 % of 13.5 kWh is 6.75, shown with one
  // decimal. The same order of operations as here matters little, but the rounding must come last.
  const now = ((seeded.stateOfChargePercent * seeded.capacityKWh) / 100).toFixed(1);
  await expect(screen.getByText(`Now ${now} kWh`)).toBeVisible();
  await expect(screen.getByText(`Max ${seeded.capacityKWh.toFixed(1)} kWh`)).toBeVisible();

  // Today's two charts with the present-time marker.
  await expect(screen.getByTestId(TestIDs.BATTERY_CHARGE_CHART)).toBeVisible();
  await expect(screen.getByTestId(TestIDs.BATTERY_ACTIVITY_CHART)).toBeVisible();
  await expect(screen.getByText('Today’s activity')).toBeVisible();
  // The marker only has to be in the DOM; visibility is not asked of it.
  await expect(screen.getByTestId('battery_charge_chart_now')).toBeAttached();
  await expectAccessible(page, 'the battery screen');

  // This month's savings; the card opens its chart, whose header is the sum of its bars.
  const savingsCard = screen
    .getByTestId(TestIDs.BATTERY_KPI_CAROUSEL)
    .getByTestId('kpi_card_Savings');
  await expect(savingsCard).toContainText(money(seeded.month.totalSavingsCurrency));
  await expect(savingsCard).toContainText('This month');
  await savingsCard.click();
  const modal = page.getByTestId('kpi_modal_Savings').last();
  // Only days with positive savings count towards the header: 1.20, -0.50 and 0.80 add up to 2.00,
  // not 1.50.
  const bars = seeded.days.items.reduce(
    (sum, item) => (item.savingsCurrency > 0 ? sum + item.savingsCurrency : sum),
    0,
  );
  await expect(modal.getByTestId(TestIDs.KPI_MODAL_TOTAL)).toHaveText(money(bars));
  // Ties that sum to the server's own total for the days, to within half a cent, so the seeded
  // month has to satisfy both ways of counting.
  expect(bars).toBeCloseTo(seeded.days.totalSavingsCurrency, 2);
  await expect(modal).toContainText('Dec 2026');
  await expectAccessible(page, "the battery's savings modal");
  await readKpiExplanation(page, {
    title: 'How we calculate your savings',
    bodyTestID: TestIDs.EXPLANATION_BATTERY_SAVINGS,
    a11yState: "the explanation of the battery's savings",
  });
  // A click near the top of the page, at a fixed point, dismisses the modal; the hidden total
  // proves it before the test goes on to the screen beneath.
  await page.mouse.click(195, 20);
  await expect(modal.getByTestId(TestIDs.KPI_MODAL_TOTAL)).toBeHidden();

  // Read once without polling, so the event from opening the chart must have arrived by now. Other
  // events may be in the list; one match on name, type and device is enough.
  const tracked = await server.tracked();
  expect(
    tracked.some(
      (event) =>
        event.event === 'KPI Chart Open' &&
        event.properties.type === 'Savings' &&
        event.properties.energyDevice === 'Battery',
    ),
  ).toBe(true);

  // "Device related" leads to the preferences; back returns to the screen, then home.
  await screen.getByTestId('battery_screen_device_preferences_button').click();
  await expect(page.getByTestId('battery_preferences_screen')).toBeVisible();
  await expectAccessible(page, "the battery's preferences");
  // Both screens use the same back_action id, so the button is looked up inside the screen being
  // left.
  await page.getByTestId('battery_preferences_screen').getByTestId('back_action').click();
  await screen.getByTestId('back_action').click();
  await expect(home(page).getByText('Tasks & devices')).toBeVisible();
});

test('the battery tour runs over the screen once, and the home card then opens the screen directly', async ({
  page,
}) => {
  await openHomeWithDevices(page);
  await page.getByTestId('battery_device_card').click();
  // Accepts the tour here, whereas the first test opens the screen through openSkippingTour.
  await page.getByTestId(TestIDs.TOUR_START_MODAL).getByText('Quick tour').click();
  await expect(
    page.getByText('Korvo tracks and manages your battery to maximize its benefits.'),
  ).toBeVisible();
  await page.getByText('Next', { exact: true }).click();

  // Looks for the text inside the tour's dialog only, so the same words on the screen behind it
  // cannot satisfy a check.
  const stage = (text: string) => page.getByTestId(TestIDs.TOUR_DIALOG_BOX).getByText(text);
  await expect(stage('Check your battery state of charge here.')).toBeVisible();
  // The markers fill up as the tour advances: two are filled at the second stage.
  await expect(page.getByTestId('tour_stage_marker_filled')).toHaveCount(2);
  await expectAccessible(page, "the battery tour's second stage");
  await page.getByTestId(TestIDs.TOUR_NEXT_BUTTON).click();
  await expect(
    stage('Check how your battery state of charge changes throughout the day.'),
  ).toBeVisible();
  await expectAccessible(page, "the battery tour's third stage");
  await page.getByTestId(TestIDs.TOUR_NEXT_BUTTON).click();
  await expect(stage('Explore your battery metrics and get deeper insights.')).toBeVisible();
  // The last stage keeps the same button and changes its label, so one test id serves for both
  // moving on and finishing.
  await expect(page.getByTestId(TestIDs.TOUR_NEXT_BUTTON)).toHaveText('Finish');
  await expectAccessible(page, "the battery tour's last stage");
  await page.getByTestId(TestIDs.TOUR_NEXT_BUTTON).click();
  await expect(page.getByTestId(TestIDs.TOUR_DIALOG_BOX)).toHaveCount(0);

  // Back home, the card opens the screen without offering the tour again, also after a reload.
  await page.getByTestId('battery_screen').getByTestId('back_action').click();
  await page.getByTestId('battery_device_card').click();
  // Waits for the screen's content first; checked straight after the click, the missing tour offer
  // could pass merely because nothing had been drawn yet.
  await expect(page.getByTestId('battery_screen').getByText('Device related')).toBeVisible();
  await expect(page.getByTestId(TestIDs.TOUR_START_MODAL)).toHaveCount(0);
  await page.getByTestId('battery_screen').getByTestId('back_action').click();
  // Opens home again as a returning visitor, so the finished tour must be remembered beyond the
  // running page.
  await openHomeWithDevices(page, { firstVisit: false });
  await page.getByTestId('battery_device_card').click();
  await expect(page.getByTestId('battery_screen').getByText('Device related')).toBeVisible();
  await expect(page.getByTestId(TestIDs.TOUR_START_MODAL)).toHaveCount(0);
});
