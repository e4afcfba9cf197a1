import { useMemo } from 'react';

import { useMeQuery } from '@/graphql/generated';
import {
  formatCostWithCurrency,
  getCoinageFromCurrency,
  getCurrencySymbol,
  type Cost,
  type CostWithCurrency,
} from './currency';

export type Currency = {
  /** The currency code of the household's retail tariff, when it has one. */
  currency: string | undefined;
  currencySymbol: string;
  coinage: string;
  getCostWithCurrency: (cost: Cost) => CostWithCurrency;
};

/** Money in the household's retail-tariff currency; the values change only with the currency. */
export function useCurrency(): Currency {
  const { data } = useMeQuery();
  const currency = data?.me?.household?.retailTariff?.currency || undefined;
  return useMemo(
    () => ({
      currency,
      currencySymbol: getCurrencySymbol(currency),
      coinage: getCoinageFromCurrency(currency),
      getCostWithCurrency: (cost: Cost) => formatCostWithCurrency(cost, currency),
    }),
    [currency],
  );
}
