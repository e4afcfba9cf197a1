/*
 * Runs the hook against an in-memory Apollo cache, AsyncStorage and a mocked navigate function.
 * Each test waits for the stored flags to load, then calls the returned handlers in the order a
 * user would and checks state, navigation and storage. The three cases are the full quick tour, a
 * skip and a press on the backdrop.
 */
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MyIdDocument } from '@/graphql/generated';
import { createCountingClient } from '@/testing/countingApolloClient';
import { useDeviceTour } from './useDeviceTour';

/**
 * Jest lifts jest.mock above this line and lets its factory refer to outer variables whose names
 * begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook runs, after the constant has been set. Each render gets a
  // new navigation object, but the function inside stays the same.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

async function renderDeviceTour() {
  const cache = new InMemoryCache();
  // The responder below gives nothing but an error, so the user's id has to come from the cache.
  // It is the "alice" that ends the storage key in the skip test.
  cache.writeQuery({ query: MyIdDocument, data: { me: { __typename: 'EndUser', id: 'alice' } } });
  const { client } = createCountingClient(() => new Error('offline'), cache);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(() => useDeviceTour(), { wrapper });
  // Flags are undefined until they are known; waiting here lets the tests expect a plain false.
  await waitFor(() => expect(hook.result.current.isLoadingTourFlags).toBe(false));
  return hook;
}

beforeEach(async () => {
  // Both outlive a single test: recorded calls would add up, and the flag stored by the skip test
  // would still be there for the next one.
  mockNavigate.mockClear();
  await AsyncStorage.clear();
});

describe('useDeviceTour', () => {
  it('runs the quick tour: start modal, highlight, then the device screen with its tour', async () => {
    const { result } = await renderDeviceTour();
    expect(result.current.batteryFlag).toBe(false);

    act(() => result.current.showTourStartModal('BATTERIES', 'b1'));
    // Same card, now with its measured position: 500 takes the place of the default.
    act(() => result.current.showTourStartModal('BATTERIES', 'b1', 500));
    expect(result.current).toMatchObject({
      shouldShowTourStartModal: true,
      tourDeviceType: 'BATTERIES',
      tourDeviceCardY: 500,
    });

    act(() => result.current.handleStartTour());
    expect(result.current.shouldShowTourStartModal).toBe(false);
    expect(result.current.getShouldShowBatteryTourHighlight('b1')).toBe(true);

    act(() => result.current.handleOnPressTourNext('b1'));
    expect(mockNavigate).toHaveBeenCalledWith('ScreenBatteryNavigator', {
      screen: 'ScreenBattery',
      params: { batteryId: 'b1', shouldGiveTour: true },
    });
    expect(result.current.hasFinishedFirstBatteryTourStage).toBe(true);
    expect(result.current.getShouldShowBatteryTourHighlight('b1')).toBe(false);
    // The flag is stored by the device screen's tour when it finishes, not here.
    expect(result.current.batteryFlag).toBe(false);
  });

  it('skips: stores the flag for this user and opens the device screen without a tour', async () => {
    const { result } = await renderDeviceTour();
    act(() => result.current.showTourStartModal('VEHICLES', 'ev-1', 300));
    // handleSkipTour starts the flag's write without returning its promise, so the async act gives
    // that work time to run.
    await act(async () => result.current.handleSkipTour());
    expect(mockNavigate).toHaveBeenCalledWith('ScreenElectricVehicleNavigator', {
      screen: 'ScreenElectricVehicle',
      params: { vehicleId: 'ev-1' },
    });
    expect(result.current.shouldShowTourStartModal).toBe(false);
    expect(result.current.tourDeviceType).toBeUndefined();
    await waitFor(() => expect(result.current.evFlag).toBe(true));
    expect(await AsyncStorage.getItem('@electric_vehicle_tour_flag_alice')).toBe('true');
  });

  it('closes the start modal on the backdrop without storing or navigating', async () => {
    const { result } = await renderDeviceTour();
    act(() => result.current.showTourStartModal('INVERTERS', 'i1'));
    act(() => result.current.hideTourStartModal());
    // The backdrop has already cleared the kind, so this skip returns early: nothing is stored and
    // nothing opens.
    act(() => result.current.handleSkipTour());
    expect(result.current.shouldShowTourStartModal).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(result.current.inverterFlag).toBe(false);
  });
});
