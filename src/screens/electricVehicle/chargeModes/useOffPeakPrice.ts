import { useMyHouseholdOffpeakPriceLimitQuery } from '@/graphql/generated';
import { useCurrency } from '@/utils/useCurrency';

// The household's detected off-peak rate in its currency, for the cost saver panel; null while it
// is unknown. A failed read leaves the rate empty; the client has logged it.
export function useOffPeakPrice() {
  const offPeak = useMyHouseholdOffpeakPriceLimitQuery();
  const { getCostWithCurrency } = useCurrency();
  const limit = offPeak.data?.me?.household?.domiciles?.[0]?.offPeakPriceLimit;
  return limit ? getCostWithCurrency(limit) : null;
}
