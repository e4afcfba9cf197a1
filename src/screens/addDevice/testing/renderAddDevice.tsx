import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache';
import type { EnodeDeviceType, OnboardingDeviceType } from '@/graphql/enums';
import {
  CancelDeviceOnboardingDocument,
  GenerateDeviceOnboardingLinkDocument,
  MeDocument,
  StartDeviceOnboardingDocument,
  VendorsDocument,
  type MeQuery,
} from '@/graphql/generated';
import { LinkUIHost } from '@/linkUi';
import { Screens } from '@/navigation/Screens';
import { MixpanelContext } from '@/providers/Mixpanel';
import { ToastWrapper } from '@/providers/Toasts';
import { AddDeviceNavigator } from '../AddDeviceNavigator';
import { UnsuccessfulOnboardingFeedback } from '../feedback/UnsuccessfulOnboardingFeedback';

const Main = createNativeStackNavigator();

// A route of the main stack that shows its name and parameters.
function StandIn() {
  // `JSON.stringify(undefined)` gives undefined rather than a string, so a route without
  // parameters is turned into null and shows the text "null".
  const route = useRoute();
  return <Text testID={`route_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Handing the provider its metrics up front lets it render its children at once, instead of
 * waiting for a native measurement that doesn't come in a test.
 */
const metrics = {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 360, height: 800 },
};

/**
 * Each call makes new mock functions, so recorded events don't leak from one test to the next.
 */
export function analyticsMock() {
  return {
    track: jest.fn(async (_name: string) => {}),
    trackWithProperties: jest.fn(async (_name: string, _properties: object) => {}),
    updateUserId: jest.fn(async () => {}),
  };
}

/**
 * Null drops the whole `featureFlags` object rather than setting the flag to false. That covers a
 * user without flags, for whom the picker's `=== true` check also gives false.
 */
export function meAnswer(linkBatteries: boolean | null): MeQuery {
  return {
    me: {
      __typename: 'EndUser',
      id: 'user-1',
      email: 'admin@example.com',
      role: 'ADMIN',
      status: 'ACTIVE',
      isPrimaryUser: true,
      unseenNotificationsCount: 0,
      featureFlags: linkBatteries === null ? null : { __typename: 'FeatureFlags', linkBatteries },
      household: {
        __typename: 'Household',
        id: 'household-1',
        retailTariff: null,
        feedInTariff: null,
        domiciles: [{ __typename: 'Domicile', profiles: ['EV'] }],
      },
    },
  } as unknown as MeQuery;
}

/**
 * A mocked response is used up after one request unless a count is given; the higher count lets
 * refetches and remounts be answered too.
 */
export const meMock = (linkBatteries: boolean | null = true): MockedResponse => ({
  request: { query: MeDocument },
  result: { data: meAnswer(linkBatteries) },
  maxUsageCount: 10,
});

// The car brands the server answers, in its order.
export function vendorsMock(names: string[]): MockedResponse {
  return {
    request: { query: VendorsDocument, variables: { deviceType: 'VEHICLES' } },
    result: {
      data: { vendors: names.map((name) => ({ __typename: 'Vendor', name, managedBy: 'ENODE' })) },
    },
    maxUsageCount: 5,
  };
}

export function linkMock(
  deviceType: EnodeDeviceType,
  answer: { linkState: string } | Error,
  vendorAndModel?: { vendorName: string; modelName: string },
): MockedResponse {
  // The mock answers only a request whose variables match, so `vendorAndModel` is left out
  // entirely when not given. An `Error` as the answer makes the request itself fail, while an
  // object gives a successful reply carrying its `linkState`.
  return {
    request: {
      query: GenerateDeviceOnboardingLinkDocument,
      variables: vendorAndModel ? { deviceType, vendorAndModel } : { deviceType },
    },
    ...(answer instanceof Error
      ? { error: answer }
      : {
          result: {
            data: {
              generateDeviceOnboardingLink: {
                __typename: 'DeviceOnboardingLink',
                linkedDeviceType: deviceType,
                linkUrl: 'https://link.example/link',
                linkState: answer.linkState,
                endpointForLinking: null,
              },
            },
          },
        }),
    maxUsageCount: 5,
  };
}

export function onboardingMock(
  kind: 'start' | 'cancel',
  deviceType: OnboardingDeviceType,
  calls: jest.Mock = jest.fn(),
): MockedResponse {
  const query = kind === 'start' ? StartDeviceOnboardingDocument : CancelDeviceOnboardingDocument;
  // The reply must be keyed by the field that the chosen mutation selects, so the document and the
  // field name switch together on `kind`.
  const field = kind === 'start' ? 'startDeviceOnboarding' : 'cancelDeviceOnboarding';
  return {
    request: { query, variables: { input: { deviceType } } },
    // A function as the result runs when the mock answers, so `calls` records the requests that
    // were really made, for example as ('start', deviceType).
    result: () => {
      calls(kind, deviceType);
      return { data: { [field]: true } };
    },
    maxUsageCount: 5,
  };
}

// The add-device stack on a main stack with stand-ins for home, the settings and the vehicle
// stacks, the linking overlay at the root, entered at `screen` with `params`.
export function renderAddDevice(
  mocks: MockedResponse[],
  screen: string,
  params?: object,
  analytics = analyticsMock(),
  // Anything else mounted at the root (a reader of a query that a hand-off refreshes).
  extra: ReactNode = null,
) {
  // The ref gives the test access to navigation from outside the tree; it is usable only once the
  // container has rendered.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const cache = createCache();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MockedProvider mocks={mocks} cache={cache}>
        <MixpanelContext.Provider value={analytics}>
          <ToastWrapper>
            <NavigationContainer ref={navigation}>
              <Main.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
                <Main.Screen name={Screens.SCREEN_HOME} component={StandIn} />
                <Main.Screen name={Screens.SCREEN_DEVICES} component={AddDeviceNavigator} />
                <Main.Screen
                  name={Screens.SCREEN_UNSUCCESSFUL_ONBOARDING_FEEDBACK}
                  component={UnsuccessfulOnboardingFeedback}
                />
                <Main.Screen name={Screens.SETTINGS} component={StandIn} />
                <Main.Screen name={Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR} component={StandIn} />
              </Main.Navigator>
            </NavigationContainer>
            <LinkUIHost />
            {extra}
          </ToastWrapper>
        </MixpanelContext.Provider>
      </MockedProvider>
    </SafeAreaProvider>,
  );
  // Home is the first screen and so the initial route. Navigating after the render puts the device
  // stack on top of it, giving two main routes, which lets a test check that leaving the flow
  // comes back down to home.
  act(() => navigation.navigate(Screens.SCREEN_DEVICES, { screen, params }));
  // This gives the deepest focused route, so inside the device stack it names the nested screen,
  // whereas `mainRoutes` stops at the main stack.
  const focused = () => navigation.getCurrentRoute();
  // The main-stack routes, bottom first (home stays at the bottom, never twice).
  const mainRoutes = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, cache, analytics, focused, mainRoutes };
}

// The events sent, by name and properties.
export function sentEvents(analytics: ReturnType<typeof analyticsMock>) {
  // Only `trackWithProperties` calls are listed, in the order they were sent; events sent through
  // plain `track` don't appear here.
  return analytics.trackWithProperties.mock.calls.map(([name, properties]) => [name, properties]);
}
