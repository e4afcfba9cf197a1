import type { ApolloCache, Reference } from '@apollo/client';

// The removal dialog: closed, open, then sending until the request settles, closed again.
export type RemovalState = 'closed' | 'open' | 'sending';
export type RemovalEvent = 'ask' | 'cancel' | 'confirm' | 'settle';

export function nextRemovalState(state: RemovalState, event: RemovalEvent): RemovalState {
  switch (event) {
    case 'ask':
      return state === 'closed' ? 'open' : state;
    // While the request is in flight only its end closes the dialog.
    case 'cancel':
      return state === 'open' ? 'closed' : state;
    case 'confirm':
      return state === 'sending' ? state : 'sending';
    case 'settle':
      return 'closed';
  }
}

// Only an answer of true removed the device: false, no answer or an error are failures.
export function isRemoved(answer: unknown): boolean {
  return answer === true;
}

// Drops the device from every stored variant of a root device list (the household's list and
// each single-device read), so every screen that lists it loses it at once.
export function dropFromCachedList(
  cache: ApolloCache<unknown>,
  listField: 'myBatteries' | 'myInverters' | 'myElectricVehicles',
  id: string,
) {
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      [listField]: (held: readonly Reference[] | null | undefined, { readField }) =>
        (held ?? []).filter((entry) => readField('id', entry) !== id),
    },
  });
}
