/*
 * Checks what the vehicle's preferences menu shows and where its entries lead. Most cases mount
 * the screen in a small stack whose second route prints the parameters it was opened with, so the
 * navigation call is checked without the real target screens. The last case uses the
 * `renderVehicleSettings` helper instead and follows the entries to the real charge mode and boost
 * screens.
 */
import { ApolloProvider, type FetchResult } from '@apollo/client';
import { NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createCache } from '@/api/cache';
import { TestIDs } from '@/constants/TestIDs';
import { createCountingClient } from '@/testing/countingApolloClient';
import { renderVehicleSettings } from '../testing/renderVehicleSettings';
import { electricVehicleAnswer, vehiclePreferencesAnswer } from '../testing/vehicleFixtures';
import { ElectricVehiclePreferencesScreen } from './ElectricVehiclePreferencesScreen';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();

// Where a menu entry led: the route and its nested screen and parameters.
function Opened() {
  // The route's parameters are spread beside its name, so the nested `screen` and `params` appear
  // at the top level of the printed JSON.
  const route = useRoute<RouteProp<Record<string, object>>>();
  return <Text testID="opened">{JSON.stringify({ name: route.name, ...route.params })}</Text>;
}

/**
 * The same `answer` serves whatever operation the screen sends. It may return a promise, which
 * lets a test hold the screen in its loading state.
 */
function renderMenu(answer: () => FetchResult | Promise<FetchResult>) {
  const api = createCountingClient(() => answer(), createCache());
  render(
    <ApolloProvider client={api.client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="ScreenElectricVehiclePreferences"
            component={ElectricVehiclePreferencesScreen as never}
            initialParams={{ vehicleId: 'vehicle-1' }}
          />
          <Stack.Screen name="ScreenElectricVehicleNavigator" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/**
 * `fields` comes last and replaces whole properties of the fixture, so a test that passes
 * `preferences` must supply the complete object.
 */
const vehicleWith = (fields: Record<string, unknown>) => ({
  data: {
    myElectricVehicles: [{ ...electricVehicleAnswer(), task: null, ...fields }],
  },
});

const settle = () => act(async () => undefined);

describe('ElectricVehiclePreferencesScreen', () => {
  it('shows only skeleton rows while it loads', async () => {
    // The resolver is captured when the query asks for its answer. Until then the placeholder does
    // nothing, and the test decides when loading ends.
    let answer: (result: FetchResult) => void = () => undefined;
    renderMenu(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.getByText('Device preferences')).toBeTruthy();
    expect(screen.queryByText('Boost settings')).toBeNull();
    expect(screen.queryByText('Permanently delete device')).toBeNull();
    // Resolving inside `act` lets the query result render before the next line looks for the
    // entries.
    await act(async () => answer(vehicleWith({})));
    expect(screen.getByText('Boost settings')).toBeTruthy();
  });

  // A row without a title of its own expects the fixture's "Family car". A null title falls back
  // to "Electric Vehicle", and a null charge mode is shown as "Smart".
  it.each([
    ['a titled car', { title: 'Family car' }, 'Family car', 'Smart'],
    ['a car without a title', { title: null }, 'Electric Vehicle', 'Smart'],
    [
      'a cost saver',
      {
        preferences: vehiclePreferencesAnswer({
          chargeMode: {
            __typename: 'ElectricVehicleChargeMode',
            type: 'COST_SAVER',
            readyByTime: null,
            targetChargePercent: null,
          },
        }),
      },
      'Family car',
      'Cost saver',
    ],
    [
      'a car without a charge mode',
      {
        preferences: vehiclePreferencesAnswer({
          chargeMode: {
            __typename: 'ElectricVehicleChargeMode',
            type: null,
            readyByTime: null,
            targetChargePercent: null,
          },
        }),
      },
      'Family car',
      'Smart',
    ],
  ])('%s: its entries, with its title and charge mode', async (_, fields, title, mode) => {
    renderMenu(() => vehicleWith(fields));
    await settle();
    expect(screen.getByText('About this device')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Charge mode')).toBeTruthy();
    expect(screen.getByText(mode)).toBeTruthy();
    // These entries have fixed titles, so they must appear whatever the vehicle's title or mode.
    for (const entry of [
      'Boost settings',
      'Reserve mileage',
      'Charge limit',
      'Monitor only',
      'Device notifications',
      'Permanently delete device',
    ]) {
      expect(screen.getByText(entry)).toBeTruthy();
    }
  });

  // Monitor only and about device open directly inside the vehicle navigator. Deletion lies one
  // level deeper, in the preferences navigator, so its parameters name a screen twice.
  it.each([
    [
      TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN_MONITOR_CONSUMPTION_ONLY_BUTTON,
      { screen: 'ScreenElectricVehicleMonitorConsumptionOnly', params: { vehicleId: 'vehicle-1' } },
    ],
    [
      TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN_ABOUT_DEVICE_BUTTON,
      { screen: 'ScreenElectricVehicleAboutDevice', params: { vehicleId: 'vehicle-1' } },
    ],
    [
      TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN_DELETE_DEVICE_BUTTON,
      {
        screen: 'ScreenElectricVehiclePreferencesNavigator',
        params: { screen: 'ScreenElectricVehicleDeleteDevice', params: { vehicleId: 'vehicle-1' } },
      },
    ],
  ])('the entry %s opens its screen for the vehicle', async (testID, params) => {
    renderMenu(() => vehicleWith({}));
    await settle();
    fireEvent.press(screen.getByTestId(testID));
    await settle();
    // Parsing the printed text back makes the comparison independent of key order.
    expect(JSON.parse(String(screen.getByTestId('opened').props.children))).toEqual({
      name: 'ScreenElectricVehicleNavigator',
      ...params,
    });
  });

  // The charge mode is read from the saved preferences, then two entries are opened one after the
  // other from the same menu.
  it('names the saved charge mode and opens the charge modes and boost settings', async () => {
    renderVehicleSettings('ScreenElectricVehiclePreferencesNavigator', {
      params: { screen: 'ScreenElectricVehiclePreferences', params: { vehicleId: 'vehicle-1' } },
      vehicle: {
        preferences: vehiclePreferencesAnswer({
          chargeMode: {
            __typename: 'ElectricVehicleChargeMode',
            type: 'COST_SAVER',
            readyByTime: null,
            targetChargePercent: 80,
          },
        }),
      },
    });
    const modes = await screen.findByTestId(
      TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN_CHARGE_MODES_BUTTON,
    );
    expect(screen.getByText('Cost saver')).toBeTruthy();
    fireEvent.press(modes);
    expect(await screen.findByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN)).toBeTruthy();

    // Screens lower in the stack can stay mounted with their own "Back" buttons, so the last match
    // is taken as the one on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    fireEvent.press(
      await screen.findByTestId(TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN_BOOST_SETTINGS_BUTTON),
    );
    expect(await screen.findByTestId(TestIDs.ELECTRIC_VEHICLE_BOOST_SETTINGS_SCREEN)).toBeTruthy();
  }, 20_000);
});
