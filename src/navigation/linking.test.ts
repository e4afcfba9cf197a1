/*
 * Checks the mapping between web addresses and navigation states in both directions. The first
 * groups parse fixed addresses and compare the whole nested state, including the screens laid
 * beneath the target for the back button. The later ones start from a table with a visit for the
 * app's routes: stateOf turns a visit into a state, pathOf writes its address, and shownOf reduces
 * the state parsed from that address back to a visit, which has to equal the first. Screens listed
 * in routesWithoutAddress are held to other rules, checked by the table and by the last group.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linking, onUnhandledAction, routesWithoutAddress, signedInStateOfPath } from './linking';
import { areaArticlePaths, helpCenterAreas } from '@/screens/helpCenter/helpCenterRoutes';
import type { AppParamList } from './routes';
import { Screens, type ScreenName } from './Screens';

/**
 * The same configuration goes to the library's own parser and to the functions of linking, so both
 * work from one table of paths.
 */
const config = linking.config!;

// The tariff screen a path opens, as the nested state below the signed-in stack's main app: the
// home route stays beneath the tariff stack, and the overview beneath a deeper tariff screen.
function tariffState(screen: string, params?: object) {
  // The parser records the address on the route it ends at, so the expected route needs a path;
  // its exact text does not matter here. Params are left out when the screen takes none.
  const linked = { name: screen, ...(params ? { params } : {}), path: expect.any(String) };
  return {
    routes: [
      {
        name: 'ScreenMainApp',
        state: {
          index: 1,
          routes: [
            { name: 'ScreenHome' },
            {
              name: 'ScreenTariffs',
              state:
                screen === 'ScreenTariffsOverview'
                  ? { routes: [linked] }
                  : { index: 1, routes: [{ name: 'ScreenTariffsOverview' }, linked] },
            },
          ],
        },
      },
    ],
  };
}

// These cases call the library's parser directly, so they test the path configuration alone,
// without the functions that linking adds.
describe('linking', () => {
  it.each([
    ['/tariffs', 'ScreenTariffsOverview', undefined],
    ['/tariffs/select', 'ScreenSelectTariff', undefined],
    ['/tariffs/custom/tariff-7', 'ScreenCustomTariff', { tariffId: 'tariff-7' }],
    [
      '/tariffs/custom/tariff-7?wasJustCreated=true',
      'ScreenCustomTariff',
      { tariffId: 'tariff-7', wasJustCreated: true },
    ],
    [
      '/tariffs/custom/tariff-7?wasJustCreated=no',
      'ScreenCustomTariff',
      { tariffId: 'tariff-7', wasJustCreated: false },
    ],
  ])('opens %s on the tariff screen %s', (path, screen, params) => {
    // For /tariffs/select the tariff stack holds the overview with ScreenSelectTariff above it at
    // index 1, while /tariffs gives the overview alone. The wasJustCreated rows show that the
    // query text becomes a real boolean: true stays true, and no becomes false.
    expect(getStateFromPath(path, config)).toEqual(tariffState(screen, params));
  });

  // The help centre's home page, or an area stack holding its area page alone.
  const helpHome = { name: 'ScreenHelpCenterHome', path: '/help' };
  // An area's own page is named after the area with Home added: ScreenHelpCenterInverter holds
  // ScreenHelpCenterInverterHome. The address is recorded on that inner page and not on the area
  // route around it.
  const area = (name: string, path: string) => ({
    name,
    state: { routes: [{ name: `${name}Home`, path }] },
  });
  it.each([
    ['/help', helpHome],
    ['/help/electric-car', area('ScreenHelpCenterElectricCar', '/help/electric-car')],
    ['/help/solar-inverter', area('ScreenHelpCenterInverter', '/help/solar-inverter')],
    [
      '/help/feedback-and-support',
      area('ScreenHelpCenterFeedbackAndSupport', '/help/feedback-and-support'),
    ],
  ])('opens %s as the first page of the help centre, above the home route', (path, page) => {
    // The help centre's stack holds just the one page, with no help home beneath an area, so going
    // back from there leaves the help centre for the home route.
    expect(getStateFromPath(path, config)).toEqual({
      routes: [
        {
          name: 'ScreenMainApp',
          state: {
            index: 1,
            routes: [
              { name: 'ScreenHome' },
              { name: 'ScreenHelpCenter', state: { routes: [page] } },
            ],
          },
        },
      ],
    });
  });

  it('opens an article above its area page, so back leads there', () => {
    // Two levels have something beneath them: the home route lies under the help centre, and the
    // battery area's home page lies under the article. The help centre's stack between them holds
    // the area route alone.
    expect(getStateFromPath('/help/battery/cant-connect', config)).toEqual({
      routes: [
        {
          name: 'ScreenMainApp',
          state: {
            index: 1,
            routes: [
              { name: 'ScreenHome' },
              {
                name: 'ScreenHelpCenter',
                state: {
                  routes: [
                    {
                      name: 'ScreenHelpCenterBattery',
                      state: {
                        index: 1,
                        routes: [
                          { name: 'ScreenHelpCenterBatteryHome' },
                          {
                            name: 'ScreenHelpCenterBatteryCantConnect',
                            path: expect.any(String),
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  });

  // The list mixes unknown words, addresses made of raw route names, and paths that stop short of
  // a needed id, such as /tariffs/custom, which only opens a screen when a tariff id follows it.
  it.each([
    '/',
    '/help/unknown',
    '/help/battery/unknown',
    '/help/battery/ScreenHelpCenterBatteryCantConnect',
    '/ScreenMainApp/ScreenHome',
    '/ScreenSettings',
    '/Settings/ScreenAccount',
    '/electric-car',
    '/tariffs/custom',
    '/tariffs/edit',
  ])('names no screen for %s', (path) => {
    // The parser answers undefined, not an empty state, when no pattern fits. Code that uses the
    // result has to allow for that.
    expect(getStateFromPath(path, config)).toBeUndefined();
  });
});

describe('the state of an address', () => {
  // %j prints the address as JSON, so that the empty string still shows up in the test's title as
  // a pair of quotes.
  it.each(['/', '', '/help/battery/cant-connect', '/tariffs', '/ScreenLogin', '/?x=1'])(
    'is what the navigation library finds for %j',
    (path) => {
      // The library's parser is the yardstick: whatever linking does on its own account, it must
      // end with the same state, and also with undefined where the library finds nothing.
      expect(linking.getStateFromPath!(path, config)).toEqual(getStateFromPath(path, config));
    },
  );
});

describe('the screen a sign-in leads to', () => {
  it('is the signed-in screen that the page was opened at', () => {
    // The article's address yields the complete state, with home and the battery page beneath,
    // because the navigation root resets the whole container to it after the sign-in.
    expect(signedInStateOfPath('/help/battery/cant-connect')).toEqual(
      getStateFromPath('/help/battery/cant-connect', config),
    );
  });

  it.each(['/', '/ScreenHome', '/ScreenLogin', '/help/nowhere'])(
    'is none for an address that names no signed-in screen (%s): home it is',
    (path) => {
      // With undefined the navigation root has nothing to reset to, and the main app stays where
      // it opens. A signed-out screen such as ScreenLogin must not come back as a target either,
      // since it has no place on the signed-in side.
      expect(signedInStateOfPath(path)).toBeUndefined();
    },
  );
});

describe('an action no navigator takes', () => {
  it('says nothing of a reset to the other side, and reports anything else', () => {
    // The spy records the calls and its empty body keeps the expected message out of the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A reset that names the main app can find no taker while the signed-out side is mounted,
    // since only one side exists at a time. It therefore has to pass without a report.
    onUnhandledAction({ type: 'RESET', payload: { routes: [{ name: 'ScreenMainApp' }] } });
    expect(error).not.toHaveBeenCalled();
    // Both actions share one spy, so the silent one has to come first: after this call the check
    // that nothing was logged could no longer hold.
    onUnhandledAction({ type: 'NAVIGATE', payload: { name: 'ScreenNowhere' } });
    // The text is compared in full, with the payload written as compact JSON, so a change of
    // wording in the handler has to be made here as well.
    expect(error).toHaveBeenCalledWith(
      'The action \'NAVIGATE\' with payload {"name":"ScreenNowhere"} was not handled by any navigator.',
    );
    // Gives console.error back, so that later tests log as usual.
    error.mockRestore();
  });
});

// A visit of a route: the routes from the root down to the screen that shows it (a navigator's
// own route is shown by its first screen), and that screen's params.
type Visit = { at: readonly ScreenName[]; params?: object };

/**
 * stateOf compares the first route of a visit with this name to decide whether the home route
 * belongs beneath the second.
 */
const MAIN = Screens.SCREEN_MAIN_APP;
/**
 * The params belong to the deepest screen only, whatever the number of routes passed in. The
 * delete success screen further down is written out by hand because it takes no vehicleId, which
 * this helper would add.
 */
const ev = (...at: ScreenName[]): Visit => ({
  at: [MAIN, Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR, ...at],
  params: { vehicleId: 'ev-1' },
});
/**
 * Adds the nested preferences stack, so these visits are four routes deep: main app, vehicle
 * stack, preferences stack, screen.
 */
const evPrefs = (screen: ScreenName) =>
  ev(Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES_NAVIGATOR, screen);
/**
 * Takes a list because some inverter screens lie directly in the inverter stack and others one
 * level deeper, in its preferences stack.
 */
const inverter = (...at: ScreenName[]): Visit => ({
  at: [MAIN, Screens.SCREEN_INVERTER_NAVIGATOR, ...at],
  params: { inverterId: 'pv-1' },
});
/**
 * The id must come back from the written address unchanged, since the round trip below compares
 * params as well as routes.
 */
const battery = (...at: ScreenName[]): Visit => ({
  at: [MAIN, Screens.SCREEN_BATTERY_NAVIGATOR, ...at],
  params: { batteryId: 'b-1' },
});
/**
 * About device, monitor only and charge history go through here: for the battery they live in the
 * preferences stack, whereas the vehicle has its counterparts directly in its own stack.
 */
const batteryPrefs = (screen: ScreenName) =>
  battery(Screens.SCREEN_BATTERY_PREFERENCES_NAVIGATOR, screen);
/**
 * Leaving out params sets the key to undefined. That does no harm: stateOf then adds no params,
 * and toEqual treats an undefined key like a missing one.
 */
const settings = (screen: ScreenName, params?: object): Visit => ({
  at: [MAIN, Screens.SETTINGS, screen],
  params,
});
/**
 * The sample params are chosen to strain the address: the model name 'E/2 Long range' holds a
 * slash and spaces, which have to be encoded to survive the round trip.
 */
const devices = (screen: ScreenName, params?: object): Visit => ({
  at: [MAIN, Screens.SCREEN_DEVICES, screen],
  params,
});
const bdr = (...at: ScreenName[]): Visit => ({ at: [MAIN, Screens.BDR, ...at] });
/**
 * An area is a stack of its own, so its pages are always four routes deep, and its home page is
 * named explicitly rather than implied.
 */
const helpArea = (area: ScreenName, screen: ScreenName): Visit => ({
  at: [MAIN, Screens.SCREEN_HELP_CENTER, area, screen],
});

// The help centre's routes, visited area by area below.
type HelpCenterRoute = Extract<keyof AppParamList, `ScreenHelpCenter${string}`>;

// One visit for every other route of the app, so that a new route has to say how it is reached.
const visits: Record<Exclude<keyof AppParamList, HelpCenterRoute>, Visit> & Record<string, Visit> =
  {
    [Screens.SCREEN_START]: { at: [Screens.SCREEN_START] },
    [Screens.SCREEN_PREREGISTRATION_ONBOARDING_START]: {
      at: [Screens.SCREEN_PREREGISTRATION_ONBOARDING_START],
    },
    [Screens.SCREEN_PREREGISTRATION_ONBOARDING_TUTORIAL]: {
      at: [Screens.SCREEN_PREREGISTRATION_ONBOARDING_TUTORIAL],
    },
    [Screens.SCREEN_LOGIN]: { at: [Screens.SCREEN_LOGIN] },
    [Screens.SCREEN_SIGNUP]: { at: [Screens.SCREEN_SIGNUP] },
    [Screens.SCREEN_SEND_RESET_PASSWORD_CODE]: { at: [Screens.SCREEN_SEND_RESET_PASSWORD_CODE] },
    [Screens.SCREEN_RESET_PASSWORD]: { at: [Screens.SCREEN_RESET_PASSWORD] },
    [Screens.SCREEN_RESET_PASSWORD_SUCCESS]: { at: [Screens.SCREEN_RESET_PASSWORD_SUCCESS] },
    [Screens.SCREEN_RESET_PASSWORD_FAILED]: { at: [Screens.SCREEN_RESET_PASSWORD_FAILED] },
    [Screens.SCREEN_NEW_PASSWORD_REQUIRED]: { at: [Screens.SCREEN_NEW_PASSWORD_REQUIRED] },
    [Screens.SCREEN_DELETE_ACCOUNT_SUCCESS]: { at: [Screens.SCREEN_DELETE_ACCOUNT_SUCCESS] },
    [Screens.SCREEN_INIT]: { at: [Screens.SCREEN_INIT] },
    [Screens.SCREEN_MAIN_APP]: { at: [MAIN, Screens.SCREEN_HOME] },
    [Screens.SCREEN_HOME]: { at: [MAIN, Screens.SCREEN_HOME], params: { displayFeedback: true } },
    [Screens.SCREEN_UNSUCCESSFUL_ONBOARDING_FEEDBACK]: {
      at: [MAIN, Screens.SCREEN_UNSUCCESSFUL_ONBOARDING_FEEDBACK],
      params: { deviceType: 'CHARGERS' },
    },
    [Screens.BDR]: bdr(Screens.SCREEN_BDR_HOME),
    [Screens.SCREEN_BDR_HOME]: bdr(Screens.SCREEN_BDR_HOME),
    [Screens.SCREEN_JOIN_BDR]: bdr(Screens.SCREEN_JOIN_BDR),
    [Screens.SCREEN_BDR_ONBOARDING]: bdr(Screens.SCREEN_BDR_ONBOARDING),
    [Screens.SCREEN_BDR_FAQS]: bdr(Screens.SCREEN_BDR_FAQS),
    [Screens.SCREEN_BDR_PREFERENCES_NAVIGATOR]: bdr(
      Screens.SCREEN_BDR_PREFERENCES_NAVIGATOR,
      Screens.SCREEN_BDR_PREFERENCES,
    ),
    [Screens.SCREEN_BDR_PREFERENCES]: bdr(
      Screens.SCREEN_BDR_PREFERENCES_NAVIGATOR,
      Screens.SCREEN_BDR_PREFERENCES,
    ),
    [Screens.SETTINGS]: settings(Screens.SCREEN_SETTINGS),
    [Screens.SCREEN_SETTINGS]: settings(Screens.SCREEN_SETTINGS),
    [Screens.SCREEN_ACCOUNT]: settings(Screens.SCREEN_ACCOUNT),
    [Screens.SCREEN_SELECT_UNITS]: settings(Screens.SCREEN_SELECT_UNITS),
    [Screens.SCREEN_MANAGE_USERS]: settings(Screens.SCREEN_MANAGE_USERS),
    [Screens.SCREEN_INVITE_USER]: settings(Screens.SCREEN_INVITE_USER),
    [Screens.SCREEN_INVITE_USER_SUCCESS]: settings(Screens.SCREEN_INVITE_USER_SUCCESS, {
      email: 'a@b.example',
    }),
    [Screens.SCREEN_CHANGE_PASSWORD]: settings(Screens.SCREEN_CHANGE_PASSWORD),
    [Screens.SCREEN_FEEDBACK]: settings(Screens.SCREEN_FEEDBACK),
    [Screens.SCREEN_FEEDBACK_SUCCESS]: settings(Screens.SCREEN_FEEDBACK_SUCCESS, {
      title: 'Thanks',
      text: 'Sent',
    }),
    [Screens.SCREEN_CONTACT_US]: settings(Screens.SCREEN_CONTACT_US),
    [Screens.SCREEN_DELETE_ACCOUNT]: settings(Screens.SCREEN_DELETE_ACCOUNT),
    [Screens.SCREEN_EMAIL_UPDATE]: settings(Screens.SCREEN_EMAIL_UPDATE),
    [Screens.SCREEN_TERMS_OF_USE]: settings(Screens.SCREEN_TERMS_OF_USE),
    [Screens.SCREEN_PRIVACY_NOTICE]: settings(Screens.SCREEN_PRIVACY_NOTICE),
    [Screens.SCREEN_LATEST_UPDATE]: settings(Screens.SCREEN_LATEST_UPDATE),
    [Screens.SCREEN_DEVICES]: devices(Screens.SCREEN_ADD_DEVICE_FLOW_START),
    [Screens.SCREEN_ADD_DEVICE_FLOW_START]: devices(Screens.SCREEN_ADD_DEVICE_FLOW_START, {
      displayFeedback: true,
      deviceType: 'CHARGERS',
    }),
    [Screens.SCREEN_ADD_DEVICE_FAILURE]: devices(Screens.SCREEN_ADD_DEVICE_FAILURE, {
      title: 'Failed',
      description: 'No car',
      deviceType: 'CHARGERS',
      restartScreen: Screens.SCREEN_START_EV_ONBOARDING,
    }),
    [Screens.SCREEN_SELECT_EV_VENDOR]: devices(Screens.SCREEN_SELECT_EV_VENDOR),
    [Screens.SCREEN_SELECT_EV_MODEL]: devices(Screens.SCREEN_SELECT_EV_MODEL, {
      vendorName: 'Volta Motors',
    }),
    [Screens.SCREEN_START_EV_ONBOARDING]: devices(Screens.SCREEN_START_EV_ONBOARDING, {
      vendorName: 'Volta Motors',
      modelName: 'E/2 Long range',
    }),
    [Screens.SCREEN_ELECTRIC_VEHICLE_TUTORIAL]: devices(Screens.SCREEN_ELECTRIC_VEHICLE_TUTORIAL, {
      vehicleId: 'ev-1',
    }),
    [Screens.SCREEN_START_PV_ONBOARDING]: devices(Screens.SCREEN_START_PV_ONBOARDING),
    [Screens.SCREEN_START_POWER_METER_ONBOARDING]: devices(
      Screens.SCREEN_START_POWER_METER_ONBOARDING,
    ),
    [Screens.SCREEN_START_BATTERY_ONBOARDING]: devices(Screens.SCREEN_START_BATTERY_ONBOARDING),
    [Screens.SCREEN_TARIFFS]: {
      at: [MAIN, Screens.SCREEN_TARIFFS, Screens.SCREEN_TARIFFS_OVERVIEW],
    },
    [Screens.SCREEN_TARIFFS_OVERVIEW]: {
      at: [MAIN, Screens.SCREEN_TARIFFS, Screens.SCREEN_TARIFFS_OVERVIEW],
    },
    [Screens.SCREEN_SELECT_TARIFF]: {
      at: [MAIN, Screens.SCREEN_TARIFFS, Screens.SCREEN_SELECT_TARIFF],
    },
    [Screens.SCREEN_CUSTOM_TARIFF]: {
      at: [MAIN, Screens.SCREEN_TARIFFS, Screens.SCREEN_CUSTOM_TARIFF],
      params: { tariffId: 'tariff-7', wasJustCreated: true },
    },
    [Screens.SCREEN_EDIT_CUSTOM_TARIFF]: {
      at: [MAIN, Screens.SCREEN_TARIFFS, Screens.SCREEN_EDIT_CUSTOM_TARIFF],
      params: { data: { start: '07:00' }, windowCount: 2 },
    },
    [Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR]: ev(Screens.SCREEN_ELECTRIC_VEHICLE),
    [Screens.SCREEN_ELECTRIC_VEHICLE]: {
      at: [MAIN, Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR, Screens.SCREEN_ELECTRIC_VEHICLE],
      params: { vehicleId: 'ev 1/é', shouldGiveTour: true },
    },
    [Screens.SCREEN_ELECTRIC_VEHICLE_ABOUT_DEVICE]: ev(
      Screens.SCREEN_ELECTRIC_VEHICLE_ABOUT_DEVICE,
    ),
    [Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_MODES]: ev(
      Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_MODES,
    ),
    [Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_HISTORY]: ev(
      Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_HISTORY,
    ),
    [Screens.SCREEN_ELECTRIC_VEHICLE_BOOST_SETTING]: ev(
      Screens.SCREEN_ELECTRIC_VEHICLE_BOOST_SETTING,
    ),
    [Screens.SCREEN_ELECTRIC_VEHICLE_RESERVE_MILEAGE]: ev(
      Screens.SCREEN_ELECTRIC_VEHICLE_RESERVE_MILEAGE,
    ),
    [Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_LIMIT]: ev(
      Screens.SCREEN_ELECTRIC_VEHICLE_CHARGE_LIMIT,
    ),
    [Screens.SCREEN_ELECTRIC_VEHICLE_MONITOR_CONSUMPTION_ONLY]: ev(
      Screens.SCREEN_ELECTRIC_VEHICLE_MONITOR_CONSUMPTION_ONLY,
    ),
    [Screens.SCREEN_ELECTRIC_VEHICLE_EDIT_TASK]: ev(Screens.SCREEN_ELECTRIC_VEHICLE_EDIT_TASK),
    [Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES_NAVIGATOR]: evPrefs(
      Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES,
    ),
    [Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES]: evPrefs(
      Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES,
    ),
    [Screens.SCREEN_ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS]: evPrefs(
      Screens.SCREEN_ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS,
    ),
    [Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE]: evPrefs(
      Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE,
    ),
    [Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE_SUCCESS]: {
      at: [
        MAIN,
        Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR,
        Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES_NAVIGATOR,
        Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE_SUCCESS,
      ],
    },
    [Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE_ERROR]: evPrefs(
      Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE_ERROR,
    ),
    [Screens.SCREEN_INVERTER_NAVIGATOR]: inverter(Screens.SCREEN_INVERTER),
    [Screens.SCREEN_INVERTER]: inverter(Screens.SCREEN_INVERTER),
    [Screens.SCREEN_INVERTER_ABOUT_DEVICE]: inverter(Screens.SCREEN_INVERTER_ABOUT_DEVICE),
    [Screens.SCREEN_INVERTER_GENERATION_HISTORY]: inverter(
      Screens.SCREEN_INVERTER_GENERATION_HISTORY,
    ),
    [Screens.SCREEN_INVERTER_PREFERENCES_NAVIGATOR]: inverter(
      Screens.SCREEN_INVERTER_PREFERENCES_NAVIGATOR,
      Screens.SCREEN_INVERTER_PREFERENCES,
    ),
    [Screens.SCREEN_INVERTER_PREFERENCES]: inverter(
      Screens.SCREEN_INVERTER_PREFERENCES_NAVIGATOR,
      Screens.SCREEN_INVERTER_PREFERENCES,
    ),
    [Screens.SCREEN_INVERTER_DELETE_DEVICE_SUCCESS]: {
      at: [
        MAIN,
        Screens.SCREEN_INVERTER_NAVIGATOR,
        Screens.SCREEN_INVERTER_PREFERENCES_NAVIGATOR,
        Screens.SCREEN_INVERTER_DELETE_DEVICE_SUCCESS,
      ],
    },
    [Screens.SCREEN_INVERTER_DELETE_DEVICE_ERROR]: inverter(
      Screens.SCREEN_INVERTER_PREFERENCES_NAVIGATOR,
      Screens.SCREEN_INVERTER_DELETE_DEVICE_ERROR,
    ),
    [Screens.SCREEN_BATTERY_NAVIGATOR]: battery(Screens.SCREEN_BATTERY),
    [Screens.SCREEN_BATTERY]: battery(Screens.SCREEN_BATTERY),
    [Screens.SCREEN_BATTERY_PREFERENCES_NAVIGATOR]: batteryPrefs(
      Screens.SCREEN_BATTERY_PREFERENCES,
    ),
    [Screens.SCREEN_BATTERY_PREFERENCES]: batteryPrefs(Screens.SCREEN_BATTERY_PREFERENCES),
    [Screens.SCREEN_BATTERY_ABOUT_DEVICE]: batteryPrefs(Screens.SCREEN_BATTERY_ABOUT_DEVICE),
    [Screens.SCREEN_BATTERY_MONITOR_ONLY]: batteryPrefs(Screens.SCREEN_BATTERY_MONITOR_ONLY),
    [Screens.SCREEN_BATTERY_CHARGE_HISTORY]: batteryPrefs(Screens.SCREEN_BATTERY_CHARGE_HISTORY),
    [Screens.SCREEN_BATTERY_DELETE_DEVICE_SUCCESS]: {
      at: [
        MAIN,
        Screens.SCREEN_BATTERY_NAVIGATOR,
        Screens.SCREEN_BATTERY_PREFERENCES_NAVIGATOR,
        Screens.SCREEN_BATTERY_DELETE_DEVICE_SUCCESS,
      ],
    },
    [Screens.SCREEN_BATTERY_DELETE_DEVICE_ERROR]: batteryPrefs(
      Screens.SCREEN_BATTERY_DELETE_DEVICE_ERROR,
    ),
    [Screens.SCREEN_NOTIFICATIONS]: {
      at: [MAIN, Screens.SCREEN_NOTIFICATIONS, Screens.SCREEN_NOTIFICATIONS_LIST],
    },
    [Screens.SCREEN_NOTIFICATIONS_LIST]: {
      at: [MAIN, Screens.SCREEN_NOTIFICATIONS, Screens.SCREEN_NOTIFICATIONS_LIST],
    },
    [Screens.SCREEN_NOTIFICATION_DETAIL]: {
      at: [MAIN, Screens.SCREEN_NOTIFICATIONS, Screens.SCREEN_NOTIFICATION_DETAIL],
      params: { notificationId: 'n-1', backButtonAction: 'GO_HOME' },
    },
    [Screens.SCREEN_USER_ONBOARDING]: {
      at: [MAIN, Screens.SCREEN_USER_ONBOARDING, Screens.SCREEN_USER_ONBOARDING_YOUR_PERMISSIONS],
    },
    [Screens.SCREEN_USER_ONBOARDING_YOUR_PERMISSIONS]: {
      at: [MAIN, Screens.SCREEN_USER_ONBOARDING, Screens.SCREEN_USER_ONBOARDING_YOUR_PERMISSIONS],
    },
    [Screens.SCREEN_USER_ONBOARDING_END]: {
      at: [MAIN, Screens.SCREEN_USER_ONBOARDING, Screens.SCREEN_USER_ONBOARDING_END],
    },
    ...helpCenterVisits(),
  };

// The help centre's home, contact form, and each area by its home page and its articles.
function helpCenterVisits(): Record<HelpCenterRoute, Visit> {
  // The table above can call this function before its declaration because function declarations
  // are hoisted. The constants it uses, MAIN and helpArea, are not, so they have to stay above the
  // table.
  const home = Screens.SCREEN_HELP_CENTER_HOME;
  const visited: Record<string, Visit> = {
    [Screens.SCREEN_HELP_CENTER]: { at: [MAIN, Screens.SCREEN_HELP_CENTER, home] },
    [home]: { at: [MAIN, Screens.SCREEN_HELP_CENTER, home] },
  };
  // Areas and articles come from the help centre's own lists, so an area or article added there
  // gets its visit, and with it a round-trip test, without an edit here.
  for (const area of helpCenterAreas) {
    // The area is a key of Screens, and its home page has the same key with _HOME added. An area
    // without such an entry would have no home page to visit.
    const areaHome = Screens[`${area}_HOME`];
    // The area route and its home page get the same visit, as opening the area's stack shows that
    // page.
    visited[Screens[area]] = helpArea(Screens[area], areaHome);
    visited[areaHome] = helpArea(Screens[area], areaHome);
    // Object.keys is typed as plain strings, so the cast states that an area's articles are keyed
    // by screen names.
    for (const article of Object.keys(areaArticlePaths(area)) as ScreenName[])
      visited[article] = helpArea(Screens[area], article);
  }
  // The cast vouches for completeness where the compiler cannot check it. The test that looks for
  // missing help-centre routes further down does that at run time.
  return visited as Record<HelpCenterRoute, Visit>;
}

/**
 * A partial state may lack its index, so code that reads either kind falls back on the last route.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

// The state of a visit: the route on top of its stack, above the home route in the main app.
function stateOf({ at, params }: Visit): AnyState {
  // Built from the innermost screen outwards, each round wrapping the state of the round before.
  // For main app, Settings, ScreenAccount: depth 2 gives the account route alone, depth 1 puts
  // Settings around it with home beneath, and depth 0 puts the main app around both.
  let state: AnyState | undefined;
  for (let depth = at.length - 1; depth >= 0; depth -= 1) {
    // Only the deepest route carries params, and only the routes above it carry a state, just as a
    // visit defines them.
    const route = {
      name: at[depth],
      ...(depth === at.length - 1 && params ? { params } : {}),
      ...(state ? { state } : {}),
    };
    // Depth 1 is the main app's own stack. Home itself gets no second home beneath it, and a
    // signed-out visit has a single route, so it never reaches this depth. Index 1 keeps the
    // visited route focused.
    state = (
      depth === 1 && at[0] === MAIN && at[1] !== Screens.SCREEN_HOME
        ? { index: 1, routes: [{ name: Screens.SCREEN_HOME }, route] }
        : { routes: [route] }
    ) as AnyState;
  }
  // A visit names at least one route, so the loop has run and set the state; an empty list would
  // leave it undefined.
  return state!;
}

// The focused routes of a state from the root down, and the params of the last.
function shownOf(state: AnyState | undefined): Visit {
  // Given undefined, as from an address that names no screen, the loop is skipped and the list
  // stays empty. The comparison with the visit then fails with a readable difference instead of an
  // exception.
  const at: ScreenName[] = [];
  let params: object | undefined;
  for (let current = state; current;) {
    // Parsed states often have no index; the last route is then the focused one. With home and the
    // tariff stack at index 1, the walk goes on into the tariff stack and ignores home.
    const route = current.routes[current.index ?? current.routes.length - 1];
    at.push(route.name as ScreenName);
    // Overwritten at every level, so what remains are the params of the deepest route. Params on a
    // navigator's route on the way down are dropped.
    params = route.params;
    current = route.state;
  }
  return { at, params };
}

/**
 * Uses linking's own writer, not the library's, because the rules for screens without an address
 * belong to it. The casts only bridge the optional and narrower types.
 */
const pathOf = (state: AnyState) => linking.getPathFromState!(state as never, config);

describe('every route of the app', () => {
  // Several entries share one visit, such as a navigator and its first screen. Each still gets its
  // own case, titled by the route it stands for.
  const cases = Object.entries(visits).map(([route, visit]) => [route, visit] as const);

  it.each(cases)('%s opens again at the address it writes, or writes none', (_route, visit) => {
    const path = pathOf(stateOf(visit));
    // One listed route anywhere between the root and the screen is enough to leave the whole visit
    // without an address.
    if (visit.at.some((name) => routesWithoutAddress[name] === true)) {
      // No address of its own: the app's own, as the screen beneath is home or signed out.
      expect(path).toBe('/');
    } else {
      // Screen in the address would be a raw route name, from a screen that has no path of its
      // own. %5Bobject is the encoded start of '[object Object]', left when an object is written
      // as a parameter.
      expect(path).not.toMatch(/Screen|%5Bobject/);
      // The full circle: state to address to state to visit. The vehicle id 'ev 1/é' only returns
      // intact if its slash was encoded, and shouldGiveTour has to come back as a boolean, not as
      // text.
      expect(shownOf(getStateFromPath(path, config))).toEqual(visit);
    }
  });

  it('holds every help-centre route, whose names the type leaves open', () => {
    // Works from the names in Screens, not from the area lists that built the visits, so a
    // help-centre screen left out of those lists is noticed. The help home is left aside, as it
    // has a fixed entry.
    const helpRoutes = Object.values(Screens).filter(
      (name) => name.startsWith('ScreenHelpCenter') && name !== Screens.SCREEN_HELP_CENTER_HOME,
    );
    // Comparing the leftover names with an empty list makes a failure print which routes lack a
    // visit.
    expect(helpRoutes.filter((name) => !(name in visits))).toEqual([]);
  });
});

// In the table above, a screen without an address has nothing of its own stack beneath it and
// falls back to '/'. Here an addressable screen lies beneath it or its params are only partly
// writable, and the address has to keep what can be kept.
describe('a screen that writes no address', () => {
  // The vehicle's id is known only from this route's params: the result page laid above it in the
  // first case has none, so the address must be taken from here.
  const prefs = {
    name: Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES,
    params: { vehicleId: 'ev-1' },
  };
  // Puts a feature's route above home, like stateOf, but lets the case give the inner state by
  // hand, with several routes in one stack or with params in place of a state.
  const inMain = (route: {
    name: string;
    state?: PartialState<NavigationState>;
    params?: object;
  }): AnyState => ({
    routes: [{ name: MAIN, state: { index: 1, routes: [{ name: Screens.SCREEN_HOME }, route] } }],
  });
  // Most inner stacks give no index, so their last route is the focused one: for the form that is
  // the success page, and the address comes from the feedback screen one step below. The last case
  // has no inner state at all, only the name of the target screen in params.
  it.each([
    [
      'a removal result keeps the address of the preferences beneath it',
      inMain({
        name: Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR,
        state: {
          routes: [
            {
              name: Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES_NAVIGATOR,
              state: {
                index: 1,
                routes: [prefs, { name: Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE_SUCCESS }],
              },
            },
          ],
        },
      }),
      '/electric-car/ev-1/preferences',
    ],
    [
      "a form's result page keeps the form's address",
      inMain({
        name: Screens.SETTINGS,
        state: {
          routes: [
            { name: Screens.SCREEN_SETTINGS },
            { name: Screens.SCREEN_FEEDBACK },
            { name: Screens.SCREEN_FEEDBACK_SUCCESS, params: { title: 'T', text: 'x' } },
          ],
        },
      }),
      '/settings/feedback',
    ],
    [
      'a detail composed by its caller keeps the list',
      inMain({
        name: Screens.SCREEN_NOTIFICATIONS,
        state: {
          routes: [
            { name: Screens.SCREEN_NOTIFICATIONS_LIST },
            {
              name: Screens.SCREEN_NOTIFICATION_DETAIL,
              params: { title: 'Secret text', description: 'd', type: 'INFO' },
            },
          ],
        },
      }),
      '/notifications',
    ],
    [
      'a tariff window handed back by its editor stays out of the address',
      inMain({
        name: Screens.SCREEN_TARIFFS,
        state: {
          routes: [
            {
              name: Screens.SCREEN_CUSTOM_TARIFF,
              params: { tariffId: 't-1', tariffWindow: { start: '07:00' } },
            },
          ],
        },
      }),
      '/tariffs/custom/t-1',
    ],
    [
      'a navigation call not yet drawn by its navigator writes the screen it names',
      inMain({
        name: Screens.SETTINGS,
        params: { screen: Screens.SCREEN_ACCOUNT },
      }),
      '/settings/account',
    ],
  ])('%s', (_case, state, path) => {
    // The address is compared whole, so a leftover query fails too: neither the notification's
    // title nor the tariffWindow object may appear behind the path.
    expect(pathOf(state)).toBe(path);
  });
});
