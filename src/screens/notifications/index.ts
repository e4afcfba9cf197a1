export { NotificationsNavigator } from './NotificationsNavigator';
export { getNotifBackgroundOverride, getNotifPicture } from './notificationRules';
export { getNotifImage } from './notificationPictures';
export { NotificationWidget, type NotificationWidgetProps } from './components/NotificationWidget';
