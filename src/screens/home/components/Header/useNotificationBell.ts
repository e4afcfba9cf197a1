import { useMyUnseenNotificationsCountQuery } from '@/graphql/generated';

// The signed-in user's unseen count, read from the cache so the notification screens' updates
// show at once; undefined while unknown or after a failed read.
export function useNotificationBell(): number | null | undefined {
  const { data } = useMyUnseenNotificationsCountQuery({ fetchPolicy: 'cache-first' });
  return data?.me?.unseenNotificationsCount;
}
