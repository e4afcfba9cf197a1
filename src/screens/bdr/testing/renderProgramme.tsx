/*
 * Gives the programme's tests a working app around the real `BDRNavigator`: safe area, Apollo
 * mocks, toasts and navigation. `renderProgramme` mounts it at the main home, moves into the
 * programme and returns the view with the navigation ref and the cache, so tests can inspect both.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache';
import { Screens } from '@/navigation/Screens';
import { ToastWrapper } from '@/providers/Toasts';
import { BDRNavigator } from '../BDRNavigator';

const Main = createNativeStackNavigator();

function HomeStandIn() {
  return <Text>Main home</Text>;
}

/**
 * Fixed measurements let `SafeAreaProvider` render its children at once; without them it waits for
 * a native layout event that a test does not deliver.
 */
const metrics = {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

// The programme stack on a small main stack (home, then "BDR" above it), over mocked server
// answers and the app's own cache rules, entered at `screen`.
export function renderProgramme(mocks: MockedResponse[], screen?: string) {
  // The ref and the cache are new for each call, so no membership or route carries over from one
  // test to the next.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const cache = createCache();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MockedProvider mocks={mocks} cache={cache}>
        <ToastWrapper>
          <NavigationContainer ref={navigation}>
            <Main.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
              <Main.Screen name={Screens.SCREEN_HOME} component={HomeStandIn} />
              <Main.Screen name={Screens.BDR} component={BDRNavigator} />
            </Main.Navigator>
          </NavigationContainer>
        </ToastWrapper>
      </MockedProvider>
    </SafeAreaProvider>,
  );
  // Has to follow `render`, as the ref can navigate only once the container is mounted. Without
  // `screen` the programme stack opens at its own first route.
  act(() => navigation.navigate(Screens.BDR, screen ? { screen } : undefined));
  return { ...view, navigation, cache };
}

// The name of the focused route, nested stacks included.
export function focusedRoute(
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
) {
  // Undefined while the container has no route yet.
  return navigation.getCurrentRoute()?.name;
}
