/*
 * Browser tests of joining and leaving the programme, followed from the clicks on the page down to
 * the calls the server recorded. One helper enrols from the join screen and another leaves from
 * the programme home, so a test must have brought the page to the right screen before using them.
 * Each test signs in first, and the checks then read the toast, the join card and, where it
 * matters, the server's log. One test refuses the enrolment on purpose, and the last only reads
 * the information pages.
 */
import type { Page } from '@playwright/test';

import { demoUsers } from '../scripts/lib/pool';
import { TestIDs } from '../src/constants/TestIDs';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signIn, signInAsAdmin } from './signIn';

const ENROLLED = 'You successfully enrolled in the Tidewell program!';
const LEFT = 'You successfully left Tidewell program';
const FAILED =
  'Ops, something went wrong. Please, try again. If the problem persists, contact support.';

// Swipes the onboarding through to its last page.
async function swipeToLastPage(page: Page) {
  // The pager is kept as a locator because each swipe has to be aimed at it again.
  const pager = page.getByTestId(TestIDs.BDR_ONBOARDING_PAGES);
  await expect(page.getByText('Welcome to Tidewell!')).toBeVisible();
  await expectAccessible(page, 'the programme onboarding');
  for (let page_ = 0; page_ < 3; page_ += 1) {
    // The wheel event goes to whatever lies under the pointer, so the pointer must be over the
    // pager first.
    await pager.hover();
    await page.mouse.wheel(390, 0);
    // Gives each page time to settle before the next swipe; three rounds lead from the first page
    // to the fourth.
    await page.waitForTimeout(400);
  }
  // Being in the viewport is the point here: a page waiting beside the pager's visible part could
  // pass a plain visibility check without any swipe having worked.
  await expect(page.getByText('Enrol now')).toBeInViewport();
  await expectAccessible(page, 'the last onboarding page');
}

// From the join screen: through the onboarding to a confirmed enrolment.
async function enrol(page: Page) {
  await page.getByText('Know more').click();
  await swipeToLastPage(page);
  await page.getByText('Enrol now').click();
  await expect(page.getByText('Join Tidewell today!')).toBeVisible();
  await expectAccessible(page, 'the enrolment modal');
  // A modal that just closed may still be fading out: confirm in the one that asks.
  await page
    .getByTestId(TestIDs.INFO_MODAL)
    .filter({ hasText: 'Join Tidewell today!' })
    .getByText('Confirm', { exact: true })
    .click();
}

// From the programme home: preferences, then a confirmed leave.
async function leave(page: Page) {
  await page.getByTestId('bdr_screen_preferences_button').click();
  await page.getByTestId('bdr_screen_preferences_leave_bdr_program_button').click();
  await expect(page.getByText('Leave program?')).toBeVisible();
  await expectAccessible(page, 'the leave modal');
  // Scoped to the modal, and exact, so that no longer text containing the word is clicked.
  await page
    .getByTestId(TestIDs.BDR_SCREEN_PREFERENCES_LEAVE_BDR_PROGRAM_MODAL)
    .getByText('Confirm', { exact: true })
    .click();
}

/**
 * Keeps the enrol and leave calls in the order they were logged. An entry without an operation
 * name gives undefined here and drops out. The tests compare the whole list, so a repeated or
 * unexpected enrolment fails them too.
 */
const programmeCalls = async (server: { operations: () => Promise<unknown[]> }) =>
  ((await server.operations()) as { operationName: string | null; variables: unknown }[]).filter(
    ({ operationName }) => operationName?.match(/^(enrollIn|leave)VppProgram$/),
  );

test('the demo admin joins the programme from the home screen and leaves it again', async ({
  page,
  server,
}) => {
  await signInAsAdmin(page);
  const bubble = page.getByTestId(TestIDs.DEMAND_RESPONSE_BUBBLE);
  // The position counts from the bubble's own top left corner: 20 px in and 600 px down, not its
  // centre.
  await bubble.click({ position: { x: 20, y: 600 } });
  // The bubble must be gone before the next click, or it could take the click meant for the entry.
  await expect(bubble).toHaveCount(0);
  await page.getByLabel('Tidewell').click();

  await expect(page.getByText('Not enrolled')).toBeVisible();
  await enrol(page);
  const programmeHome = page.getByTestId('bdr_screen');
  await expect(page.getByText(ENROLLED)).toBeVisible();
  await expectAccessible(page, 'the programme home after enrolling');
  // A count of zero also passes when the screen is not there at all, so the checks for the toast
  // and the accessible page come before it.
  await expect(programmeHome.getByText('Join Tidewell!')).toHaveCount(0);

  await leave(page);
  await expect(page.getByText(LEFT)).toBeVisible();
  await expect(programmeHome.getByText('Join Tidewell!')).toBeVisible();
  await expectAccessible(page, 'the programme home after leaving');
  // The order matters, enrolment before leaving, but the order of the keys inside the input does
  // not.
  expect(await programmeCalls(server)).toEqual([
    expect.objectContaining({
      operationName: 'enrollInVppProgram',
      variables: { input: { siteId: 'site-1', programId: 'programme-tidewell' } },
    }),
    expect.objectContaining({
      operationName: 'leaveVppProgram',
      variables: { input: { programId: 'programme-tidewell', siteId: 'site-1' } },
    }),
  ]);

  // The back arrow of the programme home returns to the home screen, whose entry still shows.
  // The toast has gone first, so the last screen's check never meets it half faded out.
  await expect(page.getByText(LEFT)).toHaveCount(0, { timeout: 10_000 });
  await programmeHome.getByTestId('back_action').click();
  await expect(page.getByLabel('Tidewell')).toBeVisible();
});

test('the programme-only household lands on the programme, enrols and leaves', async ({
  page,
  server,
}) => {
  await signIn(page, demoUsers.programme);

  // The home route is the programme stack, on its join screen.
  await expect(page.getByText('Not enrolled')).toBeVisible();
  await expect(page.getByText('Join Tidewell!')).toBeVisible();
  await expectAccessible(page, 'the programme join screen');
  await enrol(page);

  // The programme home opens above the join screen, without its join card.
  const programmeHome = page.getByTestId('bdr_screen');
  await expect(page.getByText(ENROLLED)).toBeVisible();
  // Shows that the programme home is really open, which gives the zero count after it a meaning.
  await expect(programmeHome.getByText('No upcoming event')).toBeVisible();
  await expect(programmeHome.getByText('Join Tidewell!')).toHaveCount(0);
  expect(await programmeCalls(server)).toEqual([
    expect.objectContaining({
      operationName: 'enrollInVppProgram',
      variables: { input: { siteId: 'site-2', programId: 'programme-tidewell' } },
    }),
  ]);

  await leave(page);

  await expect(page.getByText(LEFT)).toBeVisible();
  await expect(programmeHome.getByText('Join Tidewell!')).toBeVisible();
  // The log still holds the enrolment checked above, so only the names are compared now.
  expect((await programmeCalls(server)).map(({ operationName }) => operationName)).toEqual([
    'enrollInVppProgram',
    'leaveVppProgram',
  ]);
});

test('a refused enrolment says so and leaves the household out of the programme', async ({
  page,
  server,
}) => {
  // Set up before signing in, so the refusal is waiting when the enrolment is confirmed.
  await server.fail({ operation: 'enrollInVppProgram', kind: 'graphql', message: 'Refused' });
  await signIn(page, demoUsers.programme);
  await enrol(page);

  const programmeHome = page.getByTestId('bdr_screen');
  await expect(page.getByText(FAILED)).toBeVisible();
  await expectAccessible(page, 'the programme home with a refused enrolment');
  // A refusal still leads on to the programme home; what tells it apart from a success is the join
  // card, which stays.
  await expect(programmeHome.getByText('No upcoming event')).toBeVisible();
  await expect(programmeHome.getByText('Join Tidewell!')).toBeVisible();
});

test('the programme home reads About and the questions and answers', async ({ page }) => {
  await signIn(page, demoUsers.programme);
  await page.getByText('Know more').click();
  // Closing the onboarding without enrolling leads to the programme home as well.
  await page.getByTestId('close_action').click();
  await expect(page.getByText('No upcoming event')).toBeVisible();
  await expectAccessible(page, 'the programme home');

  await page.getByText('About Tidewell').click();
  await expect(page.getByText('All about Tidewell program')).toBeVisible();
  await expect(page.getByText('What is Tidewell?')).toBeVisible();
  await expectAccessible(page, 'the programme About');
  // A bare click near the top of the page closes the About view; its heading must vanish before
  // the next entry is clicked.
  await page.mouse.click(200, 40);
  await expect(page.getByText('All about Tidewell program')).toHaveCount(0);

  await page.getByText('FAQs').click();
  // Without the exact match, "All about Tidewell program" would fit this text too.
  await expect(page.getByText('Tidewell program', { exact: true })).toBeVisible();
  await expect(page.getByText('Do I need any special equipment to participate?')).toBeVisible();
  await expectAccessible(page, 'the programme questions and answers');
});
