import { useCallback } from 'react';

import { useLeaveOnReadFailure } from '@/devices';
import { useMyInverterCapabilitiesQuery } from '@/graphql/generated';

type Back = { canGoBack: () => boolean; goBack: () => void };

// Whether the server warns that the inverter's link is unstable; a failed read shows the general
// error toast and goes back.
export function useInverterAboutDevice(inverterId: string, navigation: Back) {
  const { data, loading, error } = useMyInverterCapabilitiesQuery({
    variables: { deviceId: inverterId },
    fetchPolicy: 'cache-and-network',
  });
  useLeaveOnReadFailure(
    error,
    useCallback(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, [navigation]),
  );
  return {
    loading,
    unstable: data?.myInverters?.[0]?.capabilities?.potentialInstability === true,
  };
}
