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
export type HelpCenterAreaKey = (typeof helpCenterAreas)[number];

/** The route of a topic area in the help-centre stack ("ScreenHelpCenterElectricCar", ...). */
export type HelpCenterAreaRoute = (typeof Screens)[HelpCenterAreaKey];

// An area's stack: its home page and its articles, every `Screens` key that starts with the
// area's key and "_" (for instance SCREEN_HELP_CENTER_INVERTER_HOME). Articles take no params.
export type HelpCenterAreaParamList<Area extends HelpCenterAreaKey> = {
  [Key in Extract<ScreenKey, `${Area}_${string}`> as (typeof Screens)[Key]]: undefined;
};

// The help-centre stack, registered as "ScreenHelpCenter" in the main stack.
export type HelpCenterParamList = {
  [Screens.SCREEN_HELP_CENTER_HOME]: undefined;
  [Screens.SCREEN_CONTACT_US]: ContactUsParams;
} & {
  [Area in HelpCenterAreaKey as (typeof Screens)[Area]]:
    NavigatorScreenParams<HelpCenterAreaParamList<Area>> | undefined;
};

/** The pages that a contact form opened in the help centre returns to after a send. */
export type HelpCenterReturnRoute = typeof Screens.SCREEN_HELP_CENTER_HOME | HelpCenterAreaRoute;

/**
 * Opens the help centre at its home page, from a screen of the main stack (the settings screen's
 * "Help center"). Back from the home page returns to that screen.
 */
export function openHelpCenter(navigation: AppNavigation) {
  navigation.navigate(Screens.SCREEN_HELP_CENTER, { screen: Screens.SCREEN_HELP_CENTER_HOME });
}

/**
 * Opens the help centre directly at one topic area's page: the vehicle's "Troubleshooting" and
 * the vehicle removal's "Troubleshoot" at `Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR`, the
 * inverter's "Troubleshooting" at `Screens.SCREEN_HELP_CENTER_INVERTER`. No home page lies
 * beneath it, so back from the area page returns to the screen that opened it.
 */
export function openHelpCenterArea(navigation: AppNavigation, area: HelpCenterAreaRoute) {
  navigation.navigate(Screens.SCREEN_HELP_CENTER, { screen: area });
}

/**
 * From a help-centre listing page to the contact form of the help-centre stack, which comes back
 * to `returnTo` after a send.
 */
export function openContactSupport(navigation: AppNavigation, returnTo: HelpCenterReturnRoute) {
  navigation.navigate(Screens.SCREEN_CONTACT_US, { returnTo });
}

/** Web addresses of the help centre: its home page and each area page. */
export const helpCenterLinking = {
  [Screens.SCREEN_HELP_CENTER]: {
    screens: {
      [Screens.SCREEN_HELP_CENTER_HOME]: 'help',
      [Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR]: 'help/electric-car',
      [Screens.SCREEN_HELP_CENTER_INVERTER]: 'help/solar-inverter',
      [Screens.SCREEN_HELP_CENTER_BATTERY]: 'help/battery',
      [Screens.SCREEN_HELP_CENTER_ENERGY_METRICS]: 'help/energy-metrics',
      [Screens.SCREEN_HELP_CENTER_TARIFF_MANAGEMENT]: 'help/tariff-management',
      [Screens.SCREEN_HELP_CENTER_ACCOUNT_MANAGEMENT]: 'help/account-management',
      [Screens.SCREEN_HELP_CENTER_FEEDBACK_AND_SUPPORT]: 'help/feedback-and-support',
    },
  },
};
