import { useCallback, useState } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import {
  useMyBatteryHessPreferencesQuery,
  useUpdateBatteryHessPreferencesMutation,
} from '@/graphql/generated';
import { logger } from '@/logger';
import { useQuietTracking } from '@/providers/Mixpanel';
import { useToasts } from '@/providers/Toasts';

export const SAVE_ERROR_MESSAGE = 'An error occurred while saving your changes. Please try again.';
export const MONITOR_ONLY_DESCRIPTION =
  'Korvo will not schedule or interfere with the battery scheduling. It will only monitor your battery and provide stats like cost.';

// The battery's monitor-only switch: none until the server's value is known; a change shows at
// once and is saved; a failed save puts the switch back to the value the server holds.
export function useBatteryMonitorOnly(batteryId: string) {
  const { data, loading } = useMyBatteryHessPreferencesQuery({
    variables: { deviceId: batteryId },
    fetchPolicy: 'cache-and-network',
  });
  const held = data?.myBatteries?.[0]?.hessPreferences?.monitorOnly;
  const [value, setValue] = useState<boolean | undefined>(undefined);
  // Each new value from the server (read or saved) moves the switch; an answer without one
  // leaves it where it is.
  const [serverValue, setServerValue] = useState<boolean | undefined>(undefined);
  if (typeof held === 'boolean' && held !== serverValue) {
    setServerValue(held);
    setValue(held);
  }

  const toasts = useToasts();
  const track = useQuietTracking();
  const [update, { loading: saving }] = useUpdateBatteryHessPreferencesMutation();
  const onChange = useCallback(
    async (monitorOnly: boolean) => {
      setValue(monitorOnly);
      try {
        await update({ variables: { input: { batteryId, monitorOnly } } });
      } catch (error) {
        logger.info(
          `Error updating monitor only preference for battery ${batteryId}: ${
            error instanceof Error ? error.message : String(error)
          }`,
        );
        toasts.error(SAVE_ERROR_MESSAGE);
        setValue(serverValue);
        return;
      }
      await track(AnalyticsEvents.SET_MONITOR_ONLY, {
        energyDevice: AnalyticsEvents.BATTERY,
        ON: monitorOnly,
      });
    },
    [batteryId, serverValue, toasts, track, update],
  );

  return { loading, value, saving, onChange };
}
