/*
 * Checks that tariffs can be chosen, read and edited, and that the server hears of a change only
 * when there is one. Most tests open the home screen as the admin and then follow an address
 * inside the app; one stays signed out to see the address refused. The custom tariff tests share
 * one seeded tariff, and its editor saves when it is left, so the back arrow is part of what they
 * test.
 */
import { TestIDs } from '../src/constants/TestIDs';
import { EVENING_PEAK } from './clock';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openHomeAsAdmin } from './homePage';
import { followLink } from './links';

// The tariff screens against the stand-in server's seeded household, opened by their addresses
// once signed in (the settings menu that leads there comes with the settings screens).

test.beforeEach(async ({ server }) => {
  // One test below changes window 2 of the custom tariff to 31.5¢ and another expects its seeded
  // 29.0¢, so no edit may carry over.
  await server.reset();
});

test('a signed-in user opens the tariff selection by its address and picks a tariff', async ({
  page,
  server,
}) => {
  await openHomeAsAdmin(page);

  await followLink(page, '/tariffs/select');
  const select = page.getByTestId(TestIDs.SELECT_TARIFF_SCREEN);
  await expect(select).toBeVisible();
  await expectAccessible(page, 'the tariff selection');
  await select.getByText('Night Owl EV').click();
  await expect(page.getByText('Your energy tariff was successfully updated')).toBeVisible();
  await expectAccessible(page, 'the tariff selection with its success toast');
  // The chosen tariff is the checked radio of the list.
  await expect(select.getByRole('radio', { name: /Night Owl EV/ })).toBeChecked();
  // Together with the check before it, this shows that the earlier choice was unticked and not
  // just joined by a second one.
  await expect(select.getByRole('radio', { checked: true })).toHaveCount(1);
  const asked = await server.operations();
  // If the call was never sent, find gives undefined and the comparison fails, so this also proves
  // the sending.
  expect(
    asked.find((entry) => entry.operationName === 'selectTariffForHousehold')?.variables,
  ).toEqual(expect.objectContaining({ tariffId: 'tariff-night-owl-ev' }));

  // The overview is a different screen, so the name there shows that the choice reached beyond the
  // list it was made in.
  await followLink(page, '/tariffs');
  await expect(page.getByTestId('tariff_picker')).toContainText('Night Owl EV');
  await expectAccessible(page, "today's tariff");
});

test('a tariff address opened while signed out shows the signed-out screens', async ({ page }) => {
  // Init scripts run before the page's own, so the start screen finds the tutorial already marked
  // as seen. It has to be registered before the page is opened.
  await page.addInitScript(() => window.localStorage.setItem('@app_onboarding_done', 'true'));
  await page.goto('/tariffs/select');
  await expect(page.getByTestId('welcome_login_btn')).toBeVisible();
  await expectAccessible(page, 'the start screen');
  // Checked after the start screen is visible, since a count of zero would also pass on a page
  // still loading.
  await expect(page.getByTestId(TestIDs.SELECT_TARIFF_SCREEN)).toHaveCount(0);
});

test("today's tariff shows the evening peak window and the feed-in tariff", async ({ page }) => {
  // The weekday evening peak: the 16:00–21:00 window.
  await page.clock.setFixedTime(EVENING_PEAK.toJSDate());
  // The app is loaded after the time is fixed, so its first render already falls in the peak. A
  // fixed time stops the date but lets timers run on.
  await openHomeAsAdmin(page);
  await followLink(page, '/tariffs');
  await expect(page.getByTestId('tariffs_screen')).toBeVisible();
  await expect(page.getByTestId('tariff_picker')).toContainText('Harbour Time of Use');
  await expect(page.getByTestId('tariff_table').first()).toContainText('16:00');
  await expect(page.getByTestId('tariff_table').first()).toContainText('52');
  // A screen reader reads the window as a table row, its rate under its column's header.
  const table = page.getByRole('table', { name: 'Rates' }).first();
  // A list of expected texts also fixes the number and order of the columns.
  await expect(table.getByRole('columnheader')).toHaveText(['From', 'To', /^kWh rate/]);
  // The header row cannot match, because its cells have the role of column headers, not of cells.
  const peak = table
    .getByRole('row')
    .filter({ has: page.getByRole('cell', { name: /^52/ }) })
    .first();
  await expect(peak.getByRole('cell')).toHaveText([/^\d\d:\d\d$/, /^\d\d:\d\d$/, /^52/]);
  await expect(page.getByTestId('feed_in_tariff')).toContainText('Feed-in tariff');
  await expectAccessible(page, "today's tariff at the evening peak");
});

test('an edited custom window is kept', async ({ page }) => {
  const editor = '/tariffs/custom/tariff-custom-household-1';
  await openHomeAsAdmin(page);
  await followLink(page, editor);
  await expect(page.getByText('Edit custom tariff')).toBeVisible();
  await expectAccessible(page, 'the custom tariff editor');
  await page.getByText('07:00 - 17:00').click();
  await expect(page.getByText('Edit window 2')).toBeVisible();
  // The field and the list write the rate differently: 3.150 filled in here is read back as 31.5¢.
  await page.getByTestId('input_numerical_rate').fill('3.150');
  await expectAccessible(page, 'the custom window editor');
  // Screens lower in the stack can stay mounted with back arrows of their own; the last one
  // belongs to the screen on top.
  await page.getByTestId('back_action').last().click();
  await expect(page.getByText('Window 2 - 31.5¢')).toBeVisible();

  // Leaving the editor saves its windows; opening it again shows them.
  await page.getByTestId('back_action').last().click();
  await expect(page.getByTestId('tariffs_screen')).toBeVisible();
  // The linked stack keeps the home screen at its bottom.
  await page.getByTestId('back_action').last().click();
  await expect(page.getByTestId('home_screen')).toBeVisible();
  // Opened again from the home screen, so the rate comes from what was saved and not from an
  // editor still open.
  await followLink(page, editor);
  await expect(page.getByText('Window 2 - 31.5¢')).toBeVisible();
});

test('the custom tariff editor sends nothing when left unchanged, nor for a tariff it cannot read', async ({
  page,
  server,
}) => {
  // Reads the log anew at each call, so it counts what was sent up to that moment.
  const saves = async () =>
    (await server.operations()).filter((entry) => entry.operationName === 'updateCustomTariff');
  // Waits for the overview because leaving is what would trigger a save; a look at the log before
  // that could come too early.
  const leave = async () => {
    await page.getByTestId('back_action').last().click();
    await expect(page.getByTestId('tariffs_screen')).toBeVisible();
  };
  await openHomeAsAdmin(page);
  await followLink(page, '/tariffs/custom/tariff-custom-household-1');
  // The windows must have loaded before the editor is left, or the test would not cover an
  // unchanged tariff.
  await expect(page.getByText('Window 2 - 29.0¢')).toBeVisible();
  await leave();

  // Another household's tariff reads as unknown, as does one that does not exist.
  await followLink(page, '/tariffs/custom/tariff-nowhere');
  await expect(
    page.getByText('Unable to fetch your custom tariff, please try again later'),
  ).toBeVisible();
  // The error text comes first, so the empty list is a settled result and not a moment of loading.
  await expect(page.getByText(/^Window \d - /)).toHaveCount(0);
  await expectAccessible(page, 'the custom tariff editor of a tariff it cannot read');
  await leave();
  // One check covers both visits, the unchanged tariff and the unreadable one.
  expect(await saves()).toEqual([]);
});

test('a custom window cannot end before it starts or swallow its neighbour, and the next window follows its new end', async ({
  page,
}) => {
  await openHomeAsAdmin(page);
  await followLink(page, '/tariffs/custom/tariff-custom-household-1');
  await page.getByText('07:00 - 17:00').click();
  const windowScreen = page.getByTestId(TestIDs.EDIT_CUSTOM_TARIFF_SCREEN);
  await expect(windowScreen.getByText('Edit window 2')).toBeVisible();
  // Changes one end of the window, found by the time it shows now. The exact match keeps "17:00"
  // from matching a range such as "07:00 - 17:00". The new time is split into hours and minutes,
  // "18:30" into "18" and "30", and each must equal an option of its list, so leading zeros are
  // needed.
  const pick = async (shown: string, time: string, check = false) => {
    await windowScreen.getByText(shown, { exact: true }).click();
    if (check) await expectAccessible(page, 'the time picker');
    const [hours, minutes] = time.split(':');
    await page.getByRole('combobox', { name: 'Hours' }).selectOption(hours);
    await page.getByRole('combobox', { name: 'Minutes' }).selectOption(minutes);
    await page.getByTestId(TestIDs.TIME_PICKER_CONFIRM).click();
  };
  const problem = page.getByTestId(TestIDs.EDIT_CUSTOM_TARIFF_TIME_ERROR);

  // The window starts at 07:00, so an end at 06:00 lies before its start. The old end must still
  // show afterwards.
  await pick('17:00', '06:00', true);
  await expect(problem).toHaveText('A window must end after it starts.');
  await expectAccessible(page, 'the custom window editor with a refused time');
  await expect(windowScreen.getByText('17:00', { exact: true })).toBeVisible();

  // Starting at midnight would leave nothing of the first window.
  await pick('07:00', '00:00');
  await expect(problem).toHaveText('A window must leave room for the windows next to it.');
  await expect(windowScreen.getByText('07:00', { exact: true })).toBeVisible();

  // A valid time clears the earlier message. The window becomes 07:00 to 18:30 and its neighbour
  // now starts at 18:30 instead of 17:00, so no gap or overlap is left between them.
  await pick('17:00', '18:30');
  await expect(problem).toHaveCount(0);
  await page.getByTestId('back_action').last().click();
  await expect(page.getByText('07:00 - 18:30')).toBeVisible();
  await expect(page.getByText('18:30 - 24:00')).toBeVisible();
});
