import { MockedProvider } from '@apollo/client/testing';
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
import { MixpanelContext } from '@/providers/Mixpanel';
import { ToastWrapper } from '@/providers/Toasts';
import { letScreenSettle } from '@/testing/letScreenSettle';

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

describe('feature stacks', () => {
  it.each(stacks)(
    '%s registers its routes in order and opens at the first',
    // Rows without parameters have three entries: take them as one list (a fourth named
    // argument would read as Jest's `done`).
    async (...[, Stack, routes, params]) => {
      const ref = createNavigationContainerRef();
      // First screens that read from the server, report analytics or show toasts get stand-ins.
      const analytics = {
        track: jest.fn(),
        trackWithProperties: jest.fn(),
        updateUserId: jest.fn(),
      };
      render(
        <MockedProvider mocks={[]}>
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
        </MockedProvider>,
      );
      const state = ref.getRootState()!;
      expect(state.routeNames).toEqual(routes);
      expect(state.routes.map((route) => route.name)).toEqual([routes[0]]);
      // The first screen's reads, refused by the empty mock, land before the test ends.
      await letScreenSettle();
    },
  );
});
