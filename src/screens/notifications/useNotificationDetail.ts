import { useFragment } from '@apollo/client';
import { useEffect, useMemo, useRef } from 'react';

import {
  type NotificationFragmentFragment,
  NotificationFragmentFragmentDoc,
  useAllNotificationsQuery,
} from '@/graphql/generated';
import { useToasts } from '@/providers/Toasts';
import type { NotificationDetailParams } from './notificationsRoutes';
import { useMarkNotificationSeen } from './useMarkNotificationSeen';

// What the detail shows of a notification: a composed one (a home banner) has only some fields.
export type ShownNotification = Partial<
  Pick<
    NotificationFragmentFragment,
    'title' | 'description' | 'type' | 'content' | 'context' | 'eventType' | 'created'
  >
>;

export const NOTIFICATION_REQUEST_ERROR =
  'Oops, something went wrong with the notification request. The notification may be missing.';

// The notification a detail shows: a composed one from the route's own fields, or the one of the
// route's id, read from the cache (a card of the list) or else fetched from the server (a tapped
// push notification). One that is unseen when it first shows is marked seen, once; a card of the
// list was marked as it was pressed.
export function useNotificationDetail(params: NotificationDetailParams | undefined) {
  const toasts = useToasts();
  const notificationId = params && 'notificationId' in params ? params.notificationId : undefined;
  const cached = useFragment({
    fragment: NotificationFragmentFragmentDoc,
    fragmentName: 'NotificationFragment',
    from: notificationId ? { __typename: 'EndUserNotification', id: notificationId } : null,
  });
  const inCache = cached.complete ? (cached.data as NotificationFragmentFragment) : undefined;
  const { data, loading, error } = useAllNotificationsQuery({
    variables: { cursor: null, ids: notificationId ? [notificationId] : [] },
    skip: !notificationId || !!inCache,
    fetchPolicy: 'cache-and-network',
  });
  useEffect(() => {
    if (error) toasts.error(NOTIFICATION_REQUEST_ERROR);
  }, [error, toasts]);

  const fetched = inCache ?? (loading ? undefined : data?.me?.notifications?.items[0]);
  const notification: ShownNotification | null = useMemo(() => {
    if (notificationId) return fetched ?? null;
    if (!params || 'notificationId' in params) return null;
    const { title, description, type } = params;
    return { title, description, type };
  }, [notificationId, fetched, params]);

  const markSeen = useMarkNotificationSeen();
  const shownOnce = useRef(new Set<string>());
  const fetchedId = fetched?.id;
  const fetchedSeen = fetched?.seen;
  const userId = data?.me?.id;
  const count = data?.me?.unseenNotificationsCount;
  useEffect(() => {
    if (!fetchedId || shownOnce.current.has(fetchedId)) return;
    shownOnce.current.add(fetchedId);
    if (fetchedSeen === false) markSeen(fetchedId, userId, count);
  }, [fetchedId, fetchedSeen, markSeen, userId, count]);

  return { notification, isLoading: !!notificationId && !inCache && loading };
}
