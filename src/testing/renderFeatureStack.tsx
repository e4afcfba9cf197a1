import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache';
import { MixpanelContext, type MixpanelValue } from '@/providers/Mixpanel';
import { ToastWrapper } from '@/providers/Toasts';
import { createCountingClient, type Responder } from './countingApolloClient';

const Main = createNativeStackNavigator();

function StandIn() {
  return <Text>Stand-in</Text>;
}

const metrics = {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

// The analytics client of the rendered app: every call resolves; tests read or change the mocks.
export const tracker: MixpanelValue = {
  track: jest.fn(async () => undefined),
  trackWithProperties: jest.fn(async () => undefined),
  updateUserId: jest.fn(async () => undefined),
};

// A feature's stack on a small main stack, with the app's providers and cache rules over answers
// from `respond`: `standIns` are main-stack routes drawn as a plain text (the first one, the home,
// lies beneath), and the stack is opened at `screen` with `params`, as another feature opens it.
export function renderFeatureStack({
  respond,
  route,
  Navigator,
  screen,
  params,
  standIns,
}: {
  respond: Responder;
  route: string;
  Navigator: ComponentType;
  screen: string;
  params: object;
  standIns: string[];
}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const api = createCountingClient(respond, createCache());
  const [home, ...others] = standIns;
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ApolloProvider client={api.client}>
        <MixpanelContext.Provider value={tracker}>
          <ToastWrapper>
            <NavigationContainer ref={navigation}>
              <Main.Navigator screenOptions={{ headerShown: false }}>
                <Main.Screen name={home} component={StandIn} />
                <Main.Screen name={route} component={Navigator} />
                {others.map((name) => (
                  <Main.Screen key={name} name={name} component={StandIn} />
                ))}
              </Main.Navigator>
            </NavigationContainer>
          </ToastWrapper>
        </MixpanelContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  act(() => navigation.navigate(route, { screen, params }));
  return { ...view, navigation, api };
}
