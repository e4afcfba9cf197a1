import { GraphQLError } from 'graphql';

import type { Store, UserRecord } from './store';

export type Context = {
  store: Store;
  user: UserRecord | null;
};

// The signed-in user, or the "Unauthorized" error the app expects for a missing or bad token.
export function requireUser(context: Context): UserRecord {
  if (!context.user) {
    throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return context.user;
}
