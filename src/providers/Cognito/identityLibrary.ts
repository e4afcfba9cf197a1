import type * as Identity from 'amazon-cognito-identity-js';

import { onDemandCode, preloadWhenIdle } from '@/hooks/onDemandCode';

// The identity library (with its cryptography) is needed only once a user signs in, resets the
// password or changes the account, so it is not part of the code every start loads: it is loaded
// on demand, ahead once the app is idle, and each of those steps waits for it before it begins.
const library = onDemandCode(() => import('amazon-cognito-identity-js'));

export const loadIdentityLibrary = (): Promise<typeof Identity> => library.load();

export const preloadIdentityLibrary = (): (() => void) => preloadWhenIdle(library);

export const identityLibraryLoaded = (): boolean => library.loaded() !== null;

// The library once loaded. Every step that uses it waits for `loadIdentityLibrary` first, so
// reaching it earlier is a fault in the app's code.
export function identityLibrary(): typeof Identity {
  const loaded = library.loaded();
  if (!loaded) throw new Error('The identity library was used before it was loaded');
  return loaded;
}
