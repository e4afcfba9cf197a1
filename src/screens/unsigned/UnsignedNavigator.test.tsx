import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { apiClient } from '@/api/apiClient';
import { TestIDs } from '@/constants/TestIDs';
import { MyIdDocument } from '@/graphql/generated';
import { appOnboardingDone, credentials } from '@/session/variables';
import { UnsignedNavigator } from './UnsignedNavigator';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

function renderStack() {
  return render(
    <ApolloProvider client={apiClient}>
      <NavigationContainer>
        <UnsignedNavigator />
      </NavigationContainer>
    </ApolloProvider>,
  );
}

afterEach(() => {
  appOnboardingDone(false);
  credentials(null);
  jest.restoreAllMocks();
});

describe('UnsignedNavigator', () => {
  it('opens on the welcome page until the tutorial was seen, and a later change does not move it', async () => {
    renderStack();
    expect(await screen.findByTestId(TestIDs.PREREGISTRATION_SCREEN)).toBeOnTheScreen();
    act(() => void appOnboardingDone(true));
    expect(screen.getByTestId(TestIDs.PREREGISTRATION_SCREEN)).toBeOnTheScreen();
    expect(screen.queryByTestId(TestIDs.WELCOME_SCREEN)).toBeNull();
  });

  it('opens on the start screen once the tutorial was seen', async () => {
    appOnboardingDone(true);
    renderStack();
    expect(await screen.findByTestId(TestIDs.WELCOME_SCREEN)).toBeOnTheScreen();
    expect(screen.getByText('Your home, on autopilot.')).toBeOnTheScreen();
  });

  it('empties the cache of an earlier user once, and keeps the session variables', async () => {
    apiClient.writeQuery({
      query: MyIdDocument,
      data: { me: { __typename: 'EndUser', id: 'u1' } },
    });
    expect(apiClient.cache.extract().ROOT_QUERY?.me).toBeDefined();
    credentials({ username: 'ann@example.com', password: '' });
    appOnboardingDone(true);
    const resetStore = jest.spyOn(apiClient, 'resetStore');
    renderStack();
    await screen.findByTestId(TestIDs.WELCOME_SCREEN);
    await act(async () => {});
    expect(resetStore).toHaveBeenCalledTimes(1);
    expect(apiClient.cache.extract().ROOT_QUERY?.me).toBeUndefined();
    expect(credentials()).toEqual({ username: 'ann@example.com', password: '' });
    expect(appOnboardingDone()).toBe(true);
  });
});
