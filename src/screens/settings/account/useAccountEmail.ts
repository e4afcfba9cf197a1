import { useMeQuery } from '@/graphql/generated';

// The account's sign-in address from the cached `me` answer; `loading` only until a first answer.
export function useAccountEmail() {
  const { data, loading } = useMeQuery({ fetchPolicy: 'cache-first' });
  return { email: data?.me?.email, loading: loading && !data };
}
