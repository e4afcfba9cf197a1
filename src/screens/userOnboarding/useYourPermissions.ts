import { useMeQuery } from '@/graphql/generated';
import { getYourPermissions } from './yourPermissions';

// The permissions of the signed-in user's role, from the cached user that chose this page.
export function useYourPermissions() {
  const { data } = useMeQuery({ fetchPolicy: 'cache-only' });
  return getYourPermissions(data?.me?.role);
}
