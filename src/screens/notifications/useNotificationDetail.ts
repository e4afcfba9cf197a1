import { useEffect, useMemo, useRef } from 'react';

import { type NotificationFragmentFragment, useAllNotificationsQuery } from '@/graphql/generated';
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

// The notification a detail shows: the route's own fields, or, with only an id (a push tap),
// the one fetched by that id, which is then marked seen once.
export function useNotificationDetail(params: NotificationDetailParams | undefined) {
  const toasts = useToasts();
  const notificationId = params && 'notificationId' in params ? params.notificationId : undefined;
  const { data, loading, error } = useAllNotificationsQuery({
    variables: { cursor: null, ids: notificationId ? [notificationId] : [] },
    skip: !notificationId,
    fetchPolicy: 'cache-and-network',
  });
  useEffect(() => {
    if (error) toasts.error(NOTIFICATION_REQUEST_ERROR);
  }, [error, toasts]);

  const fetched = loading ? undefined : data?.me?.notifications?.items[0];
  const notification: ShownNotification | null = useMemo(() => {
    if (notificationId) return fetched ?? null;
    if (!params || 'notificationId' in params) return null;
    const shown: ShownNotification = params;
    const { title, description, created, type, content, context, eventType } = shown;
    return { title, description, created, type, content, context, eventType };
  }, [notificationId, fetched, params]);

  // Once per fetched notification; a notification shown from route fields is never marked here.
  const markSeen = useMarkNotificationSeen();
  const marked = useRef(new Set<string>());
  const fetchedId = fetched?.id;
  const fetchedSeen = fetched?.seen;
  useEffect(() => {
    if (!fetchedId || fetchedSeen !== false || marked.current.has(fetchedId)) return;
    marked.current.add(fetchedId);
    markSeen(fetchedId, data?.me?.id, data?.me?.unseenNotificationsCount);
  }, [fetchedId, fetchedSeen, markSeen, data?.me?.id, data?.me?.unseenNotificationsCount]);

  return { notification, isLoading: !!notificationId && loading };
}
