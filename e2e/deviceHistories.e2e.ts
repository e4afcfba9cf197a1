/*
 * Walks from the home screen into the battery's and the inverter's history lists and on to the
 * modal of a single day. The tests read two things side by side: the rows on the screen and the
 * requests logged by the server, whose cursors '20' and '40' show which further pages were asked
 * for. Some tests make the server fail one request first, to see how the list recovers. The last
 * group repeats the battery's path with the browser in another time zone. Dates are written out in
 * the checks, so the clock must be held before the app opens.
 */
import type { Page } from '@playwright/test';

import { TestIDs } from '../src/constants/TestIDs';
import { expectAccessible } from './a11y';
import { EVENING_PEAK, holdAt } from './clock';
import { openHomeWithDevices, openSkippingTour, pageRequests, scrollToEnd } from './devicePages';
import { expect, test } from './fixtures';

// The battery's charge cycle history and the inverter's generation history against the seeded
// household, held on Wednesday 23 December 2026: the first page holds December's days, the
// second one reaches into November.

test.beforeEach(async ({ page, server }) => {
  // Fixes the server's and the browser's time before the first page loads; the expected days, such
  // as December 23 on the first row, depend on it.
  await holdAt(page, server, EVENING_PEAK);
});

/**
 * Goes from home through the battery's screen to its history and returns that screen's locator
 * once the list is visible. The rows may still be loading then, so callers wait for their count
 * themselves.
 */
async function openBatteryHistory(page: Page) {
  await openHomeWithDevices(page);
  const screen = await openSkippingTour(page, 'battery');
  await screen.getByTestId('battery_screen_charge_history_button').click();
  const history = page.getByTestId('battery_charge_history_screen');
  await expect(history.getByTestId('battery_charge_history_list')).toBeVisible();
  return history;
}

test('the charge cycle history pages by twenty, splits the month and asks again for a failed page', async ({
  page,
  server,
}) => {
  const history = await openBatteryHistory(page);
  const list = history.getByTestId('battery_charge_history_list');
  const items = history.getByTestId('battery_charge_history_item');

  await expect(history.getByRole('heading', { name: 'Charge cycle history' })).toBeVisible();
  await expect(history.getByTestId('battery_charge_history_screen_cycles_to_date')).toHaveText(
    /^\d+(\.\d+)?$/,
  );
  // The saving may be negative, so a minus is allowed after the dollar sign.
  await expect(history.getByTestId('battery_charge_history_screen_total_saved')).toHaveText(
    /^\$-?\d+\.\d\d$/,
  );
  await expect(history.getByText('This month', { exact: true })).toBeVisible();
  // Twenty rows counted back from December 23 end at December 4. The first page therefore lies
  // wholly in December, which is why no older panel may show yet.
  await expect(items).toHaveCount(20);
  await expect(items.first()).toContainText('December 23');
  await expect(items.first()).toContainText(/Saved \$-?\d+\.\d\d/);
  await expect(history.getByText('Older', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'the charge cycle history');

  // The second page fails once: the list stays, and the next end-reached asks for it again.
  await server.fail({ operation: 'myBatteryChargeHistory', kind: 'graphql', times: 1 });
  await scrollToEnd(page, list);
  // Waits until the failing request has been logged before trying again, so that the retry below
  // is a separate request.
  await expect.poll(() => pageRequests(server, 'myBatteryChargeHistory')).toContain('20');
  // Each round scrolls away from the end and back, because the list asks again when its end is
  // reached anew. The cursor '40' can only follow a loaded second page, so seeing it proves that
  // the failed page came through in the end.
  await expect(async () => {
    await page.mouse.wheel(0, -3000);
    await scrollToEnd(page, list);
    expect(await pageRequests(server, 'myBatteryChargeHistory')).toContain('40');
  }).toPass();
  // December 1 closes this month; the older panel opens with November 30.
  const older = history.getByText('Older', { exact: true });
  // The second page runs from December 3 to November 14, so the change of month falls inside it,
  // after its third row.
  await older.scrollIntoViewIfNeeded();
  await expect(older).toBeVisible();
  await expect(history.getByText('December 1', { exact: true })).toBeVisible();
  await expect(history.getByText('November 30', { exact: true })).toBeVisible();
  // Read once the scrolling is over: '20' must be there at least twice, the failure and its
  // repeat, while '40' may be there once at most.
  const cursors = await pageRequests(server, 'myBatteryChargeHistory');
  // The failed page was asked again; no page was asked twice at a time, and none came twice.
  expect(cursors.filter((c) => c === '20').length).toBeGreaterThanOrEqual(2);
  expect(cursors.filter((c) => c === '40').length).toBeLessThanOrEqual(1);

  // A day opens its modal with its figures and charts.
  await items.filter({ has: page.getByText('November 30', { exact: true }) }).click();
  const modal = page.getByTestId(TestIDs.BATTERY_DAY_MODAL);
  await expect(modal.getByRole('heading', { name: 'November 30, 2026' })).toBeVisible();
  await expect(modal.getByText('Charged', { exact: true }).first()).toBeVisible();
  await expect(modal.getByText('Discharged', { exact: true }).first()).toBeVisible();
  // A figure with one decimal, or a dash in its place.
  await expect(modal.getByText(/^(\d+\.\d|-)$/).first()).toBeVisible();
  await expect(modal.getByText('Cycles', { exact: true })).toBeVisible();
  await expect(modal.getByText('Charge details')).toBeVisible();
  await expect(modal.getByTestId(TestIDs.BATTERY_CHARTS)).toBeVisible();
  await expectAccessible(page, 'a battery day');
  await page.keyboard.press('Escape');
  await expect(modal).toHaveCount(0);
});

test('the generation history shows its averages and days, a failed first page can be reloaded, and a day opens', async ({
  page,
  server,
}) => {
  await openHomeWithDevices(page);
  // The failure is set up after this screen has opened and before the history is, so the history's
  // first request is the one that meets it.
  const screen = await openSkippingTour(page, 'inverter');
  await server.fail({ operation: 'myInverterGenerationHistory', kind: 'graphql', times: 1 });
  await screen.getByText('Solar generation history').click();

  const history = page.getByTestId('inverter_generation_history_screen');
  const failure = history.getByTestId('inverter_generation_history_error');
  await expect(failure.getByText('Missing some data')).toBeVisible();
  await expect(history.getByText('This month', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'the generation history that could not be loaded');
  // The single failure is used up by now, so this request is answered and the list fills.
  await failure.getByRole('button', { name: 'Reload page' }).click();

  const list = history.getByTestId('inverter_generation_history_list');
  const items = history.getByTestId('inverter_generation_history_item');
  await expect(items).toHaveCount(20);
  await expect(history.getByText('This month', { exact: true })).toBeVisible();
  await expect(
    history.getByTestId('inverter_generation_history_screen_self_sufficiency'),
  ).toHaveText(/^\d+%$/);
  await expect(
    history.getByTestId('inverter_generation_history_screen_kpi_card_loader_daily_generation'),
  ).toHaveText(/^\d+kWh$/);
  // The row's text runs the date and the figure together, as in "December 2314kWh generated", so
  // the pattern has no space between them.
  await expect(items.first()).toContainText(/December 23\d*kWh generated/);

  // No failure is waiting this time, so one scroll to the end is enough for each further page, and
  // '20' must be logged exactly once.
  await scrollToEnd(page, list);
  await expect.poll(() => pageRequests(server, 'myInverterGenerationHistory')).toContain('20');
  const older = history.getByText('Older generations');
  await older.scrollIntoViewIfNeeded();
  await expect(older).toBeVisible();
  await expect(history.getByText('November 30', { exact: true })).toBeVisible();
  await scrollToEnd(page, list);
  await expect.poll(() => pageRequests(server, 'myInverterGenerationHistory')).toContain('40');
  const cursors = await pageRequests(server, 'myInverterGenerationHistory');
  expect(cursors.filter((c) => c === '20')).toHaveLength(1);

  // The list now stands far down among the older days, so the second row has to be brought back
  // into view before it is clicked.
  await items
    .filter({ has: page.getByText('December 22', { exact: true }) })
    .scrollIntoViewIfNeeded();
  await items.filter({ has: page.getByText('December 22', { exact: true }) }).click();
  const modal = page.getByTestId(TestIDs.INVERTER_DAY_MODAL);
  await expect(modal.getByRole('heading', { name: 'December 22, 2026' })).toBeVisible();
  await expect(modal.getByText('Generated', { exact: true })).toBeVisible();
  await expect(modal.getByText(/^\d+kWh$/)).toBeVisible();
  await expect(modal.getByText('Earned', { exact: true })).toBeVisible();
  // Exactly two texts in the modal are dollar amounts, and neither may be negative.
  await expect(modal.getByText(/^\$\d+\.\d\d$/)).toHaveCount(2);
  await expectAccessible(page, 'an inverter day');
  await page.keyboard.press('Escape');
  await expect(modal).toHaveCount(0);
});

// Household midnight on December 22 is 13:00 UTC on December 21. A date formatted in the phone's
// own zone would thus name the day before, and the checks below would fail.
test.describe('with the phone in another zone than the household', () => {
  // The household lives in Sydney; the phone reads UTC, where its days begin 11 hours later.
  test.use({ timezoneId: 'UTC' });

  test('the charge cycle history dates its days and charts one household day, with whole labels', async ({
    page,
    server,
  }) => {
    const history = await openBatteryHistory(page);
    const items = history.getByTestId('battery_charge_history_item');
    await expect(items).toHaveCount(20);
    await expect(items.first()).toContainText('December 23');
    // Index 19 is the twentieth row: 23 minus 19 gives December 4, so no day is skipped or doubled
    // by the change of zone.
    await expect(items.nth(19)).toContainText('December 4');

    // A function rather than a value, so that each poll reads the log afresh.
    const measured = async () =>
      (await server.operations())
        .filter((o) => o.operationName === 'myBatteryMeasurements')
        .map((o) => o.variables as { fromInclusive: string; toInclusive: string });
    // Every card asks for its own household day, from its first to its last millisecond.
    await expect.poll(async () => (await measured()).length).toBeGreaterThan(1);
    expect(await measured()).toContainEqual(
      expect.objectContaining({
        fromInclusive: '2026-12-22T00:00:00.000+11:00',
        toInclusive: '2026-12-22T23:59:59.999+11:00',
      }),
    );
    // The first ten characters are the date as written with the household's offset. Comparing them
    // shows that no request reaches from one household day into another.
    for (const { fromInclusive, toInclusive } of await measured()) {
      expect(toInclusive.slice(0, 10)).toBe(fromInclusive.slice(0, 10));
    }

    await items.filter({ has: page.getByText('December 22', { exact: true }) }).click();
    const modal = page.getByTestId(TestIDs.BATTERY_DAY_MODAL);
    await expect(modal.getByRole('heading', { name: 'December 22, 2026' })).toBeVisible();
    const charts = modal.getByTestId(TestIDs.BATTERY_CHARTS);
    await expect(charts).toBeVisible();
    await expect(charts.getByText('00:00').first()).toBeVisible();

    // The value labels stand on one line each, inside the padded sheet.
    const sheet = await modal.boundingBox();
    // A box is null when the element is not visible; throwing here names the cause and lets the
    // sums below use its numbers.
    if (!sheet) throw new Error('The day modal has no box');
    for (const label of ['Charged', 'Discharged', '0 kW', '100%', '50%', '0%']) {
      // Takes the matches present at this moment without waiting, so the charts have to be visible
      // first, as checked above.
      for (const box of await Promise.all(
        (await charts.getByText(label, { exact: true }).all()).map((l) => l.boundingBox()),
      )) {
        if (!box) throw new Error(`"${label}" has no box`);
        expect(box.height, `"${label}" on one line`).toBeLessThanOrEqual(21);
        // The right edge must keep 16 px from the sheet's own: in a sheet starting at 0 and 390 px
        // wide, a label may reach 374 at most.
        expect(box.x + box.width, `"${label}" inside the sheet`).toBeLessThanOrEqual(
          sheet.x + sheet.width - 16,
        );
      }
    }
  });
});
