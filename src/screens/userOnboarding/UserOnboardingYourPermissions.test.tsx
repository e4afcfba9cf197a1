/*
 * Checks the sentence, the list and the button of the permissions page for three known roles and
 * an unknown one. The page takes its user from the Apollo cache, so renderPage writes `me` there
 * before rendering. The navigation container is needed because the page calls useNavigation.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { createCache } from '@/api/cache';
import { MeDocument } from '@/graphql/generated';
import { createCountingClient } from '@/testing/countingApolloClient';
import { meAnswer } from '@/testing/householdAnswers';
import { UserOnboardingYourPermissions } from './UserOnboardingYourPermissions';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The pending user's page as the main stack shows it: from the cached `me` that chose it.
function renderPage(role: string | null) {
  const cache = createCache();
  const me = meAnswer() as { me: Record<string, unknown> };
  // Has to come before the render: the page queries with cache-only, and an empty cache would give
  // it the viewer's texts whatever the role.
  cache.writeQuery({ query: MeDocument, data: { me: { ...me.me, role, status: 'PENDING' } } });
  const api = createCountingClient(() => new Error('offline'), cache);
  render(
    <ApolloProvider client={api.client}>
      <NavigationContainer>
        <UserOnboardingYourPermissions />
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/**
 * Spelled out here rather than imported, so a changed wording in yourPermissions.ts makes these
 * cases fail.
 */
const ONLY_ADMINS = 'Only the admin profiles can change permissions.';

describe('the permissions page', () => {
  it.each<[string | null, string, string[]]>([
    [
      'ADMIN',
      `With your account you have full control on this household. ${ONLY_ADMINS}`,
      ['Edit device schedules', 'Manage devices', 'Manage users'],
    ],
    [
      'DEVICE_CONTROL',
      `With your account you can control the devices of this household. ${ONLY_ADMINS}`,
      ['Edit device schedules', 'Control devices'],
    ],
    [
      'VIEWER',
      `With your account you can follow this household and its devices. ${ONLY_ADMINS}`,
      ['Monitor household and devices'],
    ],
    // A role the app does not know promises nothing beyond viewing.
    [
      'OWNER',
      `With your account you can follow this household and its devices. ${ONLY_ADMINS}`,
      ['Monitor household and devices'],
    ],
  ])('for the role %s says what it allows', (role, text, lines) => {
    renderPage(role);
    expect(screen.getByText(text)).toBeTruthy();
    // Filters the whole set of lines by what is on screen, so a line that belongs to another role
    // fails the case just as a missing one does. The result follows the order of this array, not
    // of the page: DEVICE_CONTROL leaves 'Edit device schedules', then 'Control devices'.
    const shown = ['Edit device schedules', 'Manage devices', 'Control devices', 'Manage users']
      .concat('Monitor household and devices')
      .filter((line) => screen.queryByText(line) !== null);
    expect(shown).toEqual(lines);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });
});
