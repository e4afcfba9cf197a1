/**
 * Describes what a store check is given and what it answers.
 */
export type StoreVersionQuery = {
  version: string;
  appleStoreLink: string;
  googlePlayLink: string;
  country: string;
};

export type StoreVersionAnswer = 'new' | 'current';
