import { useCallback } from 'react';

import { useLeaveOnReadFailure } from '@/devices';
import { useMyElectricVehicleCapabilitiesQuery } from '@/graphql/generated';

type Back = { canGoBack: () => boolean; goBack: () => void };

// The answer about the car link's remote capabilities; a failed read leaves the page.
export function useElectricVehicleAboutDevice(vehicleId: string, navigation: Back) {
  const { data, loading, error } = useMyElectricVehicleCapabilitiesQuery({
    variables: { deviceId: vehicleId },
  });
  useLeaveOnReadFailure(
    error,
    useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, [navigation]),
  );
  return { data, loading, error };
}
