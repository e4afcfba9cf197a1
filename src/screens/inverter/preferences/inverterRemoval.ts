/*
 * Fits the shared device removal flow to solar inverters: it supplies the words, the delete
 * mutation and the screens to open afterwards. useDeviceRemoval drives the process and calls back
 * into remove, onRemoved and onFailed. The preferences screen and the failure screen both use this
 * hook and differ only in isRetry.
 */
import { useCallback } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { TestIDs } from '@/constants/TestIDs';
import { useDeviceRemoval, type RemovalWords } from '@/devices';
import { useDeleteInverterMutation } from '@/graphql/generated';
import type { AppNavigation } from '@/navigation/routes';
import { Screens } from '@/navigation/Screens';

/**
 * The body is one sentence in three pieces that carry their own spacing: the second starts with a
 * space and the third with the question mark, so joining them needs no separator.
 */
export const INVERTER_REMOVAL_WORDS: RemovalWords = {
  title: 'Remove your solar inverter?',
  body: [
    'Are you sure that you want to delete your',
    ' solar inverter',
    '? You will not be able to track your solar panels. This action can’t be reverted.',
  ],
  testID: TestIDs.INVERTER_DELETE_DEVICE_SCREEN_CONFIRM_MODAL,
  bodyTestID: TestIDs.INVERTER_DELETE_DEVICE_SCREEN_CONFIRM_MODAL_BODY,
};

export const INVERTER_REMOVED_HEADING = 'Your solar inverter was successfully removed';
export const INVERTER_REMOVED_TEXT =
  'Your device has been successfully removed from your account. Contact us if you have any questions or need assistance.';

// Removing one inverter, from its preferences or again from the failure screen (`isRetry`, where
// a failure leaves the failure screen as it is).
export function useInverterRemoval(navigation: AppNavigation, inverterId: string, isRetry = false) {
  const [deleteInverter] = useDeleteInverterMutation();
  // Unwraps the mutation's response to the deleteInverter field, or undefined when there is no
  // data. Nothing is caught here, so a rejection reaches useDeviceRemoval.
  const remove = useCallback(
    async (id: string) => (await deleteInverter({ variables: { id } })).data?.deleteInverter,
    [deleteInverter],
  );
  // The callbacks are memoised, so they change only with the navigation object, the inverter or
  // the retry mark.
  return useDeviceRemoval({
    deviceId: inverterId,
    remove,
    listField: 'myInverters',
    energyDevice: AnalyticsEvents.INVERTER,
    onRemoved: useCallback(
      () =>
        navigation.navigate(Screens.SCREEN_INVERTER_PREFERENCES_NAVIGATOR, {
          screen: Screens.SCREEN_INVERTER_DELETE_DEVICE_SUCCESS,
        }),
      [navigation],
    ),
    onFailed: useCallback(() => {
      // The failure screen is already open during a retry, so there is nowhere to go. On a first
      // attempt the id is passed along, because that screen needs it to try again.
      if (isRetry) return;
      navigation.navigate(Screens.SCREEN_INVERTER_PREFERENCES_NAVIGATOR, {
        screen: Screens.SCREEN_INVERTER_DELETE_DEVICE_ERROR,
        params: { inverterId },
      });
    }, [inverterId, isRetry, navigation]),
  });
}
