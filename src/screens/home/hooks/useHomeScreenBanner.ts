import { useMyHouseholdBannersQuery } from '@/graphql/generated';

// Whether the home header shows the inverter data-collection banner; hidden until answered.
export function useHomeScreenBanner() {
  const { data, loading } = useMyHouseholdBannersQuery({ fetchPolicy: 'cache-and-network' });
  return { shouldShowBanner: data?.me?.household?.banners?.showLinkPowerMeterBanner, loading };
}
