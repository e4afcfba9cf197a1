/*
 * Presses each entry of the vehicle menu and checks the exact route and nested params handed to
 * navigation. The route helpers are not mocked, so the tests cover the whole path from the press
 * to the navigate call. The loading variant is rendered on its own, without navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestIDs } from '@/constants/TestIDs';
import { InfoMenu, InfoMenuLoader } from './InfoMenu';

describe('InfoMenu', () => {
  // Each row holds the button's test ID, the top-level route and its params. The help center row
  // carries no vehicle id, as that page is not opened for one vehicle.
  it.each([
    [
      TestIDs.ELECTRIC_VEHICLE_SCREEN_DEVICE_PREFERENCES_BUTTON,
      'ScreenElectricVehicleNavigator',
      {
        screen: 'ScreenElectricVehiclePreferencesNavigator',
        params: { screen: 'ScreenElectricVehiclePreferences', params: { vehicleId: 'vehicle-1' } },
      },
    ],
    [
      TestIDs.ELECTRIC_VEHICLE_SCREEN_CHARGE_HISTORY_BUTTON,
      'ScreenElectricVehicleNavigator',
      { screen: 'ScreenElectricVehicleChargeHistory', params: { vehicleId: 'vehicle-1' } },
    ],
    [
      TestIDs.ELECTRIC_VEHICLE_SCREEN_TROUBLESHOOTING_BUTTON,
      'ScreenHelpCenter',
      { screen: 'ScreenHelpCenterElectricCar' },
    ],
  ])('%s opens %s', (testID, route, params) => {
    // The menu needs nothing from navigation but navigate, so a single mock function is enough.
    const navigation = { navigate: jest.fn() };
    render(<InfoMenu navigation={navigation} vehicleId="vehicle-1" />);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('opens the smart-charging tutorial for the vehicle', () => {
    const navigation = { navigate: jest.fn() };
    render(<InfoMenu navigation={navigation} vehicleId="vehicle-1" />);
    expect(screen.getByText('Device related')).toBeTruthy();
    expect(screen.getByText('Learn more')).toBeTruthy();
    // This entry has no test ID, so it is found by its text; the press travels up from the text to
    // the nearest press handler.
    fireEvent.press(screen.getByText('Smart charging tutorial'));
    expect(navigation.navigate).toHaveBeenCalledWith('ScreenDevices', {
      screen: 'ScreenElectricVehicleTutorial',
      params: { vehicleId: 'vehicle-1' },
    });
  });

  it('keeps both headings over skeletons while loading', () => {
    render(<InfoMenuLoader />);
    expect(screen.getByText('Device related')).toBeTruthy();
    expect(screen.getByText('Learn more')).toBeTruthy();
    // queryByText returns null for a missing text where getByText would throw, so it is the one to
    // use for absence.
    expect(screen.queryByText('Device preferences')).toBeNull();
  });
});
