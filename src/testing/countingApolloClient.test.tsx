/*
 * Polls a query through the counting client on a fake clock, and reads the request count while the
 * hook is mounted and after it is gone.
 */
import { ApolloProvider, gql, useQuery } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCountingClient } from './countingApolloClient';

const PING = gql`
  query ping {
    ping
  }
`;

describe('counting client', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the requests of a polled query under fake timers', async () => {
    const { client, count } = createCountingClient(() => ({ data: { ping: 'pong' } }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result, unmount } = renderHook(() => useQuery(PING, { pollInterval: 5000 }), {
      wrapper,
    });
    // Lets the promised first answer land without moving the clock, so no poll is due yet.
    await act(async () => {});
    expect(result.current.data).toEqual({ ping: 'pong' });
    expect(count('ping')).toBe(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3 * 5000);
    });
    // The first request plus polls at 5, 10 and 15 seconds makes 4.
    expect(count('ping')).toBe(4);
    unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3 * 5000);
    });
    // Three more intervals pass, but unmounting has stopped the polling.
    expect(count('ping')).toBe(4);
  });
});
