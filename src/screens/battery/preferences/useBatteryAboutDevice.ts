import { useCallback } from 'react';

import { useLeaveOnReadFailure } from '@/devices';
import { useMyBatteryAboutDeviceQuery } from '@/graphql/generated';

type Back = { canGoBack: () => boolean; goBack: () => void };

// The battery whose device information the page shows; a failed read shows the general error
// toast and goes back.
export function useBatteryAboutDevice(batteryId: string, navigation: Back) {
  const { data, loading, error } = useMyBatteryAboutDeviceQuery({
    variables: { deviceId: batteryId },
  });
  useLeaveOnReadFailure(
    error,
    useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, [navigation]),
  );
  return { battery: data?.myBatteries?.[0], loading };
}
