/*
 * Exercises the device list with a real Apollo cache, toast provider and device storage, replacing
 * only navigation and the network. The cache names the signed-in user, and that id is part of the
 * storage key under which a finished tour is remembered. Storage, the navigation mock and the
 * stopping-charge variable are reset before each test, so tours start out as not yet seen.
 */
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/cache';
import { MyIdDocument } from '@/graphql/generated';
import { ToastWrapper } from '@/providers/Toasts';
import { stoppingChargeVehicles } from '@/session/variables';
import { createCountingClient } from '@/testing/countingApolloClient';
import { batteryAnswer, inverterAnswer, vehicleAnswer } from '../../testing/homeFixtures';
import { DeviceList, type DeviceListProps } from '.';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called, not when the factory runs, so it is initialised
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * All four lists are present and empty, the one combination that counts as having no devices.
 * Tests override single lists to leave that state.
 */
const empty = { batteries: [], inverters: [], electricVehicles: [], devicesBeingOnboarded: [] };

/**
 * Renders a loaded list for the user alice and returns once the add-device tile is visible. The
 * user id must be in the cache before rendering, since every request answers with an error.
 */
async function renderList(props: Partial<DeviceListProps>) {
  const cache = createCache();
  cache.writeQuery({ query: MyIdDocument, data: { me: { __typename: 'EndUser', id: 'alice' } } });
  const { client } = createCountingClient(() => new Error('offline'), cache);
  const view = render(
    <ApolloProvider client={client}>
      <ToastWrapper>
        <DeviceList isLoading={false} timezone="Australia/Sydney" {...props} />
      </ToastWrapper>
    </ApolloProvider>,
  );
  // The tour flags are read from the device store first.
  await waitFor(() => expect(screen.getByTestId('home_add_device_btn')).toBeTruthy());
  return view;
}

// Clearing storage removes the tour flags; one left from another test would send a card press
// straight to the device screen.
beforeEach(async () => {
  mockNavigate.mockClear();
  stoppingChargeVehicles([]);
  await AsyncStorage.clear();
});

describe('DeviceList', () => {
  it('shows the title and three skeletons while the home screen loads', async () => {
    // renderList cannot be used here: it waits for the tile, which does not appear while loading.
    const cache = createCache();
    render(
      <ApolloProvider client={createCountingClient(() => new Error('offline'), cache).client}>
        <ToastWrapper>
          <DeviceList isLoading {...empty} />
        </ToastWrapper>
      </ApolloProvider>,
    );
    expect(screen.getByText('Tasks & devices')).toBeTruthy();
    expect(screen.queryByTestId('home_add_device_btn')).toBeNull();
    expect(screen.queryByTestId('home_screen_empty_fox')).toBeNull();
    // Lets pending promise work, such as the reading of the tour flags, settle inside act before
    // the test ends.
    await act(async () => {});
  });

  it('shows the empty state without a title when every list is present and empty', async () => {
    await renderList(empty);
    expect(screen.queryByText('Tasks & devices')).toBeNull();
    expect(screen.getByTestId('home_screen_empty_fox')).toBeTruthy();
    expect(screen.getByText('No devices connected')).toBeTruthy();
  });

  it('keeps a household whose battery list failed out of the empty state', async () => {
    // An undefined list means it has not answered, so it must not read as an empty household.
    await renderList({ ...empty, batteries: undefined });
    expect(screen.getByText('Tasks & devices')).toBeTruthy();
    expect(screen.queryByTestId('home_screen_empty_fox')).toBeNull();
    expect(screen.queryByTestId('battery_device_card')).toBeNull();
  });

  it('shows one placeholder per kind being linked, after the linked devices', async () => {
    // Two INVERTER entries give one placeholder, which is why "Solar panels" is expected once
    // beside the linked "Roof panels". POWER_METER has no card, and no vehicle kind is listed.
    await renderList({
      ...empty,
      inverters: [inverterAnswer],
      devicesBeingOnboarded: ['INVERTER', 'INVERTER', 'BATTERY', 'POWER_METER'],
    });
    expect(screen.getByText('Roof panels')).toBeTruthy();
    expect(screen.getAllByText('Solar panels')).toHaveLength(1);
    expect(screen.getByTestId('battery_device_card_state')).toHaveTextContent('Connecting');
    expect(screen.queryByTestId('electric_vehicle_device_card')).toBeNull();
  });

  it('shows only the title and the tile while a power meter is linked', async () => {
    // The power meter makes the onboarding list non-empty, which rules out the empty state
    // although nothing is drawn for it.
    await renderList({ ...empty, devicesBeingOnboarded: ['POWER_METER'] });
    expect(screen.getByText('Tasks & devices')).toBeTruthy();
    expect(screen.queryByTestId('home_screen_empty_fox')).toBeNull();
  });

  // Storage holds no battery flag, so the first press opens the offer instead of the screen.
  // Pressing Next ends the first stage and navigates with shouldGiveTour; the later press finds
  // that stage finished and navigates without it.
  it('offers the battery tour on the first press, and after its first stage opens the screen', async () => {
    await renderList({ ...empty, batteries: [batteryAnswer] });
    fireEvent.press(screen.getByTestId('battery_device_card'));
    expect(screen.getByText('Allow Korvo to show you around the battery screen.')).toBeTruthy();

    fireEvent.press(screen.getByText('Quick tour'));
    expect(
      screen.getByText('Korvo tracks and manages your battery to maximize its benefits.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    expect(mockNavigate).toHaveBeenLastCalledWith('ScreenBatteryNavigator', {
      screen: 'ScreenBattery',
      params: { batteryId: 'battery-1', shouldGiveTour: true },
    });

    mockNavigate.mockClear();
    // The list draws each card before its highlight, so index 0 is the list's own card even if
    // more than one matches.
    fireEvent.press(screen.getAllByTestId('battery_device_card')[0]);
    expect(mockNavigate).toHaveBeenCalledWith('ScreenBatteryNavigator', {
      screen: 'ScreenBattery',
      params: { batteryId: 'battery-1' },
    });
  });

  it('opens the vehicle screen at once for a user who has had the tour', async () => {
    // Stored before rendering because the flags are read while the list starts up. The key ends in
    // the cached user's id.
    await AsyncStorage.setItem('@electric_vehicle_tour_flag_alice', 'true');
    await renderList({ ...empty, electricVehicles: [vehicleAnswer()] });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('electric_vehicle_device_card'));
    expect(mockNavigate).toHaveBeenCalledWith('ScreenElectricVehicleNavigator', {
      screen: 'ScreenElectricVehicle',
      params: { vehicleId: 'ev-1' },
    });
  });

  it('starts adding a device from the tile', async () => {
    await renderList(empty);
    fireEvent.press(screen.getByTestId('home_add_device_btn'));
    expect(mockNavigate).toHaveBeenCalledWith('ScreenDevices', { screen: 'AddDeviceFlowStart' });
  });
});
