/*
 * Checks the settings menu inside a real navigation container, with placeholders for the features
 * outside settings. Each test renders a fresh tree, presses a menu entry or opens a nested target,
 * then reads the navigation state or the spies to see what happened. Queries get generated answers
 * through a counting client, while the system URL opener, the cache reset and the logout are
 * replaced by spies in the tests that reach them.
 */
import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '@/api/apiClient';
import { createCache } from '@/api/cache';
import { TestIDs } from '@/constants/TestIDs';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Screens } from '@/navigation/Screens';
import { MixpanelContext } from '@/providers/Mixpanel';
import { ToastWrapper } from '@/providers/Toasts';
import * as auth from '@/session/auth';
import { createCountingClient } from '@/testing/countingApolloClient';
import { letScreenSettle } from '@/testing/letScreenSettle';
import { madeUpAnswer } from '@/testing/madeUpAnswer';
import { SettingsNavigator } from './SettingsNavigator';
import { USER_GUIDE_URL } from './SettingsScreen';

// Jest hoists this call above the imports, so the factory has to fetch the library's own mock
// itself with `requireActual`. That mock has fixed insets, which lets the provider below render
// without initial metrics.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Main = createNativeStackNavigator();

/**
 * `params` goes unchanged to the settings route, so a test can pass a nested target. The client,
 * cache and analytics mocks are new on each call, so nothing carries over between tests.
 */
function renderSettings(params?: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const analytics = {
    track: jest.fn(async () => {}),
    trackWithProperties: jest.fn(),
    updateUserId: jest.fn(),
  };
  // The menu's reads (the signed-in user, the household's members) get schema-made answers.
  const { client } = createCountingClient(madeUpAnswer, createCache());
  // The placeholders show nothing of the real features; what the tests check is the route name and
  // the parameters that a press sends them.
  render(
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <MixpanelContext.Provider value={analytics}>
          <ToastWrapper>
            <NavigationContainer ref={navigation}>
              <Main.Navigator screenOptions={{ headerShown: false }}>
                <Main.Screen name={Screens.SCREEN_HOME} component={PlaceholderScreen} />
                <Main.Screen name={Screens.SETTINGS} component={SettingsNavigator} />
                {[Screens.SCREEN_TARIFFS, Screens.SCREEN_DEVICES, Screens.SCREEN_HELP_CENTER].map(
                  (name) => (
                    <Main.Screen key={name} name={name} component={PlaceholderScreen} />
                  ),
                )}
              </Main.Navigator>
            </NavigationContainer>
          </ToastWrapper>
        </MixpanelContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  // The ref works only after the container has mounted. Navigating, rather than starting here,
  // leaves home below settings as in a normal visit.
  act(() => navigation.navigate(Screens.SETTINGS, params));
  return { navigation, analytics };
}

/**
 * Reads the top route of the main stack, not the focused inner screen. After "Add device" it gives
 * the name `SCREEN_DEVICES` with `SCREEN_ADD_DEVICE_FLOW_START` as the `screen` in its params;
 * after a settings page the name is still `SETTINGS`.
 */
const route = (navigation: ReturnType<typeof renderSettings>['navigation']) => {
  const top = navigation.getRootState()?.routes.at(-1);
  return { name: top?.name, params: top?.params };
};

describe('the settings menu', () => {
  it('opens at the menu without a target screen, with the version', () => {
    renderSettings();
    expect(screen.getByTestId(TestIDs.SETTINGS_SCREEN)).toBeTruthy();
    expect(screen.getByTestId(TestIDs.SETTINGS_SCREEN_VERSION)).toHaveTextContent(/^Version/);
  });

  it('opens straight on the feedback result with its texts', () => {
    const { navigation } = renderSettings({
      screen: Screens.SCREEN_FEEDBACK_SUCCESS,
      params: { title: 'Done', text: 'Thanks' },
    });
    // This is the inner state of the settings stack. Comparing the full list of names also proves
    // that the menu does not lie under the result screen.
    const state = navigation.getRootState()?.routes.at(-1)?.state;
    expect(state?.routes.map((r) => r.name)).toEqual([Screens.SCREEN_FEEDBACK_SUCCESS]);
  });

  // Each row holds the pressed entry, the expected top route of the main stack and the expected
  // inner screen. `undefined` for the tariff means that it opens without a nested target.
  it.each([
    [TestIDs.SETTINGS_SCREEN_ACCOUNT_SETTINGS_BUTTON, Screens.SETTINGS, Screens.SCREEN_ACCOUNT],
    [TestIDs.SETTINGS_SCREEN_SELECT_UNITS_BUTTON, Screens.SETTINGS, Screens.SCREEN_SELECT_UNITS],
    [TestIDs.SETTINGS_SCREEN_INVITE_USERS_BUTTON, Screens.SETTINGS, Screens.SCREEN_MANAGE_USERS],
    [
      TestIDs.SETTINGS_SCREEN_ADD_DEVICE_BUTTON,
      Screens.SCREEN_DEVICES,
      Screens.SCREEN_ADD_DEVICE_FLOW_START,
    ],
    [TestIDs.SETTINGS_SCREEN_TARIFF_BUTTON, Screens.SCREEN_TARIFFS, undefined],
    [TestIDs.SETTINGS_SCREEN_LATEST_UPDATE_BUTTON, Screens.SETTINGS, Screens.SCREEN_LATEST_UPDATE],
    [TestIDs.SETTINGS_SCREEN_TERMS_OF_USE_BUTTON, Screens.SETTINGS, Screens.SCREEN_TERMS_OF_USE],
    [
      TestIDs.SETTINGS_SCREEN_PRIVACY_NOTICE_BUTTON,
      Screens.SETTINGS,
      Screens.SCREEN_PRIVACY_NOTICE,
    ],
    [TestIDs.SETTINGS_SCREEN_CONTACT_US_BUTTON, Screens.SETTINGS, Screens.SCREEN_CONTACT_US],
    [TestIDs.SETTINGS_SCREEN_FEEDBACK_BUTTON, Screens.SETTINGS, Screens.SCREEN_FEEDBACK],
    [
      TestIDs.SETTINGS_SCREEN_HELP_CENTER_BUTTON,
      Screens.SCREEN_HELP_CENTER,
      Screens.SCREEN_HELP_CENTER_HOME,
    ],
  ])('%s opens %s / %s', async (testID, main, inner) => {
    const { navigation } = renderSettings();
    fireEvent.press(screen.getByTestId(testID));
    const opened = route(navigation);
    expect(opened.name).toBe(main);
    // Inside the settings stack the screen is open; other features get it as their target.
    if (main === Screens.SETTINGS) expect(navigation.getCurrentRoute()?.name).toBe(inner);
    else expect((opened.params as { screen?: string } | undefined)?.screen).toBe(inner);
    // The contact form from here carries nothing to call after sending.
    if (inner === Screens.SCREEN_CONTACT_US)
      expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    // The opened screen's reads, refused by the empty mock, land before the test ends.
    await letScreenSettle();
  });

  it('opens the user guide with the system URL opener', async () => {
    // Both spies resolve to true, so the press can run to its end without the platform's URL
    // handling. The check waits because the opening may follow a promise.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSettings();
    fireEvent.press(screen.getByTestId(TestIDs.SETTINGS_SCREEN_USER_GUIDE_BUTTON));
    await waitFor(() => expect(open).toHaveBeenCalledWith(USER_GUIDE_URL));
  });

  it('signs out: tracks, empties the cache behind the loading modal, then ends the session', async () => {
    // One shared list records both steps, since two separate call checks could not show which came
    // first.
    const order: string[] = [];
    // The spy sits on the cache of the shared `apiClient`, not on the counting client that the
    // rendered tree uses, because that is the one sign-out has to empty.
    jest.spyOn(apiClient.cache, 'reset').mockImplementation(async () => {
      order.push('reset');
    });
    // The argument is recorded with the call, so 'logout true' below also checks that logout was
    // asked to forget.
    const logout = jest.spyOn(auth, 'logout').mockImplementation(async (forget) => {
      order.push(`logout ${forget}`);
    });
    const { analytics } = renderSettings();
    fireEvent.press(screen.getByTestId(TestIDs.SETTINGS_LOGOUT_BTN));
    // Checked right after the press with no wait between, so the modal has to appear before the
    // asynchronous steps finish.
    expect(screen.getByTestId(TestIDs.LOADING_MODAL)).toBeTruthy();
    await waitFor(() => expect(logout).toHaveBeenCalled());
    expect(analytics.track).toHaveBeenCalledWith('Logout');
    expect(order).toEqual(['reset', 'logout true']);
    // The mocked logout leaves the tree mounted, so the modal can disappear only by its own flag.
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId(TestIDs.LOADING_MODAL)).toBeNull();
  });
});
