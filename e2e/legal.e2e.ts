/*
 * Walks to the legal texts by two routes and checks that going back returns to where the reader
 * was. The first test opens the terms, the privacy notice and the latest update in turn from the
 * settings. The second signs in as the programme's demo user, pages through the onboarding and
 * opens both legal screens from the links in the enrolment modal.
 */
import { demoUsers } from '../scripts/lib/pool';
import { TestIDs } from '../src/constants/TestIDs';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openHomeAsAdmin } from './homePage';
import { signIn } from './signIn';

test('the settings show the terms of use, the privacy notice and the latest update', async ({
  page,
}) => {
  await openHomeAsAdmin(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  // When several back buttons are in the page, the last one is taken, that of the screen opened
  // most recently.
  const back = () => page.getByTestId(TestIDs.BACK_ACTION).last().click();

  await page.getByTestId(TestIDs.SETTINGS_SCREEN_TERMS_OF_USE_BUTTON).click();
  const terms = page.getByTestId(TestIDs.TERMS_OF_USE_SCREEN);
  await expect(terms.getByTestId(TestIDs.SCREEN_TITLE)).toHaveText('Terms of Use');
  // `allTextContents` reads at once without waiting, so the title check above has to come first.
  // The list must match in full and in order.
  const headings = await terms.getByRole('heading', { level: 2 }).allTextContents();
  expect(headings).toEqual([
    'Introduction',
    'Eligibility',
    'User Account',
    'Licence to Use',
    'Intellectual Property',
    'User Obligations',
    'Limitation of Liability',
    'Privacy Policy',
    'Termination',
    'Changes to Terms',
    'Governing Law',
    'Contact Information',
  ]);
  // The last section, with the support address as plain text, is reached by scrolling.
  await terms.getByText('Contact Information').scrollIntoViewIfNeeded();
  await expect(terms.getByText(/support@korvo\.app/)).toBeInViewport();
  // The address may appear as text, but nothing on this screen may have the link role.
  await expect(terms.getByRole('link')).toHaveCount(0);
  await expectAccessible(page, 'the terms of use');
  await back();

  await page.getByTestId(TestIDs.SETTINGS_SCREEN_PRIVACY_NOTICE_BUTTON).click();
  const notice = page.getByTestId(TestIDs.PRIVACY_NOTICE_SCREEN);
  await expect(notice.getByTestId(TestIDs.SCREEN_TITLE)).toHaveText('Privacy Notice');
  await expect(notice.getByRole('heading', { name: '8. Contact us' })).toBeAttached();
  await expect(notice.getByText('What type of information we collect and how:')).toBeVisible();
  await expectAccessible(page, 'the privacy notice');
  await back();

  await page.getByTestId(TestIDs.SETTINGS_SCREEN_LATEST_UPDATE_BUTTON).click();
  await expect(page.getByText('Updated at 11.11.2024')).toBeVisible();
  for (const line of [
    '• Choose your unit system independently from smartphone settings.',
    '• Daily Price and CO2 charts now available.',
    '• Fixed car charge ready by time value in suggested schedules.',
  ]) {
    await expect(page.getByText(line, { exact: true })).toBeVisible();
  }
  await expectAccessible(page, 'the latest update');
});

test("the programme's Terms of Use and Privacy Notice open the legal pages, and back returns to the enrolment", async ({
  page,
}) => {
  await signIn(page, demoUsers.programme);
  await page.getByText('Know more').click();
  const pager = page.getByTestId(TestIDs.BDR_ONBOARDING_PAGES);
  // Each wheel turn is 390 px, the width of the configured viewport, so three turns move from the
  // first page to the fourth. The pause lets one page come to rest before the next turn.
  for (let step = 0; step < 3; step += 1) {
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the pager.
    await pager.hover();
    await page.mouse.wheel(390, 0);
    await page.waitForTimeout(400);
  }
  await page.getByText('Enrol now').click();
  // The text picks out the enrolment modal by content as well as by its general test id.
  const modal = page.getByTestId(TestIDs.INFO_MODAL).filter({ hasText: 'Join Tidewell today!' });
  await modal.getByTestId(TestIDs.ONBOARDING_TERMS_AND_CONDITIONS_LINK).click();
  await expect(page.getByTestId(TestIDs.TERMS_OF_USE_SCREEN)).toBeVisible();
  await page.getByTestId(TestIDs.BACK_ACTION).last().click();
  // The modal must still be open after going back, since the second link is clicked in it without
  // starting the enrolment again.
  await expect(modal).toBeVisible();
  await modal.getByTestId(TestIDs.ONBOARDING_PRIVACY_NOTICE_LINK).click();
  await expect(page.getByTestId(TestIDs.PRIVACY_NOTICE_SCREEN)).toBeVisible();
  await page.getByTestId(TestIDs.BACK_ACTION).last().click();
  await expect(modal).toBeVisible();
});
