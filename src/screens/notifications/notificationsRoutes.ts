import type { NotificationFragmentFragment } from '@/graphql/generated';
import { Screens } from '@/navigation/Screens';
import type { AppNavigation } from '@/navigation/routes';

import type { BackButtonAction } from './backButtonAction';

export { BackButtonAction } from './backButtonAction';

type BackButton = { backButtonAction?: BackButtonAction };

// A notification's detail opens with one of three shapes: the notification itself (a card of
// the list), a notification composed by the caller (the home screen's inverter banner), or only
// its id (a tapped push notification), which the detail then fetches. Only `GO_HOME` of
// `backButtonAction` changes anything.
export type NotificationDetailParams =
  | (NotificationFragmentFragment & BackButton)
  | (Pick<NotificationFragmentFragment, 'title' | 'description' | 'type'> & BackButton)
  | ({ notificationId: string } & BackButton);

// The notifications stack, registered as "ScreenNotifications" in the main stack.
export type NotificationsParamList = {
  [Screens.SCREEN_NOTIFICATIONS_LIST]: undefined;
  [Screens.SCREEN_NOTIFICATION_DETAIL]: NotificationDetailParams;
};

// Opens the list of notifications (the home screen's bell).
export function openNotifications(navigation: AppNavigation) {
  navigation.navigate(Screens.SCREEN_NOTIFICATIONS, { screen: Screens.SCREEN_NOTIFICATIONS_LIST });
}

// Opens one notification's detail.
export function openNotificationDetail(
  navigation: AppNavigation,
  params: NotificationDetailParams,
) {
  navigation.navigate(Screens.SCREEN_NOTIFICATIONS, {
    screen: Screens.SCREEN_NOTIFICATION_DETAIL,
    params,
  });
}
