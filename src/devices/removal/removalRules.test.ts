/*
 * Checks the removal's pure rules through tables and its cache edit against a real Apollo cache.
 * The dialog table pairs a state and an event with the state that must follow, including events
 * that must change nothing. The cache test writes several variants of one list, edits them in one
 * call and reads each back.
 */
import { gql } from '@apollo/client';

import { createCache } from '@/api/cache';
import {
  dropFromCachedList,
  isRemoved,
  nextRemovalState,
  type RemovalEvent,
  type RemovalState,
} from './removalRules';

describe('the removal dialog', () => {
  it.each<[RemovalState, RemovalEvent, RemovalState]>([
    ['closed', 'ask', 'open'],
    ['open', 'cancel', 'closed'],
    ['open', 'confirm', 'sending'],
    // Nothing closes the dialog or sends again while the request is in flight, but its end.
    ['sending', 'cancel', 'sending'],
    ['sending', 'ask', 'sending'],
    ['sending', 'confirm', 'sending'],
    ['sending', 'settle', 'closed'],
    // The failure screen's retry sends without a dialog.
    ['closed', 'confirm', 'sending'],
    ['closed', 'cancel', 'closed'],
  ])('%s, then %s: %s', (state, event, next) => {
    expect(nextRemovalState(state, event)).toBe(next);
  });

  // The string 'true' is in the table because a plain truthiness check would let it pass as a
  // removal.
  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
    ['true', false],
  ])('an answer of %s is a removal: %s', (answer, removed) => {
    expect(isRemoved(answer)).toBe(removed);
  });
});

describe('the cache edit', () => {
  const List = gql`
    query batteries($deviceIds: [String!]) {
      myBatteries(deviceIds: $deviceIds) {
        id
        title
      }
    }
  `;
  const battery = (id: string) => ({ __typename: 'Battery', id, title: id });

  // Apollo stores a root field once per set of arguments, so the three writes leave three separate
  // lists. An edit of the full list alone would leave b1 in its own.
  it('drops the device from every stored variant of the list and keeps the others', () => {
    const cache = createCache();
    cache.writeQuery({ query: List, data: { myBatteries: [battery('b1'), battery('b2')] } });
    cache.writeQuery({
      query: List,
      variables: { deviceIds: ['b1'] },
      data: { myBatteries: [battery('b1')] },
    });
    cache.writeQuery({
      query: List,
      variables: { deviceIds: ['b2'] },
      data: { myBatteries: [battery('b2')] },
    });

    dropFromCachedList(cache, 'myBatteries', 'b1');

    const ids = (deviceIds?: string[]) =>
      cache
        .readQuery<{ myBatteries: { id: string }[] }>({ query: List, variables: { deviceIds } })
        ?.myBatteries.map((b) => b.id);
    expect(ids()).toEqual(['b2']);
    // The variant that held only b1 becomes an empty list, not a missing one, so the read still
    // succeeds.
    expect(ids(['b1'])).toEqual([]);
    expect(ids(['b2'])).toEqual(['b2']);
  });
});
