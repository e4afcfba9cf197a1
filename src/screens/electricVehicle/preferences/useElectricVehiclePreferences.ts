import { useMyElectricVehiclePreferencesQuery } from '@/graphql/generated';

// The vehicle whose preferences the menu shows, from the cache when it holds them;
// `showLoader` only until a first answer.
export function useElectricVehiclePreferences(vehicleId: string) {
  const { data, loading } = useMyElectricVehiclePreferencesQuery({
    variables: { deviceIds: [vehicleId] },
    fetchPolicy: 'cache-first',
  });
  return { vehicle: data?.myElectricVehicles?.[0], showLoader: loading && !data };
}
