import { useEffect } from 'react';

import { useMyElectricVehicleAvailableAlgorithmsLazyQuery } from '@/graphql/generated';

// The charge algorithms the vehicle supports, asked for once its id is known, for the
// charge-mode sheet.
export function useAvailableAlgorithms(vehicleId: string | null | undefined) {
  const [loadAlgorithms, algorithms] = useMyElectricVehicleAvailableAlgorithmsLazyQuery();

  useEffect(() => {
    if (!vehicleId) return;
    // A failed read leaves only Smart on offer; the client has logged it.
    loadAlgorithms({ variables: { deviceId: vehicleId } }).catch(() => undefined);
  }, [vehicleId, loadAlgorithms]);

  return {
    loading: algorithms.loading,
    availableAlgorithms: algorithms.data?.myElectricVehicles?.[0]?.availableAlgorithms,
  };
}
