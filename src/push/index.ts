export {
  DEFAULT_CHANNEL,
  registerForPushNotificationsAsync,
} from './registerForPushNotificationsAsync';
export { tappedNotificationId, usePushNotifications } from './usePushNotifications';
