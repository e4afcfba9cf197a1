/*
 * Mounts feature stacks one at a time in a navigation container and checks which routes they
 * register, in what order, and that they open with just the first. A table of rows drives one
 * parameterised test: a row gives the component, the expected route names and, where the first
 * screen needs them, parameters that go in through the container's initial state. Server reads are
 * answered by respond through an Apollo client built anew for each case. Adding, removing or
 * reordering a stack's routes means changing its row too.
 */
import { ApolloProvider, type Operation } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { BatteryNavigator } from '@/screens/battery';
import { BDRNavigator } from '@/screens/bdr';
import { ElectricVehicleNavigator } from '@/screens/electricVehicle';
import { HelpCenterStackNavigator } from '@/screens/helpCenter';
import { InverterNavigator } from '@/screens/inverter';
import { NotificationsNavigator } from '@/screens/notifications';
import { AddDeviceNavigator } from '@/screens/addDevice';
import { UserOnboardingNavigator } from '@/screens/userOnboarding';
import { SettingsNavigator } from '@/screens/settings';
import { TariffsNavigator } from '@/screens/tariffs';
import { createCache } from '@/api/cache';
import type { MyVppProgramsQuery } from '@/graphql/generated';
import { MixpanelContext } from '@/providers/Mixpanel';
import { ToastWrapper } from '@/providers/Toasts';
import { createCountingClient } from '@/testing/countingApolloClient';
import { letScreenSettle } from '@/testing/letScreenSettle';
import { madeUpAnswer } from '@/testing/madeUpAnswer';

// Jest's Babel plugin lifts this call above the imports, so the navigators already load with the
// mocked module. The factory calls require itself because a lifted factory cannot lean on the
// names imported above.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Name, stack, its routes in order, and the parameters its first screen needs.
const stacks: [string, ComponentType, string[], object?][] = [
  [
    'BDRNavigator',
    BDRNavigator,
    [
      'ScreenJoinBdr',
      'ScreenBdrOnboading',
      'ScreenBdrFAQs',
      'ScreenBdrHome',
      'ScreenBdrPreferencesNavigator',
    ],
  ],
  [
    'TariffsNavigator',
    TariffsNavigator,
    ['ScreenTariffsOverview', 'ScreenSelectTariff', 'ScreenCustomTariff', 'ScreenEditCustomTariff'],
  ],
  [
    'ElectricVehicleNavigator',
    ElectricVehicleNavigator,
    [
      'ScreenElectricVehicle',
      'ScreenElectricVehiclePreferencesNavigator',
      'ScreenElectricVehicleAboutDevice',
      'ScreenElectricVehicleChargeModes',
      'ScreenElectricVehicleChargeHistory',
      'ScreenElectricVehicleBoostSetting',
      'ScreenElectricVehicleReserveMileage',
      'ScreenElectricVehicleChargeLimit',
      'ScreenElectricVehicleMonitorConsumptionOnly',
      'ScreenElectricVehicleEditTask',
    ],
  ],
  [
    'BatteryNavigator',
    BatteryNavigator,
    ['ScreenBattery', 'ScreenBatteryPreferencesNavigator'],
    { batteryId: 'battery-1' },
  ],
  [
    'InverterNavigator',
    InverterNavigator,
    [
      'ScreenInverter',
      'ScreenInverterPreferencesNavigator',
      'ScreenInverterAboutDevice',
      'ScreenInvertedGenerationHistory',
    ],
    { inverterId: 'inverter-1' },
  ],
  [
    'AddDeviceNavigator',
    AddDeviceNavigator,
    [
      'AddDeviceFlowStart',
      'ScreenAddDeviceFailure',
      'ScreenStartEvOnboarding',
      'ScreenSelectEvVendor',
      'ScreenSelectEvModel',
      'ScreenElectricVehicleTutorial',
      'ScreenStartPvOnboarding',
      'ScreenStartPowerMeterOnboarding',
      'ScreenStartBatteryOnboarding',
    ],
  ],
  [
    'UserOnboardingNavigator',
    UserOnboardingNavigator,
    ['ScreenUserOnboardingYourPermissions', 'ScreenUserOnboardingEnd'],
  ],
  [
    'SettingsNavigator',
    SettingsNavigator,
    [
      'ScreenSettings',
      'ScreenAccount',
      'ScreenSelectUnits',
      'ScreenManageUsers',
      'ScreenInviteUser',
      'ScreenInviteUserSuccess',
      'ScreenChangePassword',
      'ScreenFeedback',
      'ScreenFeedbackSuccess',
      'ScreenContactUs',
      'ScreenDeleteAccount',
      // The farewell after a deletion is a signed-out screen: the session has ended by then.
      'ScreeEmailUpdate',
      'ScreenTermsOfUse',
      'ScreenPrivacyNotice',
      'ScreenLatestUpdate',
    ],
  ],
  [
    'NotificationsNavigator',
    NotificationsNavigator,
    ['ScreenNotificationsList', 'ScreenNotificationDetail'],
  ],
  [
    'HelpCenterStackNavigator',
    HelpCenterStackNavigator,
    [
      'ScreenHelpCenterHome',
      'ScreenHelpCenterAccountManagement',
      'ScreenHelpCenterElectricCar',
      'ScreenHelpCenterInverter',
      'ScreenHelpCenterBattery',
      'ScreenHelpCenterEnergyMetrics',
      'ScreenHelpCenterTariffManagement',
      'ScreenHelpCenterFeedbackAndSupport',
      'ScreenContactUs',
    ],
  ],
];

// Schema-made answers to every read, with a household in no programme yet: the programme stack
// then stays on its first screen, the invitation to join.
function respond(operation: Operation) {
  const answer = madeUpAnswer(operation);
  // The operation name picks out the one query to adjust; answers to other operations go through
  // as they were made.
  if (operation.operationName === 'myVppPrograms') {
    const data = answer.data as MyVppProgramsQuery;
    // A missing user, household or domicile list becomes an empty list, so the loop then simply
    // runs zero times.
    for (const { site } of data.me?.household?.domiciles ?? []) {
      // The list is emptied in place, inside the answer that is returned below. A domicile without
      // a site is passed over.
      if (site) site.vppProgramMemberships = [];
    }
  }
  return answer;
}

describe('feature stacks', () => {
  // The %s in the title takes the first entry of a row, which is why the test function itself
  // skips that entry.
  it.each(stacks)(
    '%s registers its routes in order and opens at the first',
    // Rows without parameters have three entries: take them as one list (a fourth named
    // argument would read as Jest's `done`).
    async (...[, Stack, routes, params]) => {
      // Made outside the rendered tree, so that the test can still read the navigation state
      // through it after rendering.
      const ref = createNavigationContainerRef();
      // First screens that read from the server, report analytics or show toasts get stand-ins.
      const analytics = {
        track: jest.fn(),
        trackWithProperties: jest.fn(),
        updateUserId: jest.fn(),
      };
      // A new client and cache for each case keep the data read by one stack from answering the
      // reads of the next.
      const { client } = createCountingClient(respond, createCache());
      render(
        <ApolloProvider client={client}>
          <MixpanelContext.Provider value={analytics}>
            <ToastWrapper>
              <NavigationContainer
                ref={ref}
                initialState={params ? { routes: [{ name: routes[0], params }] } : undefined}
              >
                <Stack />
              </NavigationContainer>
            </ToastWrapper>
          </MixpanelContext.Provider>
        </ApolloProvider>,
      );
      // The stack sits directly below the container, so the root state is the stack's own state.
      // It exists by now because render has mounted the navigator.
      const state = ref.getRootState()!;
      // Array equality also compares positions, so two swapped routes fail here just as a missing
      // one does.
      expect(state.routeNames).toEqual(routes);
      // Exactly one route may be open: for BatteryNavigator that is ['ScreenBattery'], with
      // nothing stacked above or beneath it.
      expect(state.routes.map((route) => route.name)).toEqual([routes[0]]);
      // The first screen's reads land before the test ends.
      await letScreenSettle();
    },
  );
});
