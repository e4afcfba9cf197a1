/*
 * Checks that the money hook takes its currency from the retail tariff in the Me query and formats
 * with it. Most tests write the answer into an Apollo cache first, so the hook has its currency on
 * the first render. One test starts with an empty cache and a mocked answer to see the fallback in
 * between. The last one rewrites the cache under a mounted hook.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MeDocument, type MeQuery } from '@/graphql/generated';
import { useCurrency } from './useCurrency';

/**
 * A null currency leaves the household without a retail tariff at all, rather than with a tariff
 * that lacks a currency.
 */
function meWith(currency: string | null): MeQuery {
  const tariff = currency && {
    __typename: 'Tariff' as const,
    id: 'tariff-1',
    name: 'Flat',
    currency,
    energyUnit: 'kWh',
    provider: null,
    segments: [],
  };
  return {
    me: {
      __typename: 'EndUser',
      id: 'user-1',
      email: 'admin@demo.korvo.app',
      role: 'ADMIN',
      status: 'ACTIVE',
      isPrimaryUser: true,
      unseenNotificationsCount: 0,
      featureFlags: { __typename: 'FeatureFlags', linkBatteries: true },
      household: {
        __typename: 'Household',
        id: 'household-1',
        domiciles: [],
        retailTariff: tariff || null,
        feedInTariff: null,
      },
    },
  } as MeQuery;
}

/**
 * The caller keeps hold of the cache, so a test can write to it after the hook is mounted.
 */
function render(cache: InMemoryCache, mocks: MockedResponse[] = []) {
  return renderHook(() => useCurrency(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <MockedProvider cache={cache} mocks={mocks}>
        {children}
      </MockedProvider>
    ),
  });
}

function cacheWith(currency: string | null) {
  const cache = new InMemoryCache();
  cache.writeQuery({ query: MeDocument, data: meWith(currency) });
  return cache;
}

describe('useCurrency', () => {
  // The CHF row shows a code without a symbol of its own: the code is returned as it is, while
  // symbol and coinage fall back to the euro's. AUD and USD share their symbols but differ in
  // grouping, a space against a comma.
  it.each([
    ['GBP', '£', 'p', '1,234.50', '0.00'],
    ['USD', '$', '¢', '1,234.50', '0.00'],
    ['AUD', '$', '¢', '1 234.50', '0.00'],
    ['EUR', '€', 'c', '1 234,50', '0,00'],
    ['CHF', '€', 'c', '1,234.50', '0.00'],
  ])('formats money of a %s household', (currency, symbol, coinage, amount, zero) => {
    const { result } = render(cacheWith(currency));
    expect(result.current).toMatchObject({ currency, currencySymbol: symbol, coinage });
    expect(result.current.getCostWithCurrency(1234.5)).toEqual({
      currencySymbol: symbol,
      value: amount,
    });
    // A cost that is no number is shown as zero, with the currency's own decimal separator.
    expect(result.current.getCostWithCurrency('-').value).toBe(zero);
  });

  it('uses euro signs and separators until the answer names the currency', async () => {
    const { result } = render(new InMemoryCache(), [
      { request: { query: MeDocument }, result: { data: meWith('GBP') } },
    ]);
    // This must be read before anything is awaited, because the mocked answer arrives
    // asynchronously and replaces the fallback.
    expect(result.current).toMatchObject({
      currency: undefined,
      currencySymbol: '€',
      coinage: 'c',
    });
    expect(result.current.getCostWithCurrency(undefined).value).toBe('0,00');

    await waitFor(() => expect(result.current.currency).toBe('GBP'));
    expect(result.current.getCostWithCurrency(undefined)).toEqual({
      currencySymbol: '£',
      value: '0.00',
    });
  });

  it('treats a household without retail tariff as no currency', () => {
    const { result } = render(cacheWith(null));
    expect(result.current).toMatchObject({ currency: undefined, currencySymbol: '€' });
  });

  it('keeps its values until the currency changes, then follows the new one', async () => {
    const cache = cacheWith('GBP');
    const { result, rerender } = render(cache);
    const first = result.current;
    rerender({});
    // toBe compares identity: the hook memoizes its result on the currency, so a redraw with the
    // same currency must return the very same object.
    expect(result.current).toBe(first);

    // Writing to the cache notifies the mounted query, which redraws the hook; act lets React
    // process that update.
    act(() => cache.writeQuery({ query: MeDocument, data: meWith('EUR') }));
    await waitFor(() => expect(result.current.currency).toBe('EUR'));
    expect(result.current.getCostWithCurrency(1234.5).value).toBe('1 234,50');
    // The formatter closes over the currency, so a component that holds on to the old function
    // would go on formatting in pounds.
    expect(result.current.getCostWithCurrency).not.toBe(first.getCostWithCurrency);
  });
});
