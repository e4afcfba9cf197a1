/*
 * Runs the hook against a client with prepared answers and checks both moments: before the answer
 * the flag is undefined, which a caller reads as hidden, and afterwards it carries the server's
 * value.
 */
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCountingClient } from '@/testing/countingApolloClient';
import { answerFrom, homeData } from '../testing/homeFixtures';
import { useHomeScreenBanner } from './useHomeScreenBanner';

describe('useHomeScreenBanner', () => {
  it('hides the banner until the server has answered, then follows its flag', async () => {
    // A new empty cache makes sure that the first render has nothing to show yet.
    const { client } = createCountingClient(answerFrom(homeData), new InMemoryCache());
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useHomeScreenBanner(), { wrapper });
    expect(result.current).toEqual({ shouldShowBanner: undefined, loading: true });
    // An empty async act gives the pending answer time to arrive and re-render the hook.
    await act(async () => {});
    expect(result.current).toEqual({ shouldShowBanner: true, loading: false });
  });
});
