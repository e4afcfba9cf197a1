import { useCallback } from 'react';

import {
  MyUnseenNotificationsCountDocument,
  useSetNotificationsSeenMutation,
} from '@/graphql/generated';
import { markSeenInCache } from './notificationsCache';

// Marks one notification seen at once; the server's refusal or failure withdraws the change and
// shows nothing. Once the server has marked it, the bell asks for the server's count again, so
// it follows without waiting for the next visit of the list.
export function useMarkNotificationSeen() {
  const [setSeen] = useSetNotificationsSeenMutation();
  return useCallback(
    (
      notificationId: string,
      userId: string | null | undefined,
      countAtPress: number | null | undefined,
    ) => {
      if (!notificationId) return;
      setSeen({
        variables: { ids: [notificationId] },
        optimisticResponse: { setNotificationsSeen: true },
        refetchQueries: [MyUnseenNotificationsCountDocument],
        update: (cache, { data }) => {
          // An answer of false marked nothing: the optimistic edit goes with its layer.
          if (data?.setNotificationsSeen)
            markSeenInCache(cache, notificationId, userId, countAtPress);
        },
      }).catch(() => {
        // Passed the client's error handling; the card simply stays unseen.
      });
    },
    [setSeen],
  );
}
