import { useMyInverterPreferencesQuery } from '@/graphql/generated';

// The inverter whose preferences the menu shows.
export function useInverterPreferences(inverterId: string) {
  const { data } = useMyInverterPreferencesQuery({ variables: { deviceId: inverterId } });
  return { inverter: data?.myInverters?.[0] };
}
