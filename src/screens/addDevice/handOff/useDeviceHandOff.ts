/*
 * Runs the hand-off for the battery, inverter and vehicle from the confirmed start to the next
 * screen. generateOnboardingLink tracks the start, awaits the link, then calls succeed on null or
 * fail on an error text. The device kind decides the settings, whether vendor and model are sent,
 * and where to navigate. The only state held here is `isError`, which fail sets and the screen
 * clears; the loading flag comes from the link request.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { useStartDeviceOnboardingMutation } from '@/graphql/generated';
import { logger } from '@/logger';
import { Screens } from '@/navigation/Screens';
import { useToasts } from '@/providers/Toasts';
import { returnHome } from '@/screens/home/homeRoutes';
import { useQuietTracking } from '@/providers/Mixpanel';
import { openAddDeviceScreen } from '../addDeviceRoutes';
import { errorMessage, HandOffDevice, handOffSettings } from './handOffRules';
import { useLinkHandOff } from './linkDevice';

export type DeviceHandOff = {
  generateOnboardingLink: () => Promise<void>;
  onPressBack: () => void;
  onboardingLoading: boolean;
  isError: boolean;
  setIsError: (isError: boolean) => void;
};

/**
 * The power meter reports its onboarding before linking and cancels it on failure, an order this
 * hook does not follow, so the type keeps it out.
 */
type InlineDevice = Exclude<HandOffDevice, typeof HandOffDevice.PowerMeter>;

/**
 * The hand-off of the battery, vehicle and inverter start screens: ask the server for a link
 * state (and `me` again), hand it to the linking interface, then tell the server the device is
 * being onboarded and move on, or show the failure view in place of the start view.
 */
export function useDeviceHandOff(
  device: InlineDevice,
  vendorAndModel?: { vendorName: string; modelName: string },
): DeviceHandOff {
  const navigation = useNavigation();
  const toasts = useToasts();
  const track = useQuietTracking();
  const { link, loading } = useLinkHandOff(device);
  const [startOnboarding] = useStartDeviceOnboardingMutation();
  const [isError, setIsError] = useState(false);
  const settings = handOffSettings[device];
  // Read out as plain strings because the vehicle hook builds a new object on each render. With
  // the object itself as a dependency, generateOnboardingLink would be recreated every time.
  const vendorName = vendorAndModel?.vendorName;
  const modelName = vendorAndModel?.modelName;

  const fail = useCallback(
    async (errorText: string) => {
      logger.info(errorText);
      // Awaited, so the failure view appears once the tracking call has resolved.
      await track(AnalyticsEvents.ERROR_ADD_DEVICE_FLOW, {
        energyDevice: settings.resultEnergyDevice,
        errorMsg: errorText,
      });
      setIsError(true);
    },
    [settings, track],
  );

  const succeed = useCallback(async () => {
    await track(AnalyticsEvents.SUCCESS_ADD_DEVICE_FLOW, {
      energyDevice: settings.resultEnergyDevice,
    });
    // Not awaited: the account is already linked at this point, so a failure here is only logged,
    // and the toast and navigation go ahead without it.
    startOnboarding({
      variables: { input: { deviceType: settings.onboardingDeviceType } },
    }).catch((error: unknown) => logger.info(`${settings.startFailureLog}${errorMessage(error)}`));
    // The check satisfies the nullable type; the one null text belongs to the power meter.
    if (settings.successToast) toasts.success(settings.successToast);
    if (device === HandOffDevice.ElectricVehicle) {
      openAddDeviceScreen(navigation, Screens.SCREEN_ELECTRIC_VEHICLE_TUTORIAL);
    } else {
      returnHome(navigation);
    }
  }, [device, navigation, settings, startOnboarding, toasts, track]);

  const generateOnboardingLink = useCallback(async () => {
    await track(AnalyticsEvents.START_ADD_DEVICE_FLOW, {
      energyDevice: settings.startEnergyDevice,
    });
    // Vendor and model go out for the vehicle only; the other kinds leave the variable undefined.
    const errorText = await link({
      deviceType: settings.linkDeviceType,
      vendorAndModel:
        device === HandOffDevice.ElectricVehicle
          ? { vendorName: vendorName ?? '', modelName: modelName ?? '' }
          : undefined,
    });
    // A failed request and an unsuccessful linking result both arrive as text, because link
    // catches request errors itself.
    if (errorText === null) await succeed();
    else await fail(errorText);
  }, [device, fail, link, modelName, settings, succeed, track, vendorName]);

  // The vehicle goes back to whichever route came before it, while the battery and inverter open
  // the picker by name.
  const onPressBack = useCallback(() => {
    if (device === HandOffDevice.ElectricVehicle) navigation.goBack();
    else openAddDeviceScreen(navigation, Screens.SCREEN_ADD_DEVICE_FLOW_START);
  }, [device, navigation]);

  return { generateOnboardingLink, onPressBack, onboardingLoading: loading, isError, setIsError };
}

export const useStartBatteryOnboardingScreen = () => useDeviceHandOff(HandOffDevice.Battery);
export const useStartPvOnboardingScreen = () => useDeviceHandOff(HandOffDevice.Inverter);
export const useStartEvOnboardingScreen = (vendorName: string, modelName: string) =>
  useDeviceHandOff(HandOffDevice.ElectricVehicle, { vendorName, modelName });
