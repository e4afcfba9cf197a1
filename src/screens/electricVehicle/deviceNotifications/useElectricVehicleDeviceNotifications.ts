import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import {
  MyElectricVehicleNotificationSettingsDocument,
  MyElectricVehiclePreferencesDocument,
  useMyElectricVehicleNotificationSettingsQuery,
  useUpdateElectricVehiclePreferencesMutation,
  type ElectricVehicleNotificationEventType,
  type MyElectricVehicleNotificationSettingsQuery,
} from '@/graphql/generated';
import { logger } from '@/logger';
import { useQuietTracking } from '@/providers/Mixpanel';
import { useToasts } from '@/providers/Toasts';
import { errors } from '../messages';
import {
  DEFAULT_SETTINGS,
  SAVE_SUCCESS_MESSAGE,
  toNotificationSettings,
  withEventAllowed,
  type NotificationSettings,
} from './deviceNotificationsRules';

// The vehicle's notification settings: shown as the server holds them, each flip shown at once
// and saved at once (one save at a time), put back when the save fails. After a failed read the
// screen knows nothing of the stored list, so nothing can be saved until a retry reads it.
export function useElectricVehicleDeviceNotifications(vehicleId: string) {
  const client = useApolloClient();
  const variables = { deviceIds: [vehicleId] };
  const { data, loading, error, refetch } = useMyElectricVehicleNotificationSettingsQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [settings, setSettings] = useState<NotificationSettings>(DEFAULT_SETTINGS);
  // Each answer of the read replaces what the screen shows.
  const [answer, setAnswer] = useState<MyElectricVehicleNotificationSettingsQuery>();
  if (data && data !== answer) {
    setAnswer(data);
    setSettings(toNotificationSettings(data));
  }

  const [update] = useUpdateElectricVehiclePreferencesMutation();
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const toasts = useToasts();
  const track = useQuietTracking();
  const readFailed = !!error && !loading;

  const save = useCallback(
    async (previous: NotificationSettings, next: NotificationSettings) => {
      if (busy.current || readFailed) return;
      busy.current = true;
      setSettings(next);
      setSaving(true);
      const notificationSetting = {
        blackListEvents: next.blackList,
        disableAllEvents: !next.allowAll,
      };
      try {
        if (!vehicleId) throw new Error('No vehicle to save the notification settings of');
        await update({
          variables: { input: { electricVehicleId: vehicleId, patch: { notificationSetting } } },
          // The answer carries the charge settings only: the cached read learns the new list here.
          update: (cache) =>
            cache.writeQuery({
              query: MyElectricVehicleNotificationSettingsDocument,
              variables,
              data: {
                myElectricVehicles: [
                  {
                    __typename: 'ElectricVehicle',
                    id: vehicleId,
                    preferences: {
                      __typename: 'ElectricVehiclePreferences',
                      notificationSetting: {
                        __typename: 'ElectricVehicleNotificationSetting',
                        ...notificationSetting,
                      },
                    },
                  },
                ],
              },
            }),
        });
      } catch (saveError) {
        logger.info(
          `Error updating notification settings for vehicle ${vehicleId}: ${
            saveError instanceof Error ? saveError.message : String(saveError)
          }`,
        );
        setSettings(previous);
        toasts.error(errors.GENERIC_SAVING_CHANGES);
        busy.current = false;
        setSaving(false);
        return;
      }
      // The vehicle's preferences are read again before the save counts as done; the save
      // itself has succeeded whatever that read brings.
      await client
        .query({ query: MyElectricVehiclePreferencesDocument, fetchPolicy: 'network-only' })
        .catch(() => undefined);
      busy.current = false;
      setSaving(false);
      toasts.success(SAVE_SUCCESS_MESSAGE);
      await track(AnalyticsEvents.UPDATE_DEVICE_NOTIFICATION_SETTINGS, {
        energyDevice: AnalyticsEvents.EV,
        notificationSettings: { blackList: next.blackList, allowAll: next.allowAll },
      });
    },
    // `variables` is rebuilt from `vehicleId` on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, readFailed, toasts, track, update, vehicleId],
  );

  return {
    settings,
    loading: loading && !readFailed,
    saving,
    readFailed,
    retry: useCallback(() => {
      refetch().catch(() => {
        // The lock stays until a read succeeds.
      });
    }, [refetch]),
    setAllowAll: (allowAll: boolean) => void save(settings, { ...settings, allowAll }),
    setEventAllowed: (type: ElectricVehicleNotificationEventType, allowed: boolean) =>
      void save(settings, {
        ...settings,
        blackList: withEventAllowed(settings.blackList, type, allowed),
      }),
  };
}
