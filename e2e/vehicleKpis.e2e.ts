/*
 * One test compares the month figures on the vehicle screen with those the server gives for the
 * same car. It asks the server directly for December 2026, formats the raw numbers with oneDecimal
 * and money, and looks for the results on the cards and in the consumption modal. The held clock
 * and the dates in the query have to name the same month, or the two sides would describe
 * different periods.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { TestIDs } from '../src/constants/TestIDs';
import { expectAccessible } from './a11y';
import { EVENING_PEAK, holdAt } from './clock';
import { askServer, readKpiExplanation } from './devicePages';
import { expect, test } from './fixtures';
import { openHomeAsAdmin } from './homePage';
import { adminToken } from './poolToken';

// The vehicle's month figures against the stand-in's own answers for December 2026.
test.setTimeout(120_000);

type Month = { totalConsumptionKwh: number; totalCost: number; totalAverageCostPerKwh: number };

/**
 * Both dates are inclusive and the step is a month, so the whole of December comes back as one set
 * of totals. One device is asked for, hence the first entry.
 */
async function seededMonth(request: APIRequestContext): Promise<Month> {
  const token = await adminToken(request);
  const data = await askServer<{ myElectricVehicles: { month: Month }[] }>(
    request,
    token,
    `query v { myElectricVehicles(deviceIds: ["vehicle-1"]) {
      month: aggregatedBarCharts(fromInclusive: "2026-12-01", toInclusive: "2026-12-31", aggregationStep: MONTH) {
        totalConsumptionKwh totalCost totalAverageCostPerKwh
      }
    } }`,
  );
  return data.myElectricVehicles[0].month;
}

/**
 * Rounds to tenths and keeps the decimal place: 8.25 becomes 82.5, then 83, then "8.3", and 12
 * gives "12.0".
 */
const oneDecimal = (value: number) => (Math.round(value * 10) / 10).toFixed(1);
const money = (amount: number) => `$${Number(amount).toFixed(2)}`;

/**
 * Each opening expects a "Skip" to press after the card; if none came up, the click would wait
 * until it timed out.
 */
async function openVehicleScreen(page: Page) {
  await openHomeAsAdmin(page);
  await page.getByTestId('electric_vehicle_device_card').click();
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('electric_vehicle_screen_header_title')).toHaveText('Family car');
}

test.beforeEach(async ({ page, server }) => {
  await server.reset();
  await holdAt(page, server, EVENING_PEAK);
});

test("the vehicle screen shows this month's cost, price and consumption, and the consumption chart totals its month", async ({
  page,
  request,
  server,
}) => {
  const month = await seededMonth(request);
  await openVehicleScreen(page);
  const carousel = page.getByTestId(TestIDs.ELECTRIC_VEHICLE_KPI_CAROUSEL);
  await expect(carousel.getByTestId('kpi_card_Cost')).toContainText(money(month.totalCost));
  await expect(carousel.getByTestId('kpi_card_Price per kWh')).toContainText(
    money(month.totalAverageCostPerKwh),
  );
  // The card and the modal are checked against the same text, so they must agree with each other
  // as well as with the server.
  const consumption = oneDecimal(month.totalConsumptionKwh);
  await expect(carousel.getByTestId('kpi_card_Consumption')).toContainText(`${consumption}kWh`);
  await expectAccessible(page, "the vehicle screen's month figures");

  await carousel.getByTestId('kpi_card_Consumption').click();
  const modal = page.getByTestId('kpi_modal_Consumption');
  await expect(modal.getByTestId(TestIDs.KPI_MODAL_TOTAL)).toHaveText(`${consumption}kWh`);
  await expectAccessible(page, "the vehicle's consumption modal");
  await readKpiExplanation(page, {
    title: 'How we calculate your EV Energy Consumption',
    bodyTestID: TestIDs.EXPLANATION_CONSUMPTION_EV,
    a11yState: "the explanation of the vehicle's consumption",
  });
  // A tap near the top edge of the page, outside the modal, closes it.
  await page.mouse.click(195, 20);
  await expect(modal).toHaveCount(0);
  // All three conditions must hold for the same event; other tracked events do not matter.
  expect(
    (await server.tracked()).some(
      (event) =>
        event.event === 'KPI Chart Open' &&
        event.properties.type === 'Consumption' &&
        event.properties.energyDevice === 'EV',
    ),
  ).toBe(true);
});
