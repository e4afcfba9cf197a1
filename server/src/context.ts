import { GraphQLError } from 'graphql';

import { refusalFor, type MutationName } from './model/roles';
import type { Store, UserRecord } from './store';
import type { Turns } from './turns';

export type Context = {
  store: Store;
  // Subject of a verified access token; null when the request carries no valid token.
  sub: string | null;
  // Charges the time the schema took to run the request to its caller's budget.
  charge?: (ms: number) => void;
  // The request's costly fields, each in a turn of its own (see `inOwnTurn`).
  turns?: Turns;
};

// The signed-in user. A missing or bad token gives the "Unauthorized" error the app expects
// (and only then); a valid token of someone without an account here, or of an archived
// account, gets an error of its own so the app does not take it for an expired session.
export function requireUser(context: Context): UserRecord {
  if (!context.sub) {
    throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  const user = [...context.store.users.values()].find((u) => u.sub === context.sub);
  if (!user) {
    throw new GraphQLError('No Korvo account belongs to this sign-in', {
      extensions: { code: 'USER_NOT_FOUND' },
    });
  }
  if (user.status === 'ARCHIVED') {
    throw new GraphQLError('This account has been deleted', {
      extensions: { code: 'ACCOUNT_ARCHIVED' },
    });
  }
  return user;
}

// The signed-in user, when their household role allows the mutation. A refusal has its own
// code, so it never reads as a failed sign-in.
export function requireRole(context: Context, mutation: MutationName): UserRecord {
  const user = requireUser(context);
  const refusal = refusalFor(user.role, mutation);
  if (refusal) {
    throw new GraphQLError(refusal, { extensions: { code: 'ROLE_NOT_ALLOWED', role: user.role } });
  }
  return user;
}
