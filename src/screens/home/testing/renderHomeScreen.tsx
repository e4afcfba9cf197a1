/*
 * Mounts the home screen for tests inside Apollo, the tracker, toasts and a navigation container.
 * A test builds its answers, often from householdAnswers, and gives renderHome a responder;
 * renderHome wraps that in a counting client, renders the tree and hands the client back. Client
 * and cache are made anew on each call, while the tracker and the stack are shared by the whole
 * module.
 */
import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { createCache } from '@/api/cache';
import { vppAnswer } from '@/programme/testing/vppAnswers';
import { MixpanelContext, type MixpanelValue } from '@/providers/Mixpanel';
import { ToastWrapper } from '@/providers/Toasts';
import { createCountingClient } from '@/testing/countingApolloClient';
import { HomeScreen } from '../HomeScreen';
import { homeData } from './homeFixtures';

// The home screen in a main stack, as the app shows it, over answers the tests give.

export const me = (fields: Record<string, unknown>) => ({
  me: { __typename: 'EndUser', id: 'user-1', ...fields },
});

type Answers = Record<string, unknown>;

// The demo-like household: devices, a tariff, the banners flag and the programme.
export function householdAnswers(changes: Answers = {}): Answers {
  // The changes are spread last and replace whole top-level answers, with no deep merge: passing
  // myUnseenNotificationsCount with a count of 0 drops the 7 below and leaves the other answers as
  // they are.
  return {
    ...homeData({
      retailTariff: {
        __typename: 'Tariff',
        name: 'Harbour',
        currency: 'AUD',
        segments: [],
      },
    }),
    myHouseholdBanners: me({
      household: {
        __typename: 'Household',
        banners: { __typename: 'HouseholdBanners', showLinkPowerMeterBanner: false },
      },
    }),
    myVppPrograms: vppAnswer(),
    myUnseenNotificationsCount: me({ unseenNotificationsCount: 7 }),
    ...changes,
  };
}

const Stack = createNativeStackNavigator();
/**
 * One object for the module, so recorded calls add up from render to render until the mocks are
 * cleared.
 */
export const tracker: MixpanelValue = {
  track: jest.fn(async () => undefined),
  trackWithProperties: jest.fn(async () => undefined),
  updateUserId: jest.fn(async () => undefined),
};

// A screen another feature would push above the home screen.
const OtherScreen = () => null;

/**
 * A test that wants to drive or read navigation passes its own ref, since the default one is not
 * returned.
 */
export function renderHome(
  respond: Parameters<typeof createCountingClient>[0],
  navigation = createNavigationContainerRef<ParamListBase>(),
) {
  // The new cache keeps one render's answers out of the next.
  const api = createCountingClient(respond, createCache());
  render(
    <ApolloProvider client={api.client}>
      <MixpanelContext.Provider value={tracker}>
        <ToastWrapper>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ScreenHome" component={HomeScreen} />
              <Stack.Screen name="Other" component={OtherScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ToastWrapper>
      </MixpanelContext.Provider>
    </ApolloProvider>,
  );
  return api;
}
