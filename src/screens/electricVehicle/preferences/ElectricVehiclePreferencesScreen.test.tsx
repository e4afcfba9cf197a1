import { fireEvent, screen } from '@testing-library/react-native';

import { TestIDs } from '@/constants/TestIDs';
import { renderVehicleSettings } from '../testing/renderVehicleSettings';
import { vehiclePreferencesAnswer } from '../testing/vehicleFixtures';

jest.setTimeout(20_000);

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
  expect(screen.getByText('Charge mode')).toBeTruthy();
  expect(screen.getByText('Cost saver')).toBeTruthy();
  fireEvent.press(modes);
  expect(await screen.findByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN)).toBeTruthy();

  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  fireEvent.press(
    await screen.findByTestId(TestIDs.ELECTRIC_VEHICLE_PREFERENCES_SCREEN_BOOST_SETTINGS_BUTTON),
  );
  expect(await screen.findByTestId(TestIDs.ELECTRIC_VEHICLE_BOOST_SETTINGS_SCREEN)).toBeTruthy();
});
