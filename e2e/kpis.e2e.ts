/*
 * Drives the home screen's KPI carousel in a browser and checks the figures it prints against
 * totals fetched straight from the GraphQL endpoint. A hook first fixes the server's clock; a test
 * then sets up any other date or failure it needs, and only after that opens the carousel, so the
 * app loads under those conditions. Where figures are compared, a Luxon date in the household's
 * time zone becomes the bounds of the query and also the text expected in the modal. Modals are
 * opened from their cards and closed by a tap on the backdrop.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DateTime } from 'luxon';

import { TestIDs } from '../src/constants/TestIDs';
import { e2eEnv, HOUSEHOLD_TIME_ZONE } from './env';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openHomeAsAdmin } from './homePage';
import { adminToken } from './poolToken';
import { holdAt } from './clock';

// The household KPI cards of the home screen and their modals against the stand-in server's
// seeded household; the tests read the server's own totals with a token of their own to compare.

async function totals(
  request: APIRequestContext,
  token: string,
  fields: string,
  fromInclusive: string,
  toInclusive: string,
): Promise<Record<string, number>> {
  // The dates and `fields` are pasted into the query text, not sent as variables, so `fields` must
  // be a valid GraphQL selection and the dates plain ISO days. Both ends of the range count.
  const answer = await request.post(`${e2eEnv().serverUrl}/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query: `query t { me { household { aggregatedBarCharts(fromInclusive: "${fromInclusive}", toInclusive: "${toInclusive}", aggregationStep: MONTH) { ${fields} } } } }`,
    },
  });
  // The HTTP status isn't looked at: an answer without a household throws here, before any figure
  // is compared.
  return (await answer.json()).data.me.household.aggregatedBarCharts;
}

async function openCarousel(page: Page) {
  await openHomeAsAdmin(page);
  await expect(page.getByTestId(TestIDs.KPI_CAROUSEL)).toBeVisible();
}

/**
 * Gives the first and last day of the date's month in the date's own zone: 20 January 2027 becomes
 * 2027-01-01 and 2027-01-31. The casts are there because Luxon's type allows null for an invalid
 * date.
 */
const month = (date: DateTime) => ({
  from: date.startOf('month').toISODate() as string,
  to: date.endOf('month').toISODate() as string,
});

const header = (page: Page) => page.getByTestId('kpi_modal_header');

async function closeModal(page: Page) {
  // A tap on the backdrop, above the modal's box.
  await page.mouse.click(20, 20);
  // Waiting for the header to go keeps the next click from landing on a modal that is still
  // closing.
  await expect(header(page)).toBeHidden();
}

// Today's figures grow with the server's clock: hold it still, so the figures the test reads
// from the server and those the app shows a moment later are the same.
test.beforeEach(async ({ request, server }) => {
  await request.post(`${server.url}/__control/clock`, { data: { now: new Date().toISOString() } });
});

test("the carousel shows the six household cards with this month's figures", async ({
  page,
  request,
  server,
}) => {
  void server;
  const token = await adminToken(request);
  await openCarousel(page);
  // The household's zone decides which month "this month" is: late on the last day in UTC, a zone
  // ahead of it is already in the next month.
  const now = DateTime.now().setZone(HOUSEHOLD_TIME_ZONE);
  const { from, to } = month(now);
  const energy = await totals(request, token, 'totalOverallConsumptionKwh', from, to);

  for (const id of [
    'Balance',
    'Savings',
    'Price per kWh',
    TestIDs.CO2_FOOTPRINT,
    'Consumption',
    'Self powered',
  ]) {
    await expect(page.getByTestId(`kpi_card_${id}`)).toBeAttached();
  }
  // At the phone's width the first card lines up with the title and the energy banner, and the
  // row runs from one edge of the screen to the other.
  const box = async (target: ReturnType<Page['getByTestId']>) => {
    // Playwright gives null for an element that isn't visible; throwing here also lets the
    // comparisons below use the numbers without null checks.
    const found = await target.boundingBox();
    if (!found) throw new Error('Not laid out');
    return found;
  };
  const title = await box(page.getByRole('heading', { name: 'Your home' }));
  const firstCard = await box(page.getByTestId('kpi_card_Balance'));
  const row = await box(page.getByTestId(TestIDs.KPI_CAROUSEL));
  const banner = await box(page.getByTestId(TestIDs.ENERGY_BANNER));
  // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel: 20 against 20.4 passes,
  // 20 against 20.6 doesn't.
  expect(firstCard.x).toBeCloseTo(title.x, 0);
  expect(firstCard.x).toBeCloseTo(banner.x, 0);
  expect(row.x).toBeCloseTo(0, 0);
  expect(row.x + row.width).toBeCloseTo(page.viewportSize()?.width ?? 0, 0);

  const consumption = page.getByTestId('kpi_card_Consumption');
  await expect(consumption).toContainText(energy.totalOverallConsumptionKwh.toFixed(2));
  await expect(consumption).toContainText('kWh');
  await expect(consumption).toContainText('This month');
  await expectAccessible(page, 'the KPI carousel');
});

// Today, and a day in January, whose previous month lies in the year before.
const JANUARY = DateTime.fromISO('2027-01-20T12:00', { zone: HOUSEHOLD_TIME_ZONE });
// Each pair becomes a test of its own, and `when` keeps the titles distinct. A null date leaves
// the clock as the hook set it.
for (const [when, heldAt] of [
  ['today', null],
  ['in January', JANUARY],
] as const) {
  test(`the consumption modal moves by month, year and to date with the server's figures, ${when}`, async ({
    page,
    request,
    server,
  }) => {
    // The date must be held before the totals are read and the app opens, or the two would
    // describe different months.
    if (heldAt) await holdAt(page, server, heldAt);
    const token = await adminToken(request);
    await openCarousel(page);
    const now = heldAt ?? DateTime.now().setZone(HOUSEHOLD_TIME_ZONE);
    // From 20 January 2027 this gives 20 December 2026, so the month query runs from 2026-12-01 to
    // 2026-12-31 and the year query covers 2026.
    const previous = now.minus({ months: 1 });
    const thisMonth = await totals(
      request,
      token,
      'totalOverallConsumptionKwh',
      month(now).from,
      month(now).to,
    );
    const lastMonth = await totals(
      request,
      token,
      'totalOverallConsumptionKwh',
      month(previous).from,
      month(previous).to,
    );
    // The year of the previous month: in January that is last year.
    const previousYear = await totals(
      request,
      token,
      'totalOverallConsumptionKwh',
      previous.startOf('year').toISODate() as string,
      previous.endOf('year').toISODate() as string,
    );

    await page.getByTestId('kpi_card_Consumption').click();
    const modal = page.getByTestId('kpi_modal_Consumption');
    await expect(modal).toBeVisible();
    // Locators are looked up again at each use, so these still work after the modal has been
    // closed and reopened.
    const total = modal.getByTestId(TestIDs.KPI_MODAL_TOTAL);
    const label = modal.getByTestId('kpi_interval_label');
    await expect(label).toHaveText(now.toFormat('LLL yyyy', { locale: 'en' }));
    // A string given to `toHaveText` must match the whole text, so the unit follows the two
    // decimals directly, as in "12.30kWh".
    await expect(total).toHaveText(`${thisMonth.totalOverallConsumptionKwh.toFixed(2)}kWh`);
    await expect(
      modal.getByText("If your inverter isn't connected to Korvo", { exact: false }),
    ).toBeVisible();
    await expectAccessible(page, 'the consumption modal');

    await modal.getByTestId('kpi_interval_previous').click();
    await expect(label).toHaveText(previous.toFormat('LLL yyyy', { locale: 'en' }));
    await expect(total).toHaveText(`${lastMonth.totalOverallConsumptionKwh.toFixed(2)}kWh`);

    // The mode changes while the previous month is on show, so the year expected is that month's:
    // 2026 in the January run, not 2027.
    await modal.getByTestId('kpi_chart_mode').click();
    await expectAccessible(page, 'the chart-mode drawer');
    await page.getByTestId('label_Year').click();
    await expect(label).toHaveText(String(previous.year));
    await expect(modal.getByTestId('kpi_chart_mode')).toHaveText('Year');
    await expect(total).toHaveText(`${previousYear.totalOverallConsumptionKwh.toFixed(2)}kWh`);

    await modal.getByTestId('kpi_chart_mode').click();
    await page.getByTestId('label_To Date').click();
    // "To Date" has no period to step through, so the interval control goes away.
    await expect(modal.getByTestId('kpi_interval')).toBeHidden();
    await expect(modal.getByTestId('kpi_chart_mode')).toHaveText('To Date');

    // Closing restarts the modal at the current month.
    await closeModal(page);
    await page.getByTestId('kpi_card_Consumption').click();
    await expect(label).toHaveText(now.toFormat('LLL yyyy', { locale: 'en' }));
    await expect(modal.getByTestId('kpi_chart_mode')).toHaveText('Month');
  });
}

test('each household card opens its own modal and explanation', async ({ page, server }) => {
  await openCarousel(page);
  // Each row holds the card's id, its modal's id and the explanation's title. The modal ids can't
  // be derived from the card ids, and the order of rows is also the order of the events compared
  // at the end.
  const cards: [string, string, string][] = [
    ['Balance', 'kpi_modal_Balance', 'Understanding your Balance'],
    ['Savings', 'kpi_modal_Savings', 'How we calculate your savings'],
    ['Price per kWh', 'kpi_modal_average_price_per_kwh', 'Average price per kWh'],
    [TestIDs.CO2_FOOTPRINT, 'kpi_modal_CO2Footprint', 'Understanding your carbon footprint'],
    ['Consumption', 'kpi_modal_Consumption', 'Understanding your Household Energy Consumption'],
    ['Self powered', 'kpi_modal_Self_Powered', 'Understanding the Self-Powered metric'],
  ];
  for (const [card, modalId, drawerTitle] of cards) {
    await page.getByTestId(`kpi_card_${card}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`kpi_card_${card}`).click();
    const modal = page.getByTestId(modalId);
    await expect(modal).toBeVisible();
    await expect(modal.getByTestId('kpi_interval')).toBeVisible();
    await expect(modal.locator('svg path').first()).toBeAttached();
    await expectAccessible(page, `the ${card} modal`);
    await modal.getByTestId(TestIDs.KPI_INFO_FOOTER).click();
    // `getByText` also matches part of a longer text; `.last()` avoids the error Playwright raises
    // when several elements match.
    await expect(page.getByText(drawerTitle).last()).toBeVisible();
    await expectAccessible(page, `the ${card} explanation`);
    // The drawer closes from its backdrop, then the modal from its own.
    await page.mouse.click(20, 20);
    // Both backdrops are tapped at the same point, so the drawer must be gone before the second
    // tap can reach the modal's.
    await expect(page.getByText(drawerTitle)).toHaveCount(0);
    await closeModal(page);
  }
  // Each opening was reported once, with the KPI's word and "Household".
  const opened = (await server.tracked()).filter((event) => event.event === 'KPI Chart Open');
  // The reported word can differ from the card's: "Price per kWh" is tracked as "Average Cost Per
  // KWh". An extra or missing event fails the comparison too.
  expect(opened.map((event) => [event.properties.type, event.properties.energyDevice])).toEqual([
    ['Balance', 'Household'],
    ['Savings', 'Household'],
    ['Average Cost Per KWh', 'Household'],
    ['CO2 Footprint', 'Household'],
    ['Consumption', 'Household'],
    ['Self Powered', 'Household'],
  ]);
});

test('a failed chart load shows "Reload", which loads it again', async ({ page, server }) => {
  // Only one request is refused, which leaves the reload below free to succeed.
  await server.fail({ operation: 'myHouseholdSavings', kind: 'graphql', times: 1 });
  await openCarousel(page);
  await page.getByTestId('kpi_card_Savings').click();
  const modal = page.getByTestId('kpi_modal_Savings');
  await expect(modal.getByTestId(TestIDs.KPI_MODAL_TOTAL)).toHaveText('$--');
  await expect(modal.getByText('Unable to load your stats details')).toBeVisible();
  await expect(modal.getByTestId('kpi_chart_mode')).toBeHidden();
  await expectAccessible(page, 'a KPI modal whose chart failed');

  await modal.getByTestId(TestIDs.KPI_CHART_RELOAD).click();
  // A digit must follow the dollar sign, so the "$--" placeholder doesn't pass.
  await expect(modal.getByTestId(TestIDs.KPI_MODAL_TOTAL)).toHaveText(/^\$\d/);
  await expect(modal.getByTestId('kpi_chart_mode')).toBeVisible();
});
