/*
 * Two tests read the car's charge history, one through all its pages and into a single charge, the
 * other through a failed first load. The clock is held before anything opens, so the split between
 * this month and older charges falls on the same date in every run. Failures are armed on the
 * server just before the request they should hit, and the server's log then shows which pages were
 * asked for and how often.
 */
import { expectAccessible } from './a11y';
import { EVENING_PEAK, holdAt } from './clock';
import { pageRequests, scrollToEnd } from './devicePages';
import { expect, test } from './fixtures';
import { openVehicleScreen } from './vehiclePage';

// The car's charge history against the seeded household, held on Wednesday 23 December 2026:
// 67 finished charges, one every day or two going back, so the sixteenth (30 November) is the
// first older one.
test.setTimeout(120_000);

test.beforeEach(async ({ page, server }) => {
  await holdAt(page, server, EVENING_PEAK);
});

test('the charge history pages by twenty over all 67 charges, splits the month and opens a charge', async ({
  page,
  server,
}) => {
  await openVehicleScreen(page);
  await page.getByTestId('electric_vehicle_screen_charge_history_button').click();
  const history = page.getByTestId('electric_vehicle_charge_history_screen');
  const list = history.getByTestId('electric_vehicle_charge_history_list');
  const items = history.getByTestId('electric_vehicle_charge_history_item');
  await expect(history.getByRole('heading', { name: 'Charge history' })).toBeVisible();
  await expect(list).toBeVisible();

  // Only twenty rows are loaded at this point, so the total cannot be a count of the rows on the
  // page.
  await expect(
    history.getByTestId('electric_vehicle_charge_history_screen_total_charges'),
  ).toHaveText('67');
  // The averages are checked by shape alone, such as $3.10, 24kWh or 130 km.
  await expect(
    history.getByTestId('electric_vehicle_charge_history_screen_average_cost'),
  ).toHaveText(/^\$\d+\.\d\d$/);
  await expect(
    history.getByTestId('electric_vehicle_charge_history_screen_average_energy'),
  ).toHaveText(/^\d+kWh$/);
  await expect(
    history.getByTestId('electric_vehicle_charge_history_screen_average_range'),
  ).toHaveText(/^\d+ km$/);
  await expect(history.getByText('This month', { exact: true })).toBeVisible();
  await expect(items).toHaveCount(20);
  // Newest first: the list opens with the day before the held date.
  await expect(items.first()).toContainText('December 22');
  await expect(items.first()).toContainText(/Charged to \d+% at \d\d:\d\d\. Cost \$\d+\.\d\d/);
  await expectAccessible(page, 'the charge history');

  // A failed page leaves the list as it is; the next end-reached asks for it again.
  await server.fail({ operation: 'myElectricVehicleChargeHistory', kind: 'graphql', times: 1 });
  await scrollToEnd(page, list);
  // The position in the list serves as the cursor, so '20' asks for the second page. The request
  // is logged some time after the scroll, hence the poll.
  await expect.poll(() => pageRequests(server, 'myElectricVehicleChargeHistory')).toContain('20');
  // Each try scrolls up and back down so that the end is reached anew, which asks for a page
  // again. It repeats until the last page, '60', has been requested.
  await expect(async () => {
    await page.mouse.wheel(0, -3000);
    await scrollToEnd(page, list);
    expect(await pageRequests(server, 'myElectricVehicleChargeHistory')).toContain('60');
  }).toPass();
  await expect(items).toHaveCount(67);
  // One more arrival at the end, with 20 + 20 + 20 + 7 = 67 charges loaded, must not ask for '60'
  // again.
  await scrollToEnd(page, list);
  const cursors = await pageRequests(server, 'myElectricVehicleChargeHistory');
  // Two requests for '20': the one that failed and its repeat. The later pages were asked for once
  // each.
  expect(cursors.filter((c) => c === '20').length).toBe(2);
  expect(cursors.filter((c) => c === '40').length).toBe(1);
  expect(cursors.filter((c) => c === '60').length).toBe(1);

  // December 1 closes this month; "Older charges" opens with November 30.
  const older = history.getByText('Older charges', { exact: true });
  await older.scrollIntoViewIfNeeded();
  await expect(older).toBeVisible();
  // The row is found by its exact date, and the locator is used again below to reopen the charge.
  const november = items.filter({ has: page.getByText('November 30', { exact: true }) });
  await november.scrollIntoViewIfNeeded();
  await november.click();

  const modal = page.getByTestId('electric_vehicle_charge_history_modal');
  await expect(modal.getByRole('heading', { name: 'November 30, 2026' })).toBeVisible();
  await expect(modal.getByText('Charged to', { exact: true })).toBeVisible();
  // Hours and minutes both take two digits, as in "Duration 02h45".
  await expect(modal.getByText(/^Duration \d\dh\d\d$/)).toBeVisible();
  await expect(modal.getByText('Charge details')).toBeVisible();
  await expectAccessible(page, 'a finished charge');
  await page.keyboard.press('Escape');
  // The modal must be gone before the second click, or the next check could pass on the one
  // already open.
  await expect(modal).toHaveCount(0);

  // Opening it again asks the server nothing more.
  await november.click();
  await expect(modal.getByText('Charge details')).toBeVisible();
  const segmentReads = (await server.operations()).filter(
    (o) => o.operationName === 'myElectricVehicleChargeHistorySegments',
  );
  expect(segmentReads).toHaveLength(1);
});

test('a failed first page offers "Reload page"', async ({ page, server }) => {
  await openVehicleScreen(page);
  // Armed with the vehicle screen already open, so the single failure falls on the first page and
  // the reload goes through.
  await server.fail({ operation: 'myElectricVehicleChargeHistory', kind: 'graphql', times: 1 });
  await page.getByTestId('electric_vehicle_screen_charge_history_button').click();
  const history = page.getByTestId('electric_vehicle_charge_history_screen');
  const failure = history.getByTestId('electric_vehicle_charge_history_error');
  await expect(failure.getByText('Missing some data')).toBeVisible();
  // The failure stands in place of the list, without a month heading over nothing.
  await expect(history.getByText('This month', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'the charge history that could not be loaded');
  await failure.getByRole('button', { name: 'Reload page' }).click();
  await expect(history.getByTestId('electric_vehicle_charge_history_item')).toHaveCount(20);
  await expect(history.getByText('This month', { exact: true })).toBeVisible();
});
