import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ContactUsParams } from '@/screens/settings/settingsRoutes';
import { Screens } from '@/navigation/Screens';
import type { AppNavigation } from '@/navigation/routes';

type ScreenKey = keyof typeof Screens;

// The topic areas of the help centre; each is a stack of its own inside the help-centre stack.
export const helpCenterAreas = [
  'SCREEN_HELP_CENTER_ACCOUNT_MANAGEMENT',
  'SCREEN_HELP_CENTER_ELECTRIC_CAR',
  'SCREEN_HELP_CENTER_INVERTER',
  'SCREEN_HELP_CENTER_BATTERY',
  'SCREEN_HELP_CENTER_ENERGY_METRICS',
  'SCREEN_HELP_CENTER_TARIFF_MANAGEMENT',
  'SCREEN_HELP_CENTER_FEEDBACK_AND_SUPPORT',
] as const satisfies readonly ScreenKey[];
export type HelpCenterArea = (typeof helpCenterAreas)[number];

// An area's stack: its home page and its articles, every `Screens` key that starts with the
// area's key and "_" (for instance SCREEN_HELP_CENTER_INVERTER_HOME). Articles take no params.
export type HelpCenterAreaParamList<Area extends HelpCenterArea> = {
  [Key in Extract<ScreenKey, `${Area}_${string}`> as (typeof Screens)[Key]]: undefined;
};

// The help-centre stack, registered as "ScreenHelpCenter" in the main stack.
export type HelpCenterParamList = {
  [Screens.SCREEN_HELP_CENTER_HOME]: undefined;
  [Screens.SCREEN_CONTACT_US]: ContactUsParams;
} & {
  [Area in HelpCenterArea as (typeof Screens)[Area]]:
    NavigatorScreenParams<HelpCenterAreaParamList<Area>> | undefined;
};

// Opens the help centre at its home page.
export function openHelpCenter(navigation: AppNavigation) {
  navigation.navigate(Screens.SCREEN_HELP_CENTER, { screen: Screens.SCREEN_HELP_CENTER_HOME });
}
