import type { Page } from '@playwright/test';

import { TestIDs } from '../src/constants/TestIDs';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openHomeAsAdmin } from './homePage';

async function openSettingsRow(page: Page, row: string) {
  await openHomeAsAdmin(page);
  // Role names match by substring unless `exact` is set, so another button with "Settings" inside
  // its name would make this click ambiguous.
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByTestId(row).click();
}

// The result screen's way home: the toast, then the home screen.
async function goHomeFromResult(page: Page) {
  // Both forms end on a result screen with this same close button and the same toast, so the
  // support tests expect the feedback wording too.
  await page.getByTestId(TestIDs.FEEDBACK_SUCCESS_SCREEN_CLOSE_BUTTON).click();
  await expect(page.getByText('Your feedback has been sent', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home_screen')).toBeVisible();
  // A count of zero asks for the settings to be gone from the page, not merely covered by the home
  // screen.
  await expect(page.getByTestId(TestIDs.SETTINGS_SCREEN)).toHaveCount(0);
}

test('a support message from the settings reaches the server and ends on its result screen', async ({
  page,
  server,
}) => {
  await openSettingsRow(page, TestIDs.SETTINGS_SCREEN_CONTACT_US_BUTTON);
  const message = 'The charge history misses last week.';
  await page.getByTestId(TestIDs.CONTACT_US_SCREEN_MESSAGE_INPUT).fill(message);

  // A failed send keeps the message and says so.
  await server.fail({ operation: 'sendContactUs', kind: 'http500', times: 1 });
  // The fault covers one request (`times: 1`), so this click fails and the next one gets through.
  await page.getByTestId(TestIDs.CONTACT_US_SCREEN_SEND_BUTTON).click();
  await expect(
    page.getByText('An error occurred while submitting your message. Please try again'),
  ).toBeVisible();
  await expect(page.getByTestId(TestIDs.CONTACT_US_SCREEN_MESSAGE_INPUT)).toHaveValue(message);

  // Nothing is typed again: the second send has to carry the text the form kept.
  await page.getByTestId(TestIDs.CONTACT_US_SCREEN_SEND_BUTTON).click();
  await expect(page.getByText('Support request received!')).toBeVisible();
  await expect(
    page.getByText(
      "Thanks for your message! We'll get back to you by email within 48 hours. Don't forget to check your spam folder just in case.",
    ),
  ).toBeVisible();
  await expectAccessible(page, 'the support result screen');
  const sent = (await server.operations()).filter((o) => o.operationName === 'sendContactUs');
  // Only the newest entry is compared, so it doesn't matter whether the failed try was recorded
  // too. With no entry at all, `undefined` fails the comparison.
  expect(sent.at(-1)?.variables).toEqual({ input: { message } });
  await goHomeFromResult(page);
});

test('a message of a single space is sent as it is', async ({ page, server }) => {
  await openSettingsRow(page, TestIDs.SETTINGS_SCREEN_CONTACT_US_BUTTON);
  const send = page.getByTestId(TestIDs.CONTACT_US_SCREEN_SEND_BUTTON);
  await expect(send).toBeDisabled();
  await page.getByTestId(TestIDs.CONTACT_US_SCREEN_MESSAGE_INPUT).fill(' ');
  // One space is enough to enable the button, and the server must get it untrimmed.
  await expect(send).toBeEnabled();
  await send.click();
  await expect(page.getByText('Support request received!')).toBeVisible();
  const sent = (await server.operations()).filter((o) => o.operationName === 'sendContactUs');
  expect(sent.at(-1)?.variables).toEqual({ input: { message: ' ' } });
  await goHomeFromResult(page);
});

test('feedback with a face and a comment reaches the server and analytics, and ends on its result screen', async ({
  page,
  server,
}) => {
  await openSettingsRow(page, TestIDs.SETTINGS_SCREEN_FEEDBACK_BUTTON);
  await expect(page.getByTestId(TestIDs.FEEDBACK_SCREEN_PAGE_TITLE)).toHaveText(
    'Are you enjoying Korvo?',
  );
  const send = page.getByTestId(TestIDs.FEEDBACK_SCREEN_CONFIRM_BUTTON);
  await expect(send).toBeDisabled();
  await page.getByRole('radio', { name: 'Not really...' }).click();
  await expect(page.getByRole('radio', { name: 'Not really...' })).toBeChecked();
  // Checked before the comment is typed: a face alone makes the feedback sendable.
  await expect(send).toBeEnabled();
  await page.getByTestId(TestIDs.FEEDBACK_SCREEN_INPUT).fill('Too many notifications');
  await expectAccessible(page, 'the feedback form with a face chosen');

  // A failed send keeps the face and the comment.
  await server.fail({ operation: 'sendFeedback', kind: 'graphql', times: 1 });
  await send.click();
  await expect(
    page.getByText('An error occurred while submitting your feedback. Please try again'),
  ).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Not really...' })).toBeChecked();
  await expect(page.getByTestId(TestIDs.FEEDBACK_SCREEN_INPUT)).toHaveValue(
    'Too many notifications',
  );

  await send.click();
  await expect(page.getByText('Your feedback has been sent!')).toBeVisible();
  await expect(page.getByText('Thank you for helping us improve Korvo.')).toBeVisible();
  const sent = (await server.operations()).filter((o) => o.operationName === 'sendFeedback');
  expect(sent.at(-1)?.variables).toEqual({
    input: { message: 'Too many notifications', rating: 1 },
  });
  // The chosen face travels in two forms: "Not really..." is rating 1 for the server and the word
  // 'dissapointed' for analytics. The event may arrive after the result screen shows, so the sink
  // is polled.
  await expect
    .poll(async () =>
      (await server.tracked())
        .filter(({ event }) => event === 'User Feedback')
        .map(({ properties }) => [properties.rating, properties.text]),
    )
    .toContainEqual(['dissapointed', 'Too many notifications']);
  await goHomeFromResult(page);
});
