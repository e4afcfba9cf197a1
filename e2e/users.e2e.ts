/*
 * Two browser tests take the member list and the invitation form from both sides, first as the
 * admin and then as a view-only member. Both enter through openMembers and then compare what the
 * page shows with what the server logged or answered. The admin's test keeps one form open through
 * an empty value, a refused address and an accepted one, so its steps build on each other and
 * cannot be reordered. The view-only test also posts to the server itself, because a missing
 * button alone says nothing about the server's own rule.
 */
import type { Page } from '@playwright/test';

import { demoUsers } from '../scripts/lib/pool';
import { TestIDs } from '../src/constants/TestIDs';
import { StorageKeys } from '../src/session/storageKeys';
import { watchApolloNotices } from './apolloWarnings';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openHome } from './homePage';
import { poolSignIn } from './poolAdmin';

/**
 * Both roles take this path, so the Settings entry must stay reachable for a view-only member too;
 * the role shows only on the member screen. It returns once that screen is visible.
 */
async function openMembers(page: Page, user: { email: string; password: string }) {
  await openHome(page, user);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByTestId(TestIDs.SETTINGS_SCREEN_INVITE_USERS_BUTTON).click();
  await expect(page.getByTestId(TestIDs.MANAGE_USERS_SCREEN)).toBeVisible();
}

test('the admin sees the active members with their roles and colours, and invites a new admin', async ({
  page,
  server,
}) => {
  // Started before the first navigation, so that notices raised while the app loads count too; the
  // test's last check reads them.
  const notices = watchApolloNotices(page);
  await openMembers(page, demoUsers.admin);
  const members = page.getByTestId(TestIDs.MANAGE_USERS_SCREEN);
  // The pending newcomer takes a colour but gets no card.
  await expect(members.getByTestId('end_user_card_user-admin')).toContainText(
    `${demoUsers.admin.email}Admin`,
  );
  await expect(members.getByTestId('end_user_card_user-viewer')).toContainText(
    `${demoUsers.viewer.email}View-only`,
  );
  await expect(members.getByTestId('end_user_card_user-newcomer')).toHaveCount(0);
  // The callback runs in the browser and cannot see this module, so the key goes in as an
  // argument. A key that was never written gives null, which becomes an empty list and fails the
  // comparison below readably.
  const colours = JSON.parse(
    (await page.evaluate(
      (key) => window.localStorage.getItem(key),
      StorageKeys.END_USERS_COLORS,
    )) ?? '[]',
  ) as { id: string; color: string }[];
  // The order counts here: toEqual compares the ids position by position.
  expect(colours.map(({ id }) => id)).toEqual(['user-admin', 'user-newcomer', 'user-viewer']);
  await expectAccessible(page, 'the member list');

  await page.getByTestId(TestIDs.MANAGE_USERS_SCREEN_INVITE_NEW_USER_BUTTON).click();
  const field = page.getByTestId(TestIDs.INVITE_USER_SCREEN_INPUT);
  const submit = page.getByRole('button', { name: 'Invite new user' });
  const box = page.getByTestId(TestIDs.INVITE_USER_SCREEN_GENERAL_ERROR);
  await expect(submit).toBeDisabled();
  // Clearing an untouched field would change nothing, so a character goes in first and its removal
  // is a real edit.
  await field.fill('x');
  await field.fill('');
  await expect(box).toHaveText('Email is required');
  await expectAccessible(page, 'the invitation form with an error');

  // An address already in the household: the server's refusal in the app's words, until edited.
  await field.fill(demoUsers.viewer.email);
  await submit.click();
  const dialog = page.getByTestId(TestIDs.INVITE_USER_SCREEN_MODAL);
  await expect(dialog.getByTestId(TestIDs.INVITE_USER_SCREEN_MODAL_BODY)).toHaveText(
    `${demoUsers.viewer.email} will be an admin of your household. Once you assign admin permissions, you cannot change the permissions for this household member.`,
  );
  await expectAccessible(page, 'the invitation dialog');
  await page.getByTestId(TestIDs.INVITE_USER_SCREEN_MODAL_CONFIRM_BUTTON).click();
  await expect(box).toHaveText('This email address is already being used in an Korvo account');
  // The refusal leaves the form usable, so the next address goes into the same field without
  // reopening the screen.
  await expect(submit).toBeEnabled();
  await field.fill('guest@demo.korvo.app');
  await expect(box).toHaveCount(0);

  // The other roles are shown but cannot be chosen, and say so: the invitation is an admin's.
  for (const name of ['Device-control', 'View-only']) {
    // Named by its texts, as they read.
    const unavailable = page.getByRole('radio', { name: new RegExp(`^${name}`) });
    await expect(unavailable).toBeDisabled();
    await expect(unavailable).toContainText('Not available: new users are invited as admins.');
  }
  // Without force, Playwright would wait for the disabled option to become enabled and time out.
  // The press is made anyway, and Admin has to stay chosen.
  await page.getByTestId(TestIDs.INVITE_USER_SCREEN_VIEW_ONLY_BUTTON).click({ force: true });
  await expect(page.getByTestId(TestIDs.INVITE_USER_SCREEN_ADMIN_BUTTON)).toBeChecked();
  await expect(page.getByTestId(TestIDs.INVITE_USER_SCREEN_VIEW_ONLY_BUTTON)).not.toBeChecked();
  await submit.click();
  await page.getByTestId(TestIDs.INVITE_USER_SCREEN_MODAL_CONFIRM_BUTTON).click();
  await expect(page.getByText('Invite sent')).toBeVisible();
  await expect(
    page.getByText(
      "You invited guest@demo.korvo.app to be part of your household. You'll be notified once the user has created their account.",
    ),
  ).toBeVisible();
  await expectAccessible(page, 'the invitation-sent screen');
  // The refused attempt reached the server as well, so two invitations are logged, in the order
  // sent and both with the admin role.
  const invitations = (await server.operations()).filter((o) => o.operationName === 'inviteUser');
  expect(invitations.map((o) => o.variables)).toEqual([
    { input: { email: demoUsers.viewer.email, role: 'ADMIN' } },
    { input: { email: 'guest@demo.korvo.app', role: 'ADMIN' } },
  ]);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId(TestIDs.MANAGE_USERS_SCREEN)).toBeVisible();
  await expect(page.getByTestId(TestIDs.INVITE_USER_SCREEN)).toHaveCount(0);
  expect(notices()).toEqual([]);
});

test('a view-only member sees the members but cannot invite, and the server refuses an invitation from them', async ({
  page,
  request,
  server,
}) => {
  await openMembers(page, demoUsers.viewer);
  // Waiting for a card first gives the absence check below its meaning: on a page still loading,
  // the button would be missing for any role.
  await expect(page.getByTestId('end_user_card_user-admin')).toBeVisible();
  await expect(page.getByTestId(TestIDs.MANAGE_USERS_SCREEN_INVITE_NEW_USER_BUTTON)).toHaveCount(0);
  await expectAccessible(page, "a view-only member's list");

  const token = await poolSignIn(demoUsers.viewer.email, demoUsers.viewer.password);
  const answer = await request.post(`${server.url}/graphql`, {
    headers: { authorization: `Bearer ${token}` },
    data: {
      query: 'mutation($input: InviteUserInput!) { inviteUser(input: $input) { userId } }',
      variables: { input: { email: 'guest@demo.korvo.app', role: 'ADMIN' } },
    },
  });
  const body = (await answer.json()) as {
    errors: { message: string; extensions: { code: string } }[];
  };
  // The refusal is read from the answer's errors, not from its HTTP status; toMatchObject lets the
  // error carry further fields.
  expect(body.errors[0]).toMatchObject({
    message: 'Only household admins can invite users',
    extensions: { code: 'ROLE_NOT_ALLOWED' },
  });
});
