export { NotificationsNavigator } from './NotificationsNavigator';
