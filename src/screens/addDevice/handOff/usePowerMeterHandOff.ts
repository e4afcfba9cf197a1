import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import {
  MyHouseholdBannersDocument,
  useCancelDeviceOnboardingMutation,
  useStartDeviceOnboardingMutation,
} from '@/graphql/generated';
import { logger } from '@/logger';
import { Screens } from '@/navigation/Screens';
import { returnHome } from '@/screens/home/homeRoutes';
import { useQuietTracking } from '@/providers/Mixpanel';
import { openAddDeviceScreen } from '../addDeviceRoutes';
import {
  CANCEL_POWER_METER_FAILURE_LOG,
  errorMessage,
  HandOffDevice,
  handOffSettings,
} from './handOffRules';
import { useLinkHandOff } from './linkDevice';

const device = HandOffDevice.PowerMeter;
const settings = handOffSettings[device];
const input = { deviceType: settings.onboardingDeviceType };

/**
 * The power meter's hand-off, in its own order: the server is told at once that the meter is
 * being onboarded, then the link is asked for and handed to the linking interface. A failure
 * drops that mark again and opens the failure screen as a route of the stack.
 */
export function usePowerMeterHandOff() {
  const navigation = useNavigation();
  const client = useApolloClient();
  const track = useQuietTracking();
  const { link, loading } = useLinkHandOff(device);
  const [startOnboarding] = useStartDeviceOnboardingMutation();
  const [cancelOnboarding] = useCancelDeviceOnboardingMutation();

  const fail = useCallback(
    async (errorText: string) => {
      await track(AnalyticsEvents.ERROR_ADD_DEVICE_FLOW, {
        energyDevice: settings.resultEnergyDevice,
        errorMsg: errorText,
      });
      cancelOnboarding({ variables: { input } }).catch((error: unknown) =>
        logger.info(`${CANCEL_POWER_METER_FAILURE_LOG}${errorMessage(error)}`),
      );
      openAddDeviceScreen(navigation, Screens.SCREEN_ADD_DEVICE_FAILURE, {
        title: settings.failureTitle,
        description: settings.failureDescription,
        deviceType: settings.failureDeviceType,
        restartScreen: Screens.SCREEN_START_POWER_METER_ONBOARDING,
      });
    },
    [cancelOnboarding, navigation, track],
  );

  const generateOnboardingLink = useCallback(async () => {
    startOnboarding({ variables: { input } }).catch((error: unknown) =>
      logger.info(`${settings.startFailureLog}${errorMessage(error)}`),
    );
    await track(AnalyticsEvents.START_ADD_DEVICE_FLOW, {
      energyDevice: settings.startEnergyDevice,
    });
    const errorText = await link({ deviceType: settings.linkDeviceType });
    if (errorText !== null) {
      await fail(errorText);
      return;
    }
    await track(AnalyticsEvents.SUCCESS_ADD_DEVICE_FLOW, {
      energyDevice: settings.resultEnergyDevice,
    });
    client
      .refetchQueries({ include: [MyHouseholdBannersDocument] })
      .catch((error: unknown) =>
        logger.info(`Error refetching the banners: ${errorMessage(error)}`),
      );
    returnHome(navigation);
  }, [client, fail, link, navigation, startOnboarding, track]);

  // Back one screen: out of the flow when a notification opened it.
  const onPressBack = useCallback(() => navigation.goBack(), [navigation]);

  return { generateOnboardingLink, onPressBack, onboardingLoading: loading };
}
