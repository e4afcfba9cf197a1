/*
 * Opens the tariff stack at a screen chosen by the address, with the energy banner above it. The
 * query string is turned into a list of routes, which becomes the nested starting state of a
 * one-screen outer navigator. A token from the window must be stored before anything under the
 * Apollo provider mounts, and without one only a message is drawn.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiClient } from '../apiClient';
import { colors } from '../components/colors';
import { CustomText } from '../components/Text';
import { fonts } from '../fonts';
import { Screens } from '../navigation/Screens';
import { stackScreenOptions } from '../navigation/stackOptions';
import { MixpanelProvider } from '../providers/Mixpanel';
import { ToastWrapper } from '../providers/Toasts';
import { Banner } from '../screens/home/components/Banner';
import { TariffsNavigator } from '../screens/tariffs';
import { accessToken } from '../session/variables';

// A temporary developer page of the web build ("?tariff-preview=overview|select|custom") that
// shows the energy banner over the tariff stack against the server, until the home screen and
// the settings menu lead there. It signs nobody in: it only uses an access token that the
// end-to-end test obtained from the identity pool itself and handed to the page before it loaded.
export function isTariffPreviewRequested(): boolean {
  return (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    new URLSearchParams(window.location.search).has('tariff-preview')
  );
}

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time and would remount its screens.
 */
const Main = createNativeStackNavigator();

/**
 * Routes run from the bottom of the stack to the top, and the last one is shown. Overview stays
 * underneath the other two, so going back has somewhere to land.
 */
function firstRoutes(which: string | null) {
  const overview = { name: Screens.SCREEN_TARIFFS_OVERVIEW };
  if (which === 'select') return [overview, { name: Screens.SCREEN_SELECT_TARIFF }];
  if (which === 'custom') {
    // Without a tariffId in the address the screen receives an empty string, not undefined.
    const tariffId = new URLSearchParams(window.location.search).get('tariffId') ?? '';
    return [overview, { name: Screens.SCREEN_CUSTOM_TARIFF, params: { tariffId } }];
  }
  // Reached for "overview", for an empty value and for an unknown one.
  return [overview];
}

export function TariffPreview() {
  const [loaded, error] = useFonts(fonts);
  // Runs in the first render, ahead of the banner and the screens below.
  const [hasToken] = useState(() => {
    const token = window.__KORVO_DEV_ACCESS_TOKEN__;
    if (token) accessToken(token);
    return !!token;
  });
  // Kept from the first render, since the container uses its initial state only when it mounts.
  const [which] = useState(() => new URLSearchParams(window.location.search).get('tariff-preview'));
  if (!loaded && !error) return null;
  // Comes after the hooks, which must run in the same order on each render.
  if (!hasToken) {
    return <CustomText style={{ margin: 16 }}>No access token was handed to this page.</CustomText>;
  }
  // The banner sits outside the NavigationContainer, so it stays in place while screens change,
  // and it cannot use navigation hooks that need the container. The route names in the nested
  // state must be ones that TariffsNavigator registers. Turning documentTitle off keeps navigation
  // from changing the browser tab's title.
  return (
    <SafeAreaProvider>
      <ApolloProvider client={apiClient}>
        <MixpanelProvider>
          <ToastWrapper>
            <View style={{ flex: 1, backgroundColor: colors.gray[50] }} testID="tariff_preview">
              <Banner isHomeScreenLoading={false} inverters={[{ id: 'preview' }]} />
              <View style={{ flex: 1 }}>
                <NavigationContainer
                  documentTitle={{ enabled: false }}
                  initialState={{
                    routes: [
                      { name: Screens.SCREEN_TARIFFS, state: { routes: firstRoutes(which) } },
                    ],
                  }}
                >
                  <Main.Navigator screenOptions={stackScreenOptions}>
                    <Main.Screen name={Screens.SCREEN_TARIFFS} component={TariffsNavigator} />
                  </Main.Navigator>
                </NavigationContainer>
              </View>
            </View>
          </ToastWrapper>
        </MixpanelProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}
