import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { useSendOnboardingInterruptedFeedbackMutation } from '@/graphql/generated';
import { useToasts } from '@/providers/Toasts';
import { openFeedbackSuccess } from '@/screens/settings/settingsRoutes';
import {
  canSubmit,
  FEEDBACK_ERROR,
  FEEDBACK_SUCCESS,
  feedbackEnergyDevice,
  submittedDeviceType,
} from './feedbackRules';
import { useQuietTracking } from '@/providers/Mixpanel';

/**
 * Sends what went wrong with an interrupted onboarding, then thanks the user on the settings'
 * result screen. A failed send shows its toast and keeps the choice, so it can be sent again.
 */
export function useUnsuccessfulOnboardingFeedback(deviceType: unknown) {
  const navigation = useNavigation();
  const toasts = useToasts();
  const track = useQuietTracking();
  const [send, { loading }] = useSendOnboardingInterruptedFeedbackMutation();

  const submit = useCallback(
    async (message: string | undefined) => {
      if (!canSubmit(message)) return;
      try {
        await send({
          variables: {
            input: { whatWentWrongMessage: message, deviceType: submittedDeviceType(deviceType) },
          },
        });
      } catch {
        toasts.error(FEEDBACK_ERROR);
        return;
      }
      await track(AnalyticsEvents.UNSUCCESSFUL_DEVICE_ONBOARDING_FEEDBACK, {
        energyDevice: feedbackEnergyDevice(deviceType),
      });
      openFeedbackSuccess(navigation, FEEDBACK_SUCCESS);
    },
    [deviceType, navigation, send, toasts, track],
  );

  return { submit, submitting: loading };
}
