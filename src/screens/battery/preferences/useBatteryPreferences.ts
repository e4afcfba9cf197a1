import { useMyBatteryPreferencesQuery } from '@/graphql/generated';

// The battery whose preferences the menu shows.
export function useBatteryPreferences(batteryId: string) {
  const { data, loading } = useMyBatteryPreferencesQuery({ variables: { deviceId: batteryId } });
  return { battery: data?.myBatteries?.[0], loading };
}
