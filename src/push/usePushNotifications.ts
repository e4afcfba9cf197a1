import { useEffect, useRef } from 'react';

import { useAddExpoPushTokenMutation } from '@/graphql/generated';
import { pushPlatform } from './pushPlatform';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';

// The in-app notification a tapped push notification names, if any.
export function tappedNotificationId(data: Record<string, unknown>): string | null {
  const id = data.notificationId;
  return typeof id === 'string' && id ? id : null;
}

// Push set-up of the main app, once per mount: registration with the token sent to the server,
// foreground presentation, and taps that open the notification's detail (the navigator says how).
export function usePushNotifications(openNotification: (notificationId: string) => void): void {
  const open = useRef(openNotification);
  useEffect(() => {
    open.current = openNotification;
  }, [openNotification]);
  const [addExpoPushToken] = useAddExpoPushTokenMutation();

  useEffect(() => {
    registerForPushNotificationsAsync()
      .then((token) => {
        if (token) return addExpoPushToken({ variables: { input: { token } } });
      })
      .catch(() => {
        // Registration has no outcome to show; a failed mutation has passed the error link.
      });
    pushPlatform.showInForeground({ alert: true, sound: true, badge: false });
    return pushPlatform.addTapListener((data) => {
      const notificationId = tappedNotificationId(data);
      if (notificationId) open.current(notificationId);
    });
    // Once per mount of the main app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
