import type { ApolloCache } from '@apollo/client';

import {
  AllNotificationsDocument,
  type AllNotificationsQuery,
  type AllNotificationsQueryVariables,
} from '@/graphql/generated';
import { unseenCountAfterOneSeen } from './notificationRules';

// The first page of the list, as the list screen asks for it.
export const PAGE_SIZE = 20;
export const LIST_VARIABLES: AllNotificationsQueryVariables = { cursor: null, limit: PAGE_SIZE };

function notificationRef(cache: ApolloCache<unknown>, id: string) {
  return cache.identify({ __typename: 'EndUserNotification', id });
}

function setUnseenCount(cache: ApolloCache<unknown>, userId: string, count: number) {
  cache.modify({
    id: cache.identify({ __typename: 'EndUser', id: userId }),
    fields: { unseenNotificationsCount: () => count },
  });
}

// One notification seen; the user's count follows only when it was the last unseen one.
export function markSeenInCache(
  cache: ApolloCache<unknown>,
  notificationId: string,
  userId: string | null | undefined,
  countAtPress: number | null | undefined,
): void {
  cache.modify({ id: notificationRef(cache, notificationId), fields: { seen: () => true } });
  const count = unseenCountAfterOneSeen(countAtPress);
  if (userId && count !== undefined) setUnseenCount(cache, userId, count);
}

// Every notification of the held list seen, and the user's count zero. Nothing changes while
// the list holds no items.
export function markAllSeenInCache(cache: ApolloCache<unknown>): void {
  const held = cache.readQuery<AllNotificationsQuery, AllNotificationsQueryVariables>({
    query: AllNotificationsDocument,
    variables: LIST_VARIABLES,
  });
  const items = held?.me?.notifications?.items;
  if (!held || !items) return;
  for (const item of items) {
    cache.modify({ id: notificationRef(cache, item.id), fields: { seen: () => true } });
  }
  setUnseenCount(cache, held.me.id, 0);
}
