/*
 * Checks the notification list, the detail screen and the bell together, from the browser and from
 * the operations the server recorded. Most tests open the home screen as the admin, enter the list
 * through the bell and find cards by position, with 0 the newest. Failures, a held clock or an
 * extra notification are set up before the step that depends on them. Where a test goes on to read
 * what the server recorded, it first waits for the server's answer, because the screen can change
 * earlier.
 */
import type { Page } from '@playwright/test';

import { TestIDs } from '../src/constants/TestIDs';
import { expectAccessible } from './a11y';
import { EVENING_PEAK, holdAt } from './clock';
import { expect, test } from './fixtures';
import { openHomeAsAdmin } from './homePage';
import { expectOnTitleLine } from './layout';

/**
 * Shown for a refused "Mark all as read" as well as for a list that fails to load.
 */
const GENERAL_ERROR = 'An error occurred trying to proceed. Please try again.';
const card = (page: Page, index: number) =>
  page.getByTestId(`${TestIDs.NOTIFICATION_CARD}_${index}`);
// A card's button: its title, named "Unread: …" while unseen.
const cardButton = (page: Page, index: number) => card(page, index).getByRole('button');

// The server's answer to an operation, so a test ends only once the server has acted.
const answerOf = (page: Page, operation: string) =>
  page.waitForResponse((response) => !!response.request().postData()?.includes(operation));

/**
 * The count is part of the bell's label, so this also checks the number of unseen notifications.
 * It needs at least one card and can't be used where the list is expected to be empty.
 */
async function openList(page: Page, unseen: number) {
  await page.getByLabel(`Notifications, ${unseen} unseen`).click();
  await expect(page.getByTestId(TestIDs.NOTIFICATIONS_SCREEN)).toBeVisible();
  await expect(card(page, 0)).toBeVisible();
}

// From the list, back to the home screen.
async function backHome(page: Page) {
  // The search stays inside the list's screen, as the detail screen has a back button with the
  // same test id.
  await page.getByTestId(TestIDs.NOTIFICATIONS_SCREEN).getByTestId(TestIDs.BACK_ACTION).click();
  await expect(page.getByTestId('home_screen')).toBeVisible();
}

test('the bell opens the list in pages; opening one marks it seen and the bell follows', async ({
  page,
  server,
}) => {
  await openHomeAsAdmin(page);
  await openList(page, 7);

  // The first page: 20 cards, newest first, with relative times; unseen ones marked.
  await expect(cardButton(page, 0)).toHaveAccessibleName('Unread: Smart charge scheduled');
  await expect(card(page, 0)).toContainText('2h');
  // Previews are the bodies' plain text, without their Markdown markup.
  await expect(card(page, 0)).toContainText('Your car will be charged to 80% by 07:00');
  // More than one card may carry this body, so the first is taken.
  await expect(
    page.getByText('Your car reached its target. See the details in the charge history.').first(),
  ).toBeVisible();
  // These two marks would remain if bold text or a link were shown as raw Markdown.
  await expect(page.getByTestId(TestIDs.NOTIFICATIONS_SCREEN)).not.toContainText('**');
  await expect(page.getByTestId(TestIDs.NOTIFICATIONS_SCREEN)).not.toContainText('](');
  // The seven unseen cards take positions 0 to 6, so 7 is the first seen one; the pattern accepts
  // any name that doesn't start with "Unread".
  await expect(cardButton(page, 7)).toHaveAccessibleName(/^(?!Unread)/);
  await expect(card(page, 19)).toBeAttached();
  // Position 19 is the twentieth card; 20 must be absent until the list is scrolled.
  await expect(card(page, 20)).toHaveCount(0);
  await expect(page.getByText('Mark all as read')).toBeVisible();
  await expectOnTitleLine(
    page.getByTestId(TestIDs.NOTIFICATIONS_SCREEN),
    page.getByTestId(TestIDs.NOTIFICATIONS_SCREEN_MARK_ALL_AS_READ_BUTTON),
  );
  await expectAccessible(page, 'the notification list');

  // The end of the list brings the last 6.
  await card(page, 19).scrollIntoViewIfNeeded();
  // The extra wheel turn pushes the list to its very end. With 20 + 6 cards, the last position is
  // 25.
  await page.mouse.wheel(0, 3000);
  await expect(card(page, 25)).toBeAttached();
  await expect(card(page, 26)).toHaveCount(0);
  const pages = (await server.operations()).filter((op) => op.operationName === 'allNotifications');
  // The first page is asked for with no cursor and the second with "20"; a repeated request for
  // either page would fail this.
  expect(pages.map((op) => (op.variables as { cursor: string | null }).cursor)).toEqual([
    null,
    '20',
  ]);

  // Opening an unseen one shows it in full and marks it seen.
  await card(page, 0).scrollIntoViewIfNeeded();
  // The wait starts before the click, otherwise a quick answer could arrive unnoticed and the test
  // would hang until its timeout.
  const markedOnServer = answerOf(page, 'setNotificationsSeen');
  await card(page, 0).click();
  await markedOnServer;
  const detail = page.getByTestId(TestIDs.NOTIFICATION_DETAIL_SCREEN);
  await expect(detail.getByText('Smart charge scheduled')).toBeVisible();
  await expect(detail.getByText('2 hours ago')).toBeVisible();
  await expect(detail.getByText('80%')).toBeVisible();
  await expect(detail.getByText('See more details')).toBeVisible();
  // The address carries the notification's id, none of its text.
  const address = decodeURIComponent(page.url());
  expect(new URL(address).pathname).toBe('/notifications/notification-26');
  // The address was decoded first, so a title written as "Smart%20charge" would be caught too.
  expect(address).not.toContain('Smart charge');
  await expectAccessible(page, 'a notification in full');
  await detail.getByTestId(TestIDs.BACK_ACTION).click();
  await expect(cardButton(page, 0)).toHaveAccessibleName('Smart charge scheduled');
  await backHome(page);
  await expect(page.getByLabel('Notifications, 6 unseen')).toBeVisible();
  const marked = (await server.operations()).filter(
    (op) => op.operationName === 'setNotificationsSeen',
  );
  // Exactly one request with one id: opening a card must not mark others or send the mark twice.
  expect(marked.map((op) => op.variables)).toEqual([{ ids: ['notification-26'] }]);
});

test('Mark all as read clears every card and the bell, and comes back if the server refuses', async ({
  page,
  server,
}) => {
  await openHomeAsAdmin(page);
  await openList(page, 7);

  // The single refusal is used up by the first click, so the second click goes through.
  await server.fail({ operation: 'setAllNotificationsSeen', kind: 'graphql', times: 1 });
  await page.getByText('Mark all as read').click();
  await expect(page.getByText(GENERAL_ERROR)).toBeVisible();
  await expect(page.getByText('Mark all as read')).toBeVisible();
  await expectAccessible(page, 'the list with a refused Mark all as read');
  await expect(cardButton(page, 0)).toHaveAccessibleName('Unread: Smart charge scheduled');

  // Starting this wait only now keeps the refused answer from being taken for the successful one.
  const allMarked = answerOf(page, 'setAllNotificationsSeen');
  await page.getByText('Mark all as read').click();
  await expect(page.getByText('Mark all as read')).toHaveCount(0);
  // The button can disappear before the server has answered, so the answer is awaited separately.
  await allMarked;
  await expect(cardButton(page, 0)).toHaveAccessibleName('Smart charge scheduled');
  await expect(page.getByTestId(TestIDs.NOTIFICATION_UNSEEN_DOT)).toHaveCount(0);
  await backHome(page);
  // With nothing unseen the label carries no count. Without `exact`, "Notifications, 7 unseen"
  // would match as well.
  await expect(page.getByLabel('Notifications', { exact: true })).toBeVisible();
});

test('the action buttons lead to the vehicle schedules and to the programme', async ({
  page,
  // Asked for so that the server is reseeded first.
  server: _server,
}) => {
  await openHomeAsAdmin(page);
  await openList(page, 7);

  // An unavailable solar window: the warning fox and the vehicle's suggested schedules.
  await card(page, 3).click();
  const detail = page.getByTestId(TestIDs.NOTIFICATION_DETAIL_SCREEN);
  await expect(detail.getByText('No solar windows today')).toBeVisible();
  // The server's "<br>" breaks the line.
  await expect(
    detail.getByText(/today\.\nPick one of the suggested schedules instead\./),
  ).toBeVisible();
  await expectAccessible(page, 'a warning notification with its action');
  await detail.getByTestId(TestIDs.NOTIFICATION_DETAIL_ACTION_BUTTON).click();
  await expect(page.getByTestId('electric_vehicle_edit_task_screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/electric-car/vehicle-1/task');

  // The programme's invitation leads to its join screen.
  await page.goBack();
  // The browser's back returned to the detail screen; this button then leads to the list, where
  // the next card can be opened.
  await detail.getByTestId(TestIDs.BACK_ACTION).click();
  await card(page, 4).click();
  await expect(detail.getByText('You can join Tidewell')).toBeVisible();
  // The browser reports computed colours in rgb form, so the expected value is written that way.
  await expect(detail).toHaveCSS('background-color', 'rgb(115, 220, 163)');
  await expectAccessible(page, 'a notification in its event colour');
  await detail.getByTestId(TestIDs.NOTIFICATION_DETAIL_ACTION_BUTTON).click();
  await expect(page.getByText('Join Tidewell!')).toBeVisible();
});

test('a failed list shows the error toast and the empty list', async ({ page, server }) => {
  await openHomeAsAdmin(page);
  await server.fail({ operation: 'allNotifications', kind: 'graphql' });
  // The bell is clicked directly because `openList` would wait for a first card that never comes
  // here.
  await page.getByLabel('Notifications, 7 unseen').click();
  await expect(page.getByText(GENERAL_ERROR)).toBeVisible();
  await expect(page.getByText('No notifications')).toBeVisible();
  await expect(
    page.getByText('If there is any activity, notifications will appear here'),
  ).toBeVisible();
  await expect(page.getByText('Mark all as read')).toHaveCount(0);
  await expectAccessible(page, 'the empty list after a failure');
});

test('the whole first page is laid out while a device card below it animates', async ({
  page,
  server,
}) => {
  // At midday the inverter generates, and its home card animates without end.
  await holdAt(page, server, EVENING_PEAK.set({ hour: 12 }));
  await openHomeAsAdmin(page);
  // The animation must be seen running before the list opens, or the test would prove nothing
  // about the two together.
  await expect(page.getByTestId(TestIDs.CHARGE_ANIMATION).first()).toBeVisible();
  await openList(page, 7);
  await expect(card(page, 19)).toBeAttached();
});

test('a notification from the server never runs its HTML, loads no picture and opens no unsafe link', async ({
  page,
  server,
}) => {
  // Sent before the home screen opens, so the bell counts 7 + 1 = 8 and this one is card 0. The
  // blank lines between the parts make each a Markdown paragraph of its own, and each script sets
  // a different number, which tells which one ran if the check below fails.
  await server.notification({
    userId: 'user-admin',
    type: 'BATTERY',
    eventType: 'BATTERY_ONBOARDED',
    title: 'Hostile text',
    description: [
      '[pay now](javascript:window.__pwned=1) and [data](data:text/html,<script>window.__pwned=2</script>)',
      '<script>window.__pwned=3</script>',
      '<img src="x" onerror="window.__pwned=4">',
      '![tracker](https://tracker.example/pixel.png)',
      '[help](https://korvo.app/help)',
    ].join('\n\n'),
  });
  // Listening starts before the app opens, so a request made by the list's preview is recorded as
  // well as one from the detail screen.
  const remote: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('tracker.example')) remote.push(request.url());
  });
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener exists, Playwright leaves the dialog to it; without the dismissal the
    // page would stay blocked.
    void dialog.dismiss();
  });
  await openHomeAsAdmin(page);
  await openList(page, 8);
  await card(page, 0).click();
  const detail = page.getByTestId(TestIDs.NOTIFICATION_DETAIL_SCREEN);
  await expect(detail.getByText('Hostile text')).toBeVisible();
  await expectAccessible(page, 'a notification with HTML in its text');

  // The HTML is shown as text, the picture only as its name, and one link is live.
  await expect(detail.getByText('<script>window.__pwned=3</script>')).toBeVisible();
  await expect(detail.getByText('<img src="x" onerror="window.__pwned=4">')).toBeVisible();
  await expect(detail.getByText('tracker', { exact: true })).toBeVisible();
  // Of the three Markdown links in the text, only the https one may become a link.
  await expect(detail.getByRole('link')).toHaveCount(1);
  await expect(detail.getByRole('link')).toHaveText('help');
  // Clicking the text of a link that was not made live shows that it does nothing.
  await detail.getByText('pay now', { exact: false }).click();
  await expect(detail.locator('img[src*="tracker.example"], script')).toHaveCount(0);
  // The value is read in the page itself and stays undefined as long as none of the four
  // assignments has run.
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  expect(remote).toEqual([]);
  expect(dialogs).toEqual([]);
});
