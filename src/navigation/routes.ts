import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

import type {
  AddDeviceParamList,
  UnsuccessfulOnboardingFeedbackParams,
} from '@/screens/addDevice/addDeviceRoutes';
import type {
  BatteryParamList,
  BatteryPreferencesParamList,
} from '@/screens/battery/batteryRoutes';
import type { BDRParamList, BDRPreferencesParamList } from '@/screens/bdr/bdrRoutes';
import type {
  ElectricVehicleParamList,
  ElectricVehiclePreferencesParamList,
} from '@/screens/electricVehicle/electricVehicleRoutes';
import type {
  HelpCenterAreaParamList,
  HelpCenterParamList,
} from '@/screens/helpCenter/helpCenterRoutes';
import type { HomeParamList } from '@/screens/home/homeRoutes';
import type {
  InverterParamList,
  InverterPreferencesParamList,
} from '@/screens/inverter/inverterRoutes';
import type { NotificationsParamList } from '@/screens/notifications/notificationsRoutes';
import type { SettingsParamList } from '@/screens/settings/settingsRoutes';
import type { TariffsStackParamList } from '@/screens/tariffs/tariffsRoutes';
import type { UnsignedStackParamList } from '@/screens/unsigned/unsignedRoutes';
import type { UserOnboardingParamList } from '@/screens/userOnboarding/userOnboardingRoutes';
import { Screens } from './Screens';

// The signed-in main stack: the home route and one route per feature stack.
export type MainAppParamList = HomeParamList & {
  [Screens.SCREEN_UNSUCCESSFUL_ONBOARDING_FEEDBACK]: UnsuccessfulOnboardingFeedbackParams;
  [Screens.BDR]: NavigatorScreenParams<BDRParamList> | undefined;
  [Screens.SETTINGS]: NavigatorScreenParams<SettingsParamList> | undefined;
  [Screens.SCREEN_DEVICES]: NavigatorScreenParams<AddDeviceParamList> | undefined;
  [Screens.SCREEN_TARIFFS]: NavigatorScreenParams<TariffsStackParamList> | undefined;
  [Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR]: NavigatorScreenParams<ElectricVehicleParamList>;
  [Screens.SCREEN_INVERTER_NAVIGATOR]: NavigatorScreenParams<InverterParamList>;
  [Screens.SCREEN_BATTERY_NAVIGATOR]: NavigatorScreenParams<BatteryParamList>;
  [Screens.SCREEN_NOTIFICATIONS]: NavigatorScreenParams<NotificationsParamList> | undefined;
  [Screens.SCREEN_USER_ONBOARDING]: NavigatorScreenParams<UserOnboardingParamList> | undefined;
  [Screens.SCREEN_HELP_CENTER]: NavigatorScreenParams<HelpCenterParamList> | undefined;
};

// The signed-in side: the loading screen until a token and the user are held, then the main app.
export type SignedParamList = {
  [Screens.SCREEN_INIT]: undefined;
  [Screens.SCREEN_MAIN_APP]: NavigatorScreenParams<MainAppParamList> | undefined;
};

type HelpCenterAreasParamList = HelpCenterAreaParamList<'SCREEN_HELP_CENTER_ACCOUNT_MANAGEMENT'> &
  HelpCenterAreaParamList<'SCREEN_HELP_CENTER_ELECTRIC_CAR'> &
  HelpCenterAreaParamList<'SCREEN_HELP_CENTER_INVERTER'> &
  HelpCenterAreaParamList<'SCREEN_HELP_CENTER_BATTERY'> &
  HelpCenterAreaParamList<'SCREEN_HELP_CENTER_ENERGY_METRICS'> &
  HelpCenterAreaParamList<'SCREEN_HELP_CENTER_TARIFF_MANAGEMENT'> &
  HelpCenterAreaParamList<'SCREEN_HELP_CENTER_FEEDBACK_AND_SUPPORT'>;

// Every route of the app with its parameters, whichever stack registers it. A navigation call
// names any of them: a route the current stack lacks is handed to the enclosing stacks, so a
// feature reaches another through the main-stack route and a nested `screen`.
export type AppParamList = SignedParamList &
  MainAppParamList &
  UnsignedStackParamList &
  BDRParamList &
  BDRPreferencesParamList &
  SettingsParamList &
  AddDeviceParamList &
  TariffsStackParamList &
  ElectricVehicleParamList &
  ElectricVehiclePreferencesParamList &
  InverterParamList &
  InverterPreferencesParamList &
  BatteryParamList &
  BatteryPreferencesParamList &
  NotificationsParamList &
  UserOnboardingParamList &
  HelpCenterParamList &
  HelpCenterAreasParamList;

// What the features' `open…` helpers take: the navigation object of any screen of the app.
export type AppNavigation = Pick<NavigationProp<AppParamList>, 'navigate'>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration merge that types useNavigation()
    interface RootParamList extends AppParamList {}
  }
}
