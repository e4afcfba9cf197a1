import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { MeDocument } from '@/graphql/generated';
import { usePushNotifications } from '@/push';
import { MainAppNavigator } from './MainAppNavigator';
import { controlledClient } from './testing/controlledClient';
import { meAnswer } from './testing/meAnswer';

// The home screen has its own tests; here it only has to be told apart from the other routes.
jest.mock('@/screens/home', () => {
  const { createElement } = require('react');
  const { PlaceholderScreen } = require('./PlaceholderScreen');
  return { HomeScreen: () => createElement(PlaceholderScreen, { title: 'Home' }) };
});
jest.mock('@/push', () => ({ usePushNotifications: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

describe('MainAppNavigator', () => {
  it('opens at the home route, which follows the cached user in place', async () => {
    const { client } = controlledClient();
    const cacheMe = (status: string, profiles: string[][]) =>
      act(() => client.writeQuery({ query: MeDocument, data: meAnswer({ status, profiles }) }));
    cacheMe('PENDING', [['EV']]);
    render(
      <ApolloProvider client={client}>
        <NavigationContainer>
          <MainAppNavigator />
        </NavigationContainer>
      </ApolloProvider>,
    );
    expect(await screen.findByText('Your permissions')).toBeOnTheScreen();
    expect(usePushNotifications).toHaveBeenCalledWith(expect.any(Function));

    cacheMe('ACTIVE', [['EV']]);
    expect(await screen.findByText('Home')).toBeOnTheScreen();

    cacheMe('ACTIVE', [['BDR']]);
    // The programme stack opens on its join screen.
    expect(await screen.findByText('Not enrolled')).toBeOnTheScreen();

    // A cache reset keeps the last answer deciding until the next one arrives.
    await act(async () => {
      await client.clearStore();
    });
    expect(screen.getByText('Not enrolled')).toBeOnTheScreen();
  });
});
