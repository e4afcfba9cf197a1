export type StoreVersionQuery = {
  version: string;
  appleStoreLink: string;
  googlePlayLink: string;
  country: string;
};

export type StoreVersionAnswer = 'new' | 'current';

// Whether the store offers a newer version than this one. No app store can be asked from this
// build, so the answer is always "current"; a store-backed checker takes this place in a store
// build.
export async function checkStoreVersion(_query: StoreVersionQuery): Promise<StoreVersionAnswer> {
  return 'current';
}
