/*
 * Supplies the battery's part of the shared device removal: the dialog's words, the delete
 * mutation, and where to go afterwards. useDeviceRemoval runs the flow and calls back into
 * `remove`, `onRemoved` or `onFailed`; the preferences screen and the failure screen both use the
 * object it returns.
 */
import { useCallback } from 'react';

import { TestIDs } from '@/constants/TestIDs';
import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { useDeviceRemoval, type RemovalWords } from '@/devices';
import { useDeleteBatteryMutation } from '@/graphql/generated';
import type { AppNavigation } from '@/navigation/routes';
import { Screens } from '@/navigation/Screens';

/**
 * The body is one sentence in three parts, with the device's name in the middle. The space before
 * "battery" belongs to that part and must stay, or the words would run together.
 */
export const BATTERY_REMOVAL_WORDS: RemovalWords = {
  title: 'Remove your battery?',
  body: [
    'Are you sure that you want to delete your',
    ' battery',
    '? This action can’t be reverted.',
  ],
  testID: TestIDs.BATTERY_DELETE_DEVICE_SCREEN_CONFIRM_MODAL,
  bodyTestID: TestIDs.BATTERY_DELETE_DEVICE_SCREEN_CONFIRM_MODAL_BODY,
};

export const BATTERY_REMOVED_HEADING = 'Your battery was successfully removed';
export const BATTERY_REMOVED_TEXT =
  'Your device has been successfully removed from your account. Contact us if you have any questions or need assistance';

// Removing one battery, from its preferences or again from the failure screen (`isRetry`, where
// a failure leaves the failure screen as it is).
export function useBatteryRemoval(navigation: AppNavigation, batteryId: string, isRetry = false) {
  const [deleteBattery] = useDeleteBatteryMutation();
  // Resolves to the mutation's `deleteBattery` field, or undefined when the answer has no data; a
  // rejected mutation passes through to the caller.
  const remove = useCallback(
    async (id: string) => (await deleteBattery({ variables: { id } })).data?.deleteBattery,
    [deleteBattery],
  );
  // `listField` names the same `myBatteries` field that the battery queries read.
  return useDeviceRemoval({
    deviceId: batteryId,
    remove,
    listField: 'myBatteries',
    energyDevice: AnalyticsEvents.BATTERY,
    onRemoved: useCallback(
      () =>
        navigation.navigate(Screens.SCREEN_BATTERY_PREFERENCES_NAVIGATOR, {
          screen: Screens.SCREEN_BATTERY_DELETE_DEVICE_SUCCESS,
        }),
      [navigation],
    ),
    onFailed: useCallback(() => {
      // On a retry the failure screen is already showing.
      if (isRetry) return;
      // The id goes along because the failure screen starts its retry, and its way back to the
      // preferences, from its route params.
      navigation.navigate(Screens.SCREEN_BATTERY_PREFERENCES_NAVIGATOR, {
        screen: Screens.SCREEN_BATTERY_DELETE_DEVICE_ERROR,
        params: { batteryId },
      });
    }, [batteryId, isRetry, navigation]),
  });
}
