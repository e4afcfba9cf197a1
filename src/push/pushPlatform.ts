/*
 * Adapts expo-device and expo-notifications to the PushPlatform contract. Registration asks it for
 * the device check, permission, token and channel in turn, while the hook uses it for foreground
 * display and taps. Library results are unwrapped here, so callers get plain strings, booleans and
 * a stop function.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { NotificationChannel, PushPlatform } from './pushPlatformTypes';

// The phone's push service through the app framework.
export const pushPlatform: PushPlatform = {
  unavailableReason: null,
  isPhysicalDevice: () => Device.isDevice,
  getPermissionStatus: async () => (await Notifications.getPermissionsAsync()).status,
  requestPermissionStatus: async () => (await Notifications.requestPermissionsAsync()).status,
  // An empty project id is left out of the call altogether instead of being passed on as an empty
  // value.
  getPushToken: async (projectId) =>
    (await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined)).data,
  setChannel: (channel: NotificationChannel) =>
    Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    }).then(() => undefined),
  showInForeground: ({ alert, sound, badge }) =>
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    }),
  addTapListener: (onTap) => {
    // A notification without data yields {}, so the tap handler can read a key without a null
    // check.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      onTap(response.notification.request.content.data ?? {}),
    );
    return () => subscription.remove();
  },
};
