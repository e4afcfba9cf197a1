import { getStateFromPath } from '@react-navigation/native';

import { linking, onUnhandledAction } from './linking';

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

  it.each([
    ['/help', 'ScreenHelpCenterHome'],
    ['/help/electric-car', 'ScreenHelpCenterElectricCar'],
    ['/help/solar-inverter', 'ScreenHelpCenterInverter'],
    ['/help/feedback-and-support', 'ScreenHelpCenterFeedbackAndSupport'],
  ])('opens %s as the first page of the help centre, above the home route', (path, page) => {
    expect(getStateFromPath(path, config)).toEqual({
      routes: [
        {
          name: 'ScreenMainApp',
          state: {
            index: 1,
            routes: [
              { name: 'ScreenHome' },
              {
                name: 'ScreenHelpCenter',
                state: { routes: [{ name: page, path: expect.any(String) }] },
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
    '/ScreenMainApp/ScreenHome',
    '/settings',
    '/tariffs/custom',
    '/tariffs/edit',
  ])('names no screen for %s', (path) => {
    expect(getStateFromPath(path, config)).toBeUndefined();
  });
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
