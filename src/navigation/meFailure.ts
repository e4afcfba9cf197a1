import type { ApolloError } from '@apollo/client';

// Whether a failed `me` is a real failure: an answer of the server (GraphQL errors, an HTTP
// error status) or a network failure. The client's own invariant errors are neither: it raises
// one for every request in flight when its store is reset, which each renewal does.
export function isMeFailure(error: ApolloError | undefined): boolean {
  if (!error) return false;
  if (error.graphQLErrors?.length || error.protocolErrors?.length) return true;
  const network = error.networkError;
  if (!network) return !error.clientErrors?.length;
  return network.name !== 'Invariant Violation';
}

// Whether the server refused `me` because the signed-in account has been deleted.
export function isDeletedAccount(error: ApolloError | undefined): boolean {
  return !!error?.graphQLErrors?.some((e) => e.extensions?.code === 'ACCOUNT_ARCHIVED');
}
