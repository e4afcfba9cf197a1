import { useCallback, useEffect, useRef } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import {
  type NotificationFragmentFragment,
  useAllNotificationsQuery,
  useSetAllNotificationsSeenMutation,
} from '@/graphql/generated';
import type { AppNavigation } from '@/navigation/routes';
import { Screens } from '@/navigation/Screens';
import { useMixpanel } from '@/providers/Mixpanel';
import { useToasts } from '@/providers/Toasts';
import { LIST_VARIABLES, markAllSeenInCache, PAGE_SIZE } from './notificationsCache';
import { useMarkNotificationSeen } from './useMarkNotificationSeen';

type Notification = NotificationFragmentFragment;

// The notification list: pages of 20 in the server's order, opening a card and marking it seen,
// and "Mark all as read".
export function useNotifications(navigation: AppNavigation) {
  const toasts = useToasts();
  const { trackWithProperties } = useMixpanel();
  const { data, loading, error, fetchMore } = useAllNotificationsQuery({
    variables: LIST_VARIABLES,
    fetchPolicy: 'cache-and-network',
  });
  useEffect(() => {
    if (error) toasts.generalError();
  }, [error, toasts]);

  // Each next page is asked for once; a failed one may be asked for again.
  const requested = useRef(new Set<string>());
  const nextPageCursor = data?.me?.notifications?.nextPageCursor ?? null;
  const onFetchMore = useCallback(() => {
    if (!nextPageCursor || requested.current.has(nextPageCursor)) return;
    const cursor = nextPageCursor;
    requested.current.add(cursor);
    fetchMore({ variables: { cursor, limit: PAGE_SIZE } }).catch(() => {
      requested.current.delete(cursor);
    });
  }, [fetchMore, nextPageCursor]);

  const userId = data?.me?.id;
  const unseenNotificationsCount = data?.me?.unseenNotificationsCount;
  const markSeen = useMarkNotificationSeen();
  const onNotificationPress = useCallback(
    (notification: Notification) => async () => {
      // The count as the list showed it when the card was pressed.
      const countAtPress = unseenNotificationsCount;
      try {
        await trackWithProperties(AnalyticsEvents.OPEN_IN_APP_NOTIFICATION, {
          notificationCategory: notification.type,
        });
      } catch {
        // Tracking never holds up opening the notification.
      }
      // Marked first, so the detail reads the card from the cache as seen already.
      if (!notification.seen) markSeen(notification.id, userId, countAtPress);
      navigation.navigate(Screens.SCREEN_NOTIFICATION_DETAIL, { notificationId: notification.id });
    },
    [markSeen, navigation, trackWithProperties, unseenNotificationsCount, userId],
  );

  const [setAllSeen] = useSetAllNotificationsSeenMutation();
  const onMarkAllAsReadPress = useCallback(() => {
    setAllSeen({
      optimisticResponse: { setAllNotificationsSeen: true },
      update: (cache, { data: answer }) => {
        if (answer?.setAllNotificationsSeen) markAllSeenInCache(cache);
      },
    }).catch(() => toasts.generalError());
  }, [setAllSeen, toasts]);

  return {
    data,
    isLoading: loading,
    isError: !!error,
    unseenNotificationsCount,
    onFetchMore,
    onNotificationPress,
    onMarkAllAsReadPress,
  };
}
