import { useCallback, useState } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { useDeviceRemoval } from '@/devices';
import { useDeleteElectricVehicleMutation } from '@/graphql/generated';
import type { AppNavigation } from '@/navigation/routes';
import { Screens } from '@/navigation/Screens';
import { useQuietTracking } from '@/providers/Mixpanel';
import {
  DeleteFeedbackStep,
  deletionFeedbackProperties,
  type DeleteReason,
} from './deleteDeviceRules';

// Removing one vehicle: the two feedback steps, the confirmation and the removal ("Delete
// Device" first, then the request; on success the vehicle leaves every cached list and the
// feedback goes out before the success screen). The failure screen uses its own instance
// (`isRetry`), where a failure leaves that screen as it is.
export function useElectricVehicleDeleteDevice(
  vehicleId: string,
  navigation: AppNavigation,
  isRetry = false,
) {
  const [step, setStep] = useState<DeleteFeedbackStep>(DeleteFeedbackStep.Reason);
  const [deleteReason, setDeleteReason] = useState<DeleteReason>();
  const [message, setMessage] = useState('');
  const track = useQuietTracking();
  const [deleteElectricVehicle] = useDeleteElectricVehicleMutation();
  const remove = useCallback(
    async (id: string) =>
      (await deleteElectricVehicle({ variables: { id } })).data?.deleteElectricVehicle,
    [deleteElectricVehicle],
  );

  const removal = useDeviceRemoval({
    deviceId: vehicleId,
    remove,
    listField: 'myElectricVehicles',
    energyDevice: AnalyticsEvents.EV,
    announceFirst: true,
    onRemoved: useCallback(() => {
      void track(
        AnalyticsEvents.SUBMIT_DEVICE_DELETION_FEEDBACK,
        deletionFeedbackProperties(AnalyticsEvents.EV, deleteReason, message),
      );
      navigation.navigate(Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES_NAVIGATOR, {
        screen: Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE_SUCCESS,
      });
    }, [deleteReason, message, navigation, track]),
    onFailed: useCallback(() => {
      if (isRetry) return;
      navigation.navigate(Screens.SCREEN_ELECTRIC_VEHICLE_PREFERENCES_NAVIGATOR, {
        screen: Screens.SCREEN_ELECTRIC_VEHICLE_DELETE_DEVICE_ERROR,
        params: { vehicleId },
      });
    }, [isRetry, navigation, vehicleId]),
  });

  return {
    step,
    deleteReason,
    message,
    setDeleteReason,
    setMessage,
    handleBackPress: useCallback(() => setStep(DeleteFeedbackStep.Reason), []),
    handleContinuePress: () => {
      if (step === DeleteFeedbackStep.Reason) setStep(DeleteFeedbackStep.More);
      else removal.ask();
    },
    removal,
    loading: removal.isSending,
    onConfirm: removal.confirm,
  };
}
