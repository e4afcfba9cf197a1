/*
 * Connects the shared removal result views to the battery: the success screen leads home, and the
 * failure screen can send the removal again or return to the preferences.
 */
import { DeviceRemovalFailure, DeviceRemovalSuccess } from '@/devices';
import { Screens } from '@/navigation/Screens';
import { returnHome } from '@/screens/home/homeRoutes';
import type { BatteryPreferencesScreenProps } from '../batteryRoutes';
import { BATTERY_REMOVED_HEADING, BATTERY_REMOVED_TEXT, useBatteryRemoval } from './batteryRemoval';

export function DeleteBatterySuccessScreen({
  navigation,
}: BatteryPreferencesScreenProps<typeof Screens.SCREEN_BATTERY_DELETE_DEVICE_SUCCESS>) {
  return (
    <DeviceRemovalSuccess
      heading={BATTERY_REMOVED_HEADING}
      text={BATTERY_REMOVED_TEXT}
      onGoHome={() => returnHome(navigation)}
    />
  );
}

export function DeleteBatteryErrorScreen({
  navigation,
  route,
}: BatteryPreferencesScreenProps<typeof Screens.SCREEN_BATTERY_DELETE_DEVICE_ERROR>) {
  const { batteryId } = route.params;
  // The third argument marks a retry, so another failure stays on this screen instead of
  // navigating to it again.
  const removal = useBatteryRemoval(navigation, batteryId, true);
  // `popTo` goes back to the preferences already in the stack rather than pushing a second copy on
  // top.
  return (
    <DeviceRemovalFailure
      sending={removal.isSending}
      onRetry={() => void removal.confirm()}
      onClose={() => navigation.popTo(Screens.SCREEN_BATTERY_PREFERENCES, { batteryId })}
    />
  );
}
