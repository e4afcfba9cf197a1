/*
 * Runs the removal hook against a real Apollo cache seeded with one inverter and a mocked tracker.
 * The tracker and both callbacks write to one `steps` list, so a single comparison proves what
 * happened and in which order. The callbacks also note which ids the cache holds at that moment,
 * which shows whether the edit came before them.
 */
import { ApolloProvider, gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache } from '@/api/cache';
import { MixpanelContext, type MixpanelValue } from '@/providers/Mixpanel';
import { createCountingClient } from '@/testing/countingApolloClient';
import { useDeviceRemoval } from './useDeviceRemoval';

const Inverters = gql`
  query inverters {
    myInverters {
      id
    }
  }
`;

/**
 * Builds a new cache, client and tracker on each call, so one test can set up twice without
 * sharing state. The cache holds inv-1 whatever `deviceId` is given.
 */
function setUp(remove: (id: string) => Promise<unknown>, deviceId = 'inv-1') {
  const steps: string[] = [];
  const tracker: MixpanelValue = {
    track: jest.fn(async () => undefined),
    trackWithProperties: jest.fn(async (name: string) => {
      steps.push(`track ${name}`);
    }),
    updateUserId: jest.fn(async () => undefined),
  };
  const cache = createCache();
  cache.writeQuery({
    query: Inverters,
    data: { myInverters: [{ __typename: 'Inverter', id: 'inv-1' }] },
  });
  // The hook takes only the cache from this client; the removal itself goes through `remove`.
  const api = createCountingClient(() => new Error('no requests here'), cache);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={api.client}>
      <MixpanelContext.Provider value={tracker}>{children}</MixpanelContext.Provider>
    </ApolloProvider>
  );
  const heldIds = () =>
    cache
      .readQuery<{ myInverters: { id: string }[] }>({ query: Inverters })
      ?.myInverters.map((i) => i.id);
  const { result } = renderHook(
    () =>
      useDeviceRemoval({
        deviceId,
        remove,
        listField: 'myInverters',
        energyDevice: 'Inverter',
        onRemoved: () => steps.push(`removed, held ${heldIds()?.join(',')}`),
        onFailed: () => steps.push(`failed, held ${heldIds()?.join(',')}`),
      }),
    { wrapper },
  );
  return { result, steps, tracker };
}

describe('removing a device', () => {
  it('drops it from the cache and sends "Delete Device" before showing the success', async () => {
    const remove = jest.fn(async () => true);
    const { result, steps, tracker } = setUp(remove);
    act(() => result.current.ask());
    expect(result.current.isDialogOpen).toBe(true);
    await act(() => result.current.confirm());
    expect(remove).toHaveBeenCalledWith('inv-1');
    // Nothing follows "held " because inv-1 is gone and joining no ids gives an empty string. An
    // edit made after `onRemoved` would read "removed, held inv-1".
    expect(steps).toEqual(['track Delete Device', 'removed, held ']);
    expect(tracker.trackWithProperties).toHaveBeenCalledWith('Delete Device', {
      energyDevice: 'Inverter',
    });
    expect(result.current.isDialogOpen).toBe(false);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['answered false', async () => false],
    ['answered nothing', async () => null],
    ['refused', async () => Promise.reject(new Error('Only household admins can remove devices'))],
  ])('%s is a failure: nothing is dropped and no event is sent', async (_, remove) => {
    const { result, steps } = setUp(remove);
    act(() => result.current.ask());
    await act(() => result.current.confirm());
    expect(steps).toEqual(['failed, held inv-1']);
    expect(result.current.isDialogOpen).toBe(false);
  });

  it('sends one request however often confirm is pressed, and none without a device', async () => {
    // Holds the promise's resolver, so the test decides when the request ends. It is set as soon
    // as `remove` is called, because a promise's executor runs at once.
    let answer: (value: boolean) => void = () => {};
    const remove = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { result } = setUp(remove);
    let first: Promise<void> = Promise.resolve();
    // Both presses use the `confirm` of the same render, before the new state shows. The hook's
    // ref, not its state, has to stop the second.
    act(() => {
      first = result.current.confirm();
      void result.current.confirm();
    });
    expect(result.current.isSending).toBe(true);
    expect(remove).toHaveBeenCalledTimes(1);
    // Waiting for `first` inside `act` lets the closing state update land before the next check.
    await act(async () => {
      answer(true);
      await first;
    });
    expect(result.current.isSending).toBe(false);

    const none = jest.fn(async () => true);
    // An empty id does not reach `remove`, yet the attempt still ends in `onFailed`, with the
    // cache as seeded.
    const empty = setUp(none, '');
    await act(() => empty.result.current.confirm());
    expect(none).not.toHaveBeenCalled();
    expect(empty.steps).toEqual(['failed, held inv-1']);
  });
});
