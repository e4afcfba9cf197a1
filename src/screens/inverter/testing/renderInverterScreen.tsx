import { ApolloProvider } from '@apollo/client';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache';
import { Screens } from '@/navigation/Screens';
import { MixpanelContext, type MixpanelValue } from '@/providers/Mixpanel';
import { ToastWrapper } from '@/providers/Toasts';
import { createCountingClient, type Responder } from '@/testing/countingApolloClient';
import { InverterNavigator } from '../InverterNavigator';

const Main = createNativeStackNavigator();

function StandIn() {
  return <Text>Stand-in</Text>;
}

const metrics = {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

export const tracker: MixpanelValue = {
  track: jest.fn(async () => undefined),
  trackWithProperties: jest.fn(async () => undefined),
  updateUserId: jest.fn(async () => undefined),
};

// The inverter stack over a home stand-in (and a help-centre one), answered by `respond`
// through the app's cache rules, opened on the inverter screen as the home card opens it.
export function renderInverterScreen(
  respond: Responder,
  params: { inverterId: string; shouldGiveTour?: boolean } = { inverterId: 'inverter-1' },
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const api = createCountingClient(respond, createCache());
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ApolloProvider client={api.client}>
        <MixpanelContext.Provider value={tracker}>
          <ToastWrapper>
            <NavigationContainer ref={navigation}>
              <Main.Navigator screenOptions={{ headerShown: false }}>
                <Main.Screen name={Screens.SCREEN_HOME} component={StandIn} />
                <Main.Screen
                  name={Screens.SCREEN_INVERTER_NAVIGATOR}
                  component={InverterNavigator}
                />
                <Main.Screen name={Screens.SCREEN_HELP_CENTER} component={StandIn} />
              </Main.Navigator>
            </NavigationContainer>
          </ToastWrapper>
        </MixpanelContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  act(() =>
    navigation.navigate(Screens.SCREEN_INVERTER_NAVIGATOR, {
      screen: Screens.SCREEN_INVERTER,
      params,
    }),
  );
  return { ...view, navigation, api };
}
