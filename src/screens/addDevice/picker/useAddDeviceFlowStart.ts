import { useMeQuery } from '@/graphql/generated';

// What the picker reads: the signed-in user's battery-linking flag. While the read runs (also
// while a cached answer waits for the server's) the picker shows its loader; a failed read
// leaves the battery out and says nothing.
export function useAddDeviceFlowStart() {
  const { data, loading } = useMeQuery({ fetchPolicy: 'cache-and-network' });
  return { loading, linkBatteries: data?.me?.featureFlags?.linkBatteries === true };
}
