import { TestIDs } from '../src/constants/TestIDs';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openHomeAsAdmin } from './homePage';
import { expectOnTitleLine } from './layout';

test('the gear opens the settings menu, its rows lead on, and Logout signs out for good', async ({
  page,
  server,
}) => {
  await openHomeAsAdmin(page);

  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  const menu = page.getByTestId(TestIDs.SETTINGS_SCREEN);
  await expect(menu.getByTestId(TestIDs.SCREEN_TITLE)).toHaveText('Settings');
  for (const title of [
    'Account settings',
    'Select units',
    'Invite and manage users',
    'Add device',
    'Your tariff',
    'Korvo User Guide',
    'Latest update',
    'Terms of Use',
    'Privacy Notice',
    'Contact support',
    'Share your feedback',
    'Logout',
  ]) {
    await expect(menu.getByText(title, { exact: true })).toBeVisible();
  }
  await expect(menu.getByTestId(TestIDs.SETTINGS_SCREEN_VERSION)).toHaveText('Version 1.0.0');
  await expectOnTitleLine(menu, menu.getByTestId(TestIDs.SETTINGS_SCREEN_HELP_CENTER_BUTTON));
  await expectAccessible(page, 'the settings menu');

  // "Your tariff" opens the tariff overview; back returns to the menu.
  await page.getByTestId(TestIDs.SETTINGS_SCREEN_TARIFF_BUTTON).click();
  await expect(page.getByText('Harbour Time of Use').first()).toBeVisible();
  await page.getByTestId(TestIDs.BACK_ACTION).last().click();
  await expect(menu).toBeVisible();

  // The help centre and the contact form open their own routes.
  await page.getByTestId(TestIDs.SETTINGS_SCREEN_HELP_CENTER_BUTTON).click();
  await expect(page.getByTestId(TestIDs.HELP_CENTER_HOME_PAGE)).toBeVisible();
  await page.getByTestId(TestIDs.BACK_ACTION).last().click();
  await page.getByTestId(TestIDs.SETTINGS_SCREEN_CONTACT_US_BUTTON).click();
  await expect(page.getByTestId(TestIDs.CONTACT_US_SCREEN)).toBeVisible();
  await page.getByTestId(TestIDs.BACK_ACTION).last().click();

  // The user guide opens in a new tab (the file store is stood in for here: no network).
  await page
    .context()
    .route('**/korvo_user_guide.pdf', (route) =>
      route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4' }),
    );
  const guide = page.waitForEvent('popup');
  await page.getByTestId(TestIDs.SETTINGS_SCREEN_USER_GUIDE_BUTTON).click();
  const guideTab = await guide;
  expect(guideTab.url()).toMatch(/^https:\/\/.+\/korvo_user_guide\.pdf$/);
  await guideTab.close();

  // Logout lands on the signed-out start screen, and back cannot return to the app.
  await page.getByTestId(TestIDs.SETTINGS_LOGOUT_BTN).click();
  await expect(page.getByTestId(TestIDs.WELCOME_LOGIN_BTN)).toBeVisible();
  await expect
    .poll(async () => (await server.tracked()).map((event) => event.event))
    .toContain('Logout');
  await page.goBack();
  await expect(page.getByTestId(TestIDs.WELCOME_LOGIN_BTN)).toBeVisible();
  await expect(page.getByTestId('home_screen')).toHaveCount(0);
});
