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

// The word of each page that a contact form returns to, in the addresses of the help centre.
const pageWords = {
  [Screens.SCREEN_HELP_CENTER_HOME]: 'home',
  [Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR]: 'electric-car',
  [Screens.SCREEN_HELP_CENTER_INVERTER]: 'solar-inverter',
  [Screens.SCREEN_HELP_CENTER_BATTERY]: 'battery',
  [Screens.SCREEN_HELP_CENTER_ENERGY_METRICS]: 'energy-metrics',
  [Screens.SCREEN_HELP_CENTER_TARIFF_MANAGEMENT]: 'tariff-management',
  [Screens.SCREEN_HELP_CENTER_ACCOUNT_MANAGEMENT]: 'account-management',
  [Screens.SCREEN_HELP_CENTER_FEEDBACK_AND_SUPPORT]: 'feedback-and-support',
} as const satisfies Record<HelpCenterReturnRoute, string>;

/** Whether `value` names a page of the help centre that a contact form returns to. */
export function isHelpCenterReturnRoute(value: unknown): value is HelpCenterReturnRoute {
  return typeof value === 'string' && (Object.keys(pageWords) as string[]).includes(value);
}

/** The page of the help centre that an address's word names; the home page for any other. */
export function returnRouteOfWord(word: string): HelpCenterReturnRoute {
  const found = (Object.keys(pageWords) as HelpCenterReturnRoute[]).find(
    (route) => pageWords[route] === word,
  );
  return found ?? Screens.SCREEN_HELP_CENTER_HOME;
}

/** The word of an address for a page of the help centre ("battery" for the battery area). */
export function wordOfReturnRoute(route: string): string {
  return pageWords[route as HelpCenterReturnRoute] ?? pageWords[Screens.SCREEN_HELP_CENTER_HOME];
}

/**
 * The articles of an area, by route, with the last part of their addresses: every `Screens` key
 * of the area's stack but its home page, in small letters with dashes
 * (SCREEN_HELP_CENTER_BATTERY_CANT_CONNECT is "cant-connect").
 */
export function areaArticlePaths(area: HelpCenterAreaKey): Record<string, string> {
  const prefix = `${area}_`;
  const paths: Record<string, string> = {};
  for (const key of Object.keys(Screens) as ScreenKey[]) {
    if (!key.startsWith(prefix) || key === `${area}_HOME`) continue;
    paths[Screens[key]] = key.slice(prefix.length).toLowerCase().replaceAll('_', '-');
  }
  return paths;
}

function areaLinking(area: HelpCenterAreaKey) {
  const home = Screens[`${area}_HOME` as ScreenKey];
  return {
    path: `help/${pageWords[Screens[area]]}`,
    // An article's address keeps the area page below it, so back leads there.
    initialRouteName: home,
    screens: { [home]: '', ...areaArticlePaths(area) },
  };
}

/**
 * Web addresses of the help centre: its home page, each area page with its articles below it
 * ("help/battery/cant-connect") and the contact form, whose address names the page it returns to
 * ("help/contact?returnTo=battery").
 */
export const helpCenterLinking = {
  [Screens.SCREEN_HELP_CENTER]: {
    screens: {
      [Screens.SCREEN_HELP_CENTER_HOME]: 'help',
      ...Object.fromEntries(helpCenterAreas.map((area) => [Screens[area], areaLinking(area)])),
      [Screens.SCREEN_CONTACT_US]: {
        path: 'help/contact',
        parse: { returnTo: returnRouteOfWord },
        stringify: { returnTo: wordOfReturnRoute },
      },
    },
  },
};
