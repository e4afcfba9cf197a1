import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

const config = linking.config!;

// The tariff screen a path opens, as the nested state below the signed-in stack's main app.
function tariffState(screen: string, params?: object) {
  return {
    routes: [
      {
        name: 'ScreenMainApp',
        state: {
          routes: [
            {
              name: 'ScreenTariffs',
              state: {
                routes: [{ name: screen, ...(params ? { params } : {}), path: expect.any(String) }],
              },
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
    '/',
    '/?tariff-preview=overview',
    '/ScreenMainApp/ScreenHome',
    '/settings',
    '/tariffs/custom',
    '/tariffs/edit',
  ])('names no screen for %s', (path) => {
    expect(getStateFromPath(path, config)).toBeUndefined();
  });
});
