import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { logger } from '@/logger';
import { addDeviceLinking } from '@/screens/addDevice/addDeviceRoutes';
import { batteryLinking } from '@/screens/battery/batteryRoutes';
import { bdrLinking } from '@/screens/bdr/bdrRoutes';
import { electricVehicleLinking } from '@/screens/electricVehicle/electricVehicleRoutes';
import { helpCenterLinking } from '@/screens/helpCenter/helpCenterRoutes';
import { inverterLinking } from '@/screens/inverter/inverterRoutes';
import { notificationsLinking } from '@/screens/notifications/notificationsRoutes';
import { settingsLinking } from '@/screens/settings/settingsRoutes';
import { tariffsLinking } from '@/screens/tariffs/tariffsRoutes';
import type { AppParamList } from './routes';
import { Screens, type ScreenName } from './Screens';

// The app's own address for "/", built from its URL scheme; a build without a scheme (the unit
// tests) accepts no link.
function appPrefixes(): string[] {
  try {
    return [Linking.createURL('/')];
  } catch {
    return [];
  }
}

// The routes that links reach: every feature's screens inside the signed-in stack's main app. The
// home route stays at the bottom of a linked stack, so back from a linked screen goes home.
const linkedScreens: NonNullable<LinkingOptions<AppParamList>['config']>['screens'] = {
  [Screens.SCREEN_MAIN_APP]: {
    initialRouteName: Screens.SCREEN_HOME,
    screens: {
      ...settingsLinking,
      ...tariffsLinking,
      ...helpCenterLinking,
      ...bdrLinking,
      ...addDeviceLinking,
      ...electricVehicleLinking,
      ...inverterLinking,
      ...batteryLinking,
      ...notificationsLinking,
    },
  },
};

/**
 * The routes that write no address of their own, as they cannot be opened from an address alone:
 * they keep the address of the screen beneath them (home's is "/"). `true` for every visit, or
 * the params that a visit carries it with.
 */
export const routesWithoutAddress: Partial<
  Record<ScreenName, true | ((params: object) => boolean)>
> = {
  // Signed out, the loading screen and home: the app's own address.
  [Screens.SCREEN_START]: true,
  [Screens.SCREEN_PREREGISTRATION_ONBOARDING_START]: true,
  [Screens.SCREEN_PREREGISTRATION_ONBOARDING_TUTORIAL]: true,
  [Screens.SCREEN_LOGIN]: true,
  [Screens.SCREEN_SIGNUP]: true,
  [Screens.SCREEN_SEND_RESET_PASSWORD_CODE]: true,
  [Screens.SCREEN_RESET_PASSWORD]: true,
  [Screens.SCREEN_RESET_PASSWORD_SUCCESS]: true,
  [Screens.SCREEN_RESET_PASSWORD_FAILED]: true,
  [Screens.SCREEN_NEW_PASSWORD_REQUIRED]: true,
  [Screens.SCREEN_DELETE_ACCOUNT_SUCCESS]: true,
  [Screens.SCREEN_INIT]: true,
  [Screens.SCREEN_HOME]: true,
  // Steps of a flow under way and result pages, whose params carry what the step before found.
  [Screens.SCREEN_UNSUCCESSFUL_ONBOARDING_FEEDBACK]: true,
  [Screens.SCREEN_USER_ONBOARDING]: true,
  [Screens.SCREEN_ADD_DEVICE_FAILURE]: true,
  [Screens.SCREEN_FEEDBACK_SUCCESS]: true,
  [Screens.SCREEN_INVITE_USER_SUCCESS]: true,
  [Screens.SCREEN_EDIT_CUSTOM_TARIFF]: true,
  [Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE_SUCCESS]: true,
  [Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE_ERROR]: true,
  [Screens.SCREEN_INVERTER_DELETE_DEVICE_SUCCESS]: true,
  [Screens.SCREEN_INVERTER_DELETE_DEVICE_ERROR]: true,
  [Screens.SCREEN_BATTERY_DELETE_DEVICE_SUCCESS]: true,
  [Screens.SCREEN_BATTERY_DELETE_DEVICE_ERROR]: true,
  // A notification's detail composed by its caller, not named by its id.
  [Screens.SCREEN_NOTIFICATION_DETAIL]: (params) => !('notificationId' in params),
};

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

function writesNoAddress(route: AnyRoute): boolean {
  const rule = routesWithoutAddress[route.name as ScreenName];
  return rule === true || (rule !== undefined && rule(route.params ?? {}));
}

// A route's nested state, also where a navigation call named it in the params and the navigator
// has not yet been drawn.
function childState(route: AnyRoute): AnyState | undefined {
  if (route.state) return route.state;
  const params = route.params as { screen?: unknown; params?: object } | undefined;
  if (typeof params?.screen !== 'string') return undefined;
  return { routes: [{ name: params.screen, params: params.params }] };
}

// Only plain values can stand in an address; an object param (a tariff window handed back by its
// editor) stays out of it rather than being written as "[object Object]".
function plainParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const plain = Object.entries(params).filter(
    ([key, value]) =>
      key !== 'screen' && key !== 'params' && (value === null || typeof value !== 'object'),
  );
  return plain.length ? Object.fromEntries(plain) : undefined;
}

/**
 * The state whose address a state writes: the focused routes that write no address of their own
 * are left out, down to the screen beneath them; nothing when no screen of it has an address.
 */
export function addressedState(state: AnyState): AnyState | undefined {
  const routes = [...state.routes];
  let index = state.index ?? routes.length - 1;
  while (index >= 0) {
    const route = routes[index];
    if (!writesNoAddress(route)) {
      const child = childState(route);
      const addressedChild = child && addressedState(child);
      if (!child || addressedChild) {
        const { state: _nested, ...rest } = route;
        routes[index] = {
          ...rest,
          params: plainParams(route.params),
          ...(addressedChild ? { state: addressedChild } : {}),
        } as AnyRoute;
        return { routes: routes.slice(0, index + 1), index } as AnyState;
      }
    }
    index -= 1;
  }
  return undefined;
}

// The app's own address ("/", where every web start opens) names no screen: it is answered at once,
// without the matching tables of every linked screen that the navigation library would build
// first (tens of milliseconds of a start). Any other address is matched as the library does.
export const stateOfPath: NonNullable<LinkingOptions<AppParamList>['getStateFromPath']> = (
  path,
  options,
) => (path === '/' || path === '' ? undefined : getStateFromPath(path, options));

// The app's own address is the one accepted link prefix. The signed-in screens have paths below
// the signed-in stack's main app; any other path opens the app on the screen it would show anyway
// (the root only logs it). While signed out the signed-in stack is not mounted, so such a path
// matches none of the shown routes and the signed-out screens stay as they are. A screen that
// writes no address of its own shows the address of the screen beneath it.
export const linking: LinkingOptions<AppParamList> = {
  prefixes: appPrefixes(),
  config: { screens: linkedScreens },
  getStateFromPath: stateOfPath,
  getPathFromState(state, options) {
    const addressed = addressedState(state);
    return addressed ? getPathFromState(addressed, options) : '/';
  },
};

/**
 * The signed-in screens that an address names, for the sign-in to lead to: a page opened at an
 * address while nobody is signed in (the web forgets the session on a reload) shows the sign-in
 * first, then that screen instead of home. Nothing for an address that names no signed-in screen.
 */
export function signedInStateOfPath(path: string): PartialState<NavigationState> | undefined {
  const state = stateOfPath(path, linking.config);
  return state?.routes[0]?.name === Screens.SCREEN_MAIN_APP ? state : undefined;
}

/** The address the web page was opened at ("/help/battery?x=1"); nothing on a phone. */
export function openedAtPath(): string | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return window.location.pathname + window.location.search;
}

// The browser's back and forward keep the pages of the other side (a signed-in page after
// sign-out, for instance): going back to one resets the root to a state whose navigator is not
// mounted, so no navigator takes it and the shown side stays, as it should. That reset is
// expected and says nothing; any other action that no navigator takes is a mistake in the app,
// reported in development as the navigation library would.
export function onUnhandledAction(action: Readonly<NavigationAction>): void {
  if (action.type === 'RESET' || process.env.NODE_ENV === 'production') return;
  logger.error(
    `The action '${action.type}'${
      action.payload ? ` with payload ${JSON.stringify(action.payload)}` : ''
    } was not handled by any navigator.`,
  );
}
