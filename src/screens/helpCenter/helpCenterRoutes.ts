import type {
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';

import { Screens } from '../../navigation/Screens';
import type { ContactUsParams } from '../contactUs';

/** The routes of the seven topic areas in the help-centre stack, each an area stack of its own. */
export const HELP_CENTER_AREA_ROUTES = [
  Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR,
  Screens.SCREEN_HELP_CENTER_INVERTER,
  Screens.SCREEN_HELP_CENTER_BATTERY,
  Screens.SCREEN_HELP_CENTER_ENERGY_METRICS,
  Screens.SCREEN_HELP_CENTER_TARIFF_MANAGEMENT,
  Screens.SCREEN_HELP_CENTER_ACCOUNT_MANAGEMENT,
  Screens.SCREEN_HELP_CENTER_FEEDBACK_AND_SUPPORT,
] as const;

export type HelpCenterAreaRoute = (typeof HELP_CENTER_AREA_ROUTES)[number];

/** An area stack: its area page and one route per article, none with parameters. */
export type HelpCenterAreaParamList = Record<string, undefined>;

export type HelpCenterStackParamList = {
  [Screens.SCREEN_HELP_CENTER_HOME]: undefined;
  [Screens.SCREEN_CONTACT_US]: ContactUsParams | undefined;
} & {
  [Area in HelpCenterAreaRoute]: NavigatorScreenParams<HelpCenterAreaParamList> | undefined;
};

/** The pages that a contact form opened in the help centre returns to after a send. */
export type HelpCenterReturnRoute = typeof Screens.SCREEN_HELP_CENTER_HOME | HelpCenterAreaRoute;

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens the help centre at its home page, from a screen of the main stack (the settings screen's
 * "Help center"). Back from the home page returns to that screen.
 */
export function openHelpCenter(navigation: AnyNavigation) {
  navigation.navigate(Screens.SCREEN_HELP_CENTER, { screen: Screens.SCREEN_HELP_CENTER_HOME });
}

/**
 * Opens the help centre directly at one topic area's page (the vehicle's and the inverter's
 * "Troubleshooting", the vehicle removal's "Troubleshoot"). No home page lies beneath it, so back
 * from the area page returns to the screen that opened it.
 */
export function openHelpCenterArea(navigation: AnyNavigation, area: HelpCenterAreaRoute) {
  navigation.navigate(Screens.SCREEN_HELP_CENTER, { screen: area });
}

/** From a help-centre listing page to the contact form, which comes back to `returnTo`. */
export function openContactSupport(navigation: AnyNavigation, returnTo: HelpCenterReturnRoute) {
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
