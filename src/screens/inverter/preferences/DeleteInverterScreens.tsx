/*
 * Shows how an inverter's removal ended. Success offers the way home, while failure can send the
 * same deletion again or close back to the preferences. The failure screen runs its own
 * useInverterRemoval, so the inverter's id has to arrive in its route params.
 */
import { DeviceRemovalFailure, DeviceRemovalSuccess } from '@/devices';
import { Screens } from '@/navigation/Screens';
import { returnHome } from '@/screens/home/homeRoutes';
import type { InverterPreferencesScreenProps } from '../inverterRoutes';
import {
  INVERTER_REMOVED_HEADING,
  INVERTER_REMOVED_TEXT,
  useInverterRemoval,
} from './inverterRemoval';

export function DeleteInverterSuccessScreen({
  navigation,
}: InverterPreferencesScreenProps<typeof Screens.SCREEN_INVERTER_DELETE_DEVICE_SUCCESS>) {
  return (
    <DeviceRemovalSuccess
      heading={INVERTER_REMOVED_HEADING}
      text={INVERTER_REMOVED_TEXT}
      onGoHome={() => returnHome(navigation)}
    />
  );
}

export function DeleteInverterErrorScreen({
  navigation,
  route,
}: InverterPreferencesScreenProps<typeof Screens.SCREEN_INVERTER_DELETE_DEVICE_ERROR>) {
  const { inverterId } = route.params;
  // The third argument marks a retry: another failure stays on this screen, while a success still
  // moves on to the success screen.
  const removal = useInverterRemoval(navigation, inverterId, true);
  return (
    <DeviceRemovalFailure
      sending={removal.isSending}
      onRetry={() => void removal.confirm()}
      onClose={() => navigation.popTo(Screens.SCREEN_INVERTER_PREFERENCES, { inverterId })}
    />
  );
}
