import { getStateFromPath } from '@react-navigation/native';

import { linking, onUnhandledAction, signedInStateOfPath } from './linking';

const config = linking.config!;

// The tariff screen a path opens, as the nested state below the signed-in stack's main app: the
// home route stays beneath the tariff stack, and the overview beneath a deeper tariff screen.
function tariffState(screen: string, params?: object) {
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
    expect(getStateFromPath(path, config)).toEqual(tariffState(screen, params));
  });

  // The help centre's home page, or an area stack holding its area page alone.
  const helpHome = { name: 'ScreenHelpCenterHome', path: '/help' };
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

  it.each([
    '/',
    '/help/unknown',
    '/help/battery/unknown',
    '/help/battery/ScreenHelpCenterBatteryCantConnect',
    '/ScreenMainApp/ScreenHome',
    '/settings',
    '/tariffs/custom',
    '/tariffs/edit',
  ])('names no screen for %s', (path) => {
    expect(getStateFromPath(path, config)).toBeUndefined();
  });
});

describe('the screen a sign-in leads to', () => {
  it('is the signed-in screen that the page was opened at', () => {
    expect(signedInStateOfPath('/help/battery/cant-connect')).toEqual(
      getStateFromPath('/help/battery/cant-connect', config),
    );
  });

  it.each(['/', '/ScreenHome', '/ScreenLogin', '/help/nowhere'])(
    'is none for an address that names no signed-in screen (%s): home it is',
    (path) => {
      expect(signedInStateOfPath(path)).toBeUndefined();
    },
  );
});

describe('an action no navigator takes', () => {
  it('says nothing of a reset to the other side, and reports anything else', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    onUnhandledAction({ type: 'RESET', payload: { routes: [{ name: 'ScreenMainApp' }] } });
    expect(error).not.toHaveBeenCalled();
    onUnhandledAction({ type: 'NAVIGATE', payload: { name: 'ScreenNowhere' } });
    expect(error).toHaveBeenCalledWith(
      'The action \'NAVIGATE\' with payload {"name":"ScreenNowhere"} was not handled by any navigator.',
    );
    error.mockRestore();
  });
});
