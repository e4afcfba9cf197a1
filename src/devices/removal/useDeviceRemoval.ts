import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { useQuietTracking } from '@/providers/Mixpanel';
import {
  dropFromCachedList,
  isRemoved,
  nextRemovalState,
  type RemovalEvent,
  type RemovalState,
} from './removalRules';

export type DeviceRemovalOptions = {
  deviceId: string;
  // Sends the removal and gives the server's answer.
  remove: (id: string) => Promise<unknown>;
  listField: 'myBatteries' | 'myInverters' | 'myElectricVehicles';
  // "Battery", "Inverter" or "EV", as the analytics event names the device.
  energyDevice: string;
  // "Delete Device" goes out before the request (the vehicle's flow) rather than after a removal.
  announceFirst?: boolean;
  onRemoved: () => void;
  onFailed: () => void;
};

// Removing a device: the confirmation dialog's state, the request (one at a time), the cache
// edit and "Delete Device" before `onRemoved` (or before the request, with `announceFirst`); a
// refusal, an error or an answer other than true goes to `onFailed` with nothing changed.
export type DeviceRemoval = ReturnType<typeof useDeviceRemoval>;

export function useDeviceRemoval({
  deviceId,
  remove,
  listField,
  energyDevice,
  announceFirst = false,
  onRemoved,
  onFailed,
}: DeviceRemovalOptions) {
  const { cache } = useApolloClient();
  const track = useQuietTracking();
  const [state, setState] = useState<RemovalState>('closed');
  const sending = useRef(false);
  const send = useCallback(
    (event: RemovalEvent) => setState((held) => nextRemovalState(held, event)),
    [],
  );

  const confirm = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    send('confirm');
    if (announceFirst) await track(AnalyticsEvents.DELETE_DEVICE, { energyDevice });
    let removed = false;
    try {
      // A request without a device would remove nothing: it counts as failed.
      removed = deviceId !== '' && isRemoved(await remove(deviceId));
    } catch {
      removed = false;
    }
    if (removed) {
      dropFromCachedList(cache, listField, deviceId);
      if (!announceFirst) await track(AnalyticsEvents.DELETE_DEVICE, { energyDevice });
    }
    // The dialog closes before the result screen shows, so it never lingers over it.
    sending.current = false;
    send('settle');
    if (removed) onRemoved();
    else onFailed();
  }, [
    announceFirst,
    cache,
    deviceId,
    energyDevice,
    listField,
    onFailed,
    onRemoved,
    remove,
    send,
    track,
  ]);

  return {
    isDialogOpen: state !== 'closed',
    isSending: state === 'sending',
    ask: useCallback(() => send('ask'), [send]),
    cancel: useCallback(() => send('cancel'), [send]),
    confirm,
  };
}
