export { BackButtonAction } from './backButtonAction';
export { NotificationsNavigator } from './NotificationsNavigator';
export {
  openNotificationDetail,
  type NotificationDetailParams,
  type NotificationsNavigatorParams,
  type NotificationsStackParamList,
} from './notificationsRoutes';
export { getNotifBackgroundOverride, getNotifPicture } from './notificationRules';
export { getNotifImage } from './notificationPictures';
export { NotificationWidget, type NotificationWidgetProps } from './components/NotificationWidget';
