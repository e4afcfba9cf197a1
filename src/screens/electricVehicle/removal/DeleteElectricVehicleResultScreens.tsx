/*
 * Shows how a vehicle removal ended. The success screen offers the way home, while the failure
 * screen runs its own instance of the removal hook, so a retry sends the request from here without
 * the reasons, the message or the question. The hook also does the navigation, which is how a
 * retry that succeeds reaches the success screen.
 */
import { DeviceRemovalFailure, DeviceRemovalSuccess } from '@/devices';
import { Screens } from '@/navigation/Screens';
import { openHelpCenterArea } from '@/screens/helpCenter/helpCenterRoutes';
import { returnHome } from '@/screens/home/homeRoutes';
import type { ElectricVehiclePreferencesScreenProps } from '../electricVehicleRoutes';
import {
  VEHICLE_REMOVAL_FAILED_HEADING,
  VEHICLE_REMOVED_HEADING,
  VEHICLE_REMOVED_TEXT,
} from './deleteDeviceRules';
import { useElectricVehicleDeleteDevice } from './useElectricVehicleDeleteDevice';

export function DeleteElectricVehicleSuccessScreen({
  navigation,
}: ElectricVehiclePreferencesScreenProps<
  typeof Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE_SUCCESS
>) {
  return (
    <DeviceRemovalSuccess
      heading={VEHICLE_REMOVED_HEADING}
      text={VEHICLE_REMOVED_TEXT}
      onGoHome={() => returnHome(navigation)}
    />
  );
}

// The removal failed: try again (without the feedback given before), the troubleshooting pages,
// or back to the preferences.
export function DeleteElectricVehicleErrorScreen({
  navigation,
  route,
}: ElectricVehiclePreferencesScreenProps<
  typeof Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE_ERROR
>) {
  const { vehicleId } = route.params;
  // The `true` marks a retry, so another failure navigates nowhere. The hook starts with fresh
  // state, which is why the feedback event then holds just the device kind.
  const { onConfirm, loading } = useElectricVehicleDeleteDevice(vehicleId, navigation, true);
  return (
    <DeviceRemovalFailure
      heading={VEHICLE_REMOVAL_FAILED_HEADING}
      sending={loading}
      onRetry={() => void onConfirm()}
      onTroubleshoot={() => openHelpCenterArea(navigation, Screens.SCREEN_HELP_CENTER_ELECTRIC_CAR)}
      onClose={() => navigation.popTo(Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES, { vehicleId })}
    />
  );
}
