import { ApolloProvider } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '.';
import { MixpanelContext, type MixpanelValue } from '@/providers/Mixpanel';
import { crashReporter } from '@/sentry';
import { accessToken, credentials } from '@/session/variables';
import { controlledClient } from './testing/controlledClient';

jest.mock('@/session/auth', () => ({ startRefreshInterval: jest.fn(), logout: jest.fn() }));
jest.mock('@/sentry', () => ({
  crashReporter: { registerNavigationContainer: jest.fn() },
}));
// The real crash reporter starts a cleanup interval when it is loaded, which kept the Jest worker
// from exiting.
jest.mock('@sentry/react-native', () => ({ setUser: jest.fn() }));
// The phone's push service is out of reach here: the app's layer without one registers nothing.
jest.mock('@/push/pushPlatform', () => require('@/push/pushPlatform.web'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const analytics: MixpanelValue = {
  track: jest.fn(async () => {}),
  trackWithProperties: jest.fn(async () => {}),
  updateUserId: jest.fn(async () => {}),
};

describe('Navigation', () => {
  it('swaps the whole tree when a password is kept or forgotten, and registers with the crash reporter', async () => {
    accessToken(null);
    credentials(null);
    render(
      <ApolloProvider client={controlledClient().client}>
        <MixpanelContext.Provider value={analytics}>
          <Navigation />
        </MixpanelContext.Provider>
      </ApolloProvider>,
    );
    expect(await screen.findByTestId('preregistration_screen')).toBeOnTheScreen();
    await waitFor(() => expect(crashReporter.registerNavigationContainer).toHaveBeenCalled());

    // A user name alone is no session.
    act(() => void credentials({ username: 'ann@example.com', password: '' }));
    expect(screen.getByTestId('preregistration_screen')).toBeOnTheScreen();

    act(() => void credentials({ username: 'ann@example.com', password: 'secret' }));
    // The loading screen, first while the signed-in side's code loads, then its own.
    await waitFor(() => expect(screen.getByText('Loading')).toBeOnTheScreen());
    expect(screen.queryByTestId('preregistration_screen')).toBeNull();

    act(() => void credentials(null));
    expect(await screen.findByTestId('preregistration_screen')).toBeOnTheScreen();
    // The signed-in side's code is loaded here, which takes a while on a cold test cache.
  }, 30_000);
});
