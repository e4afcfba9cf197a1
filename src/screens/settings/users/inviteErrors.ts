import type { ApolloError } from '@apollo/client';

export const EMAIL_IN_USE_MESSAGE = 'This email address is already being used in an Korvo account';
export const INVITE_NOT_ALLOWED_MESSAGE = 'Only household admins can invite new users.';

// The server's words for an address that already belongs to a member of a household.
const IN_USE = ['ALREADY_IN_HOUSEHOLD', 'ALREADY_IN_OTHER_HOUSEHOLD'];
// The server's code for a change the member's role does not allow.
const NOT_ALLOWED = 'ROLE_NOT_ALLOWED';

export type InviteFailure = 'inUse' | 'notAllowed' | 'general';

/** What a failed invitation tells the user: the address is in use, the role may not, or neither. */
export function classifyInviteError(
  error: Pick<ApolloError, 'graphQLErrors'> | unknown,
): InviteFailure {
  const graphQLErrors = (error as Partial<ApolloError> | null)?.graphQLErrors ?? [];
  if (graphQLErrors.some((e) => IN_USE.includes(e.message))) return 'inUse';
  if (graphQLErrors.some((e) => e.extensions?.code === NOT_ALLOWED)) return 'notAllowed';
  return 'general';
}
