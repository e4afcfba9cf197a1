import type { StoreVersionAnswer, StoreVersionQuery } from './storeVersionTypes';

export type { StoreVersionAnswer, StoreVersionQuery };

// The web build is served whole from its own address: there is no store to update from.
export async function checkStoreVersion(_query: StoreVersionQuery): Promise<StoreVersionAnswer> {
  return 'current';
}
