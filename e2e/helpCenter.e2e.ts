import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openHomeAsAdmin } from './homePage';
import { followLink } from './links';
import { demoUsers } from '../scripts/lib/pool';
import { signInOnStartScreen } from './signIn';

// The help centre against the stand-in server. The screens that lead into it (the settings menu,
// the vehicle and inverter screens) come with their own features, so the tests open it by its
// web addresses once signed in: "/help" is the settings' way in, "/help/electric-car" the
// vehicle's "Troubleshooting".

// Pages stay mounted beneath the one on top; only what the user sees counts.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const back = (page: Page) => shown(page, 'back_action').click();
const search = (page: Page) => shown(page, 'help_center_search_button');

test.beforeEach(async ({ server }) => {
  await server.reset();
});

test('the help centre lists its areas, finds boost topics and opens one', async ({ page }) => {
  await openHomeAsAdmin(page);
  await followLink(page, '/help');
  const home = page.getByTestId('help_center_home_page');
  await expect(home).toBeVisible();
  for (const [area, count] of [
    ['electric_car', 46],
    ['inverter', 11],
    ['battery', 13],
    ['energy_metrics', 11],
    ['tariff_management', 4],
    ['account_management', 4],
    ['feedback_and_support', 2],
  ] as const) {
    await expect(page.getByTestId(`help_center_home_page_${area}_topic_button`)).toContainText(
      `${count} help topics`,
    );
  }
  await expectAccessible(page, 'the help centre home page');

  // The field is a search box, and a polite live region says how many topics match.
  await expect(home.getByRole('searchbox', { name: 'What do you need help with?' })).toBeVisible();
  const said = home.getByRole('status');
  await expect(said).toHaveText('');

  // A long term stays on the field's one line, and the focus ring goes round the icon too.
  await search(page).fill('How do I connect my battery when the app cannot find it');
  const field = await search(page).evaluate((input) => ({
    fits: input.scrollHeight <= input.clientHeight,
    ownRing: getComputedStyle(input).outlineWidth,
    fieldRing: getComputedStyle(input.parentElement!).outlineStyle,
  }));
  expect(field).toEqual({ fits: true, ownRing: '0px', fieldRing: 'solid' });

  await search(page).fill('BOOST');
  await expect(said).toHaveText(/^\d+ help topics match$/);
  // The results are grouped by area and topic group; only the electric car has boost topics.
  await expect(home.getByText('Electric car', { exact: true })).toBeVisible();
  await expect(home.getByText('Understanding the boost functionality')).toBeVisible();
  await expect(home.getByText('Battery', { exact: true })).toHaveCount(0);
  await expectAccessible(page, 'the search results');
  await home.getByText('How do I end a boost?').click();
  // The article names its tab and is the page's one level-1 heading, under its area's bar.
  await expect(page).toHaveTitle('How do I end a boost? | Korvo');
  await expect(page.getByRole('heading', { level: 1 }).filter({ visible: true })).toHaveText([
    'How do I end a boost?',
  ]);

  await expect(shown(page, 'screen_title')).toHaveText('Electric car');
  await expect(page.getByText('From the car screen').filter({ visible: true })).toBeVisible();
  await expectAccessible(page, 'an article of two sections');
  await back(page);
  await expect(search(page)).toHaveValue('BOOST');
  await expect(home.getByText('How do I end a boost?')).toBeVisible();

  // A term that matches nothing shows the empty state; the footer stays.
  await search(page).fill('zzz');
  await expect(shown(page, 'help_center_empty_list_fox')).toBeVisible();
  await expect(page.getByText('No topics matching your search')).toBeVisible();
  await expect(said).toHaveText('No help topics match');
  await expect(shown(page, 'help_center_contact_us_button')).toBeVisible();
  await expectAccessible(page, 'the search without results');

  // Leaving and entering again starts with an empty search.
  await back(page);
  await expect(page.getByTestId('home_screen')).toBeVisible();
  await followLink(page, '/help');
  await expect(search(page)).toHaveValue('');
  await expect(page.getByTestId('help_center_home_page_battery_topic_button')).toBeVisible();
});

test('an area page lists its groups, carries the term both ways and opens its articles', async ({
  page,
}) => {
  await openHomeAsAdmin(page);
  await followLink(page, '/help');
  await search(page).fill('battery');
  // The home page's results, then the area opened from a filtered home page, filtered alike.
  await expect(page.getByText('Common errors when connecting the battery')).toBeVisible();
  await search(page).fill('');
  await page.getByTestId('help_center_home_page_battery_topic_button').click();

  await expect(shown(page, 'screen_title')).toHaveText('Battery');
  await expect(page.getByText('13 help topics').filter({ visible: true })).toBeVisible();
  await expect(shown(page, 'help_center_title')).toHaveText([
    'Connecting the battery',
    'Understanding the battery screen and card',
    'Setting your battery preferences',
  ]);
  await expectAccessible(page, 'the battery area page');

  await page.getByText('How do I remove my battery from Korvo?').click();
  await expect(shown(page, 'help_center_page_content')).toContainText(
    'Scroll down to the card for removing the device.',
  );
  await expectAccessible(page, 'a battery article');
  await back(page);

  // A term typed on the area page is what the home page shows after going back.
  await search(page).fill('monitor');
  await expect(shown(page, 'help_center_title')).toHaveText(['Setting your battery preferences']);
  await back(page);
  await expect(search(page)).toHaveValue('monitor');
  await expect(
    page
      .getByTestId('help_center_home_page')
      .getByText("The car's monitor-only mode is not working"),
  ).toBeVisible();
});

test('a message to support from an area page comes back to it with the thanks', async ({
  page,
  server,
}) => {
  await openHomeAsAdmin(page);
  await followLink(page, '/help/solar-inverter');
  await expect(shown(page, 'screen_title')).toHaveText('Solar inverter');
  await shown(page, 'help_center_contact_us_button').click();

  const form = page.getByTestId('contact_us_screen');
  await expect(form).toBeVisible();
  await expectAccessible(page, 'the contact form');
  const send = page.getByTestId('contact_us_screen_send_button');
  await expect(send).toBeDisabled();
  const message = page.getByTestId('contact_us_screen_message_input');
  // Spaces are a message; only an empty field holds "Send" back.
  await message.fill('   ');
  await expect(send).toBeEnabled();
  await message.fill('');
  await expect(send).toBeDisabled();

  // A failed send keeps the message and says so.
  await server.fail({ operation: 'sendContactUs', kind: 'http500', times: 1 });
  await message.fill('My inverter shows no generation today.');
  await send.click();
  await expect(
    page.getByText('An error occurred while submitting your message. Please try again'),
  ).toBeVisible();
  await expect(message).toHaveValue('My inverter shows no generation today.');
  await expectAccessible(page, 'the contact form after a failed send');

  await send.click();
  await expect(
    page.getByText("Thanks for your message! We'll get back to you by email within 48 hours."),
  ).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(shown(page, 'screen_title')).toHaveText('Solar inverter');
  await expectAccessible(page, 'the area page with the thanks');
  const sent = (await server.operations()).filter((op) => op.operationName === 'sendContactUs');
  expect(sent.at(-1)?.variables).toEqual({
    input: { message: 'My inverter shows no generation today.' },
  });

  // The area page was the first page of the help centre: back leaves it.
  await back(page);
  await expect(page.getByTestId('home_screen')).toBeVisible();
});

test("the vehicle's troubleshooting opens the electric-car area, and back returns", async ({
  page,
}) => {
  await openHomeAsAdmin(page);
  await followLink(page, '/help/electric-car');
  await expect(shown(page, 'screen_title')).toHaveText('Electric car');
  await expect(page.getByText('46 help topics').filter({ visible: true })).toBeVisible();
  await expect(search(page)).toHaveValue('');
  await expect(shown(page, 'help_center_title')).toHaveCount(6);

  await page.getByTestId('help_center_how_to_connect_topic_button').click();
  await expect(page.getByTestId('how_to_connect_car_screen')).toBeVisible();
  await expect(page.getByTestId('how_to_connect_car_screen_article_title')).toHaveText(
    'How do I connect my car?',
  );
  await expectAccessible(page, 'an article with pictures');
  await back(page);
  await page.getByText('Suggested charging schedules are not working').click();
  await expect(shown(page, 'help_center_page_content')).toHaveCount(4);
  await expectAccessible(page, 'an article of four sections');
  await back(page);

  // No home page lies beneath an area opened from another screen.
  await back(page);
  await expect(page.getByTestId('home_screen')).toBeVisible();
});

test('the address of an article or of the contact form opens it again after a reload and the sign-in', async ({
  page,
}) => {
  await openHomeAsAdmin(page);
  await followLink(page, '/help/battery');
  await page.getByText('How do I remove my battery from Korvo?').click();
  await expect(page).toHaveURL(/\/help\/battery\/how-to-remove-battery$/);

  // A reload forgets the session: the sign-in leads to the article, not home.
  await page.reload();
  await signInOnStartScreen(page, demoUsers.admin);
  await expect(page.getByTestId('home_screen')).toBeHidden();
  await expect(shown(page, 'screen_title')).toHaveText('Battery');
  await expect(shown(page, 'help_center_page_content')).toContainText(
    'Scroll down to the card for removing the device.',
  );
  await expect(page).toHaveURL(/\/help\/battery\/how-to-remove-battery$/);

  // Its area page lies beneath it.
  await back(page);
  await expect(page.getByText('13 help topics').filter({ visible: true })).toBeVisible();
  await expect(page).toHaveURL(/\/help\/battery$/);

  await shown(page, 'help_center_contact_us_button').click();
  await expect(page).toHaveURL(/\/help\/contact\?returnTo=battery$/);
  await page.reload();
  await signInOnStartScreen(page, demoUsers.admin);
  await expect(page.getByTestId('contact_us_screen')).toBeVisible();
  await page.getByTestId('contact_us_screen_message_input').fill('Where is my battery?');
  await page.getByTestId('contact_us_screen_send_button').click();
  await expect(
    page.getByText("Thanks for your message! We'll get back to you by email within 48 hours."),
  ).toBeVisible();
  await expect(shown(page, 'screen_title')).toHaveText('Battery');
  await expect(page).toHaveURL(/\/help\/battery$/);
});
