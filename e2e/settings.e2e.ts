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

  // The guide's picture fills the row's right end: its box meets the row's edges, and what it
  // draws reaches its right edge from top to bottom.
  const guideRow = page.getByTestId(TestIDs.SETTINGS_SCREEN_USER_GUIDE_BUTTON);
  const picture = guideRow.locator('img');
  const [rowBox, pictureBox] = [await guideRow.boundingBox(), await picture.boundingBox()];
  if (!rowBox || !pictureBox) throw new Error('The guide row or its picture has no box');
  expect(Math.abs(pictureBox.x + pictureBox.width - (rowBox.x + rowBox.width))).toBeLessThan(1);
  expect(Math.abs(pictureBox.height - rowBox.height)).toBeLessThan(1);
  const rightEdgeAlpha = await picture.evaluate(async (node) => {
    const img = node as HTMLImageElement;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) return [];
    context.drawImage(img, 0, 0);
    const x = img.naturalWidth - 1;
    return [0.1, 0.5, 0.9].map(
      (at) => context.getImageData(x, Math.floor(img.naturalHeight * at), 1, 1).data[3],
    );
  });
  expect(rightEdgeAlpha).toEqual([255, 255, 255]);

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
