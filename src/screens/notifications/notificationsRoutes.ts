import type {
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';

import type { NotificationFragmentFragment } from '../../graphql/generated';
import { Screens } from '../../navigation/Screens';
import { openBdrScreen } from '../bdr';
import { openElectricVehicleScreen } from '../electricVehicle';
import { openAddDevice } from '../onboarding';
import type { BackButtonAction } from './backButtonAction';
import type { NotificationTarget } from './notificationRules';

// What the detail screen shows of a notification; the list passes all of its fields.
export type NotificationFields = Partial<
  Pick<
    NotificationFragmentFragment,
    | 'title'
    | 'description'
    | 'type'
    | 'content'
    | 'context'
    | 'eventType'
    | 'created'
    | 'id'
    | 'seen'
  >
>;

// The detail opens with a notification's own fields (a list card), with a notification the
// caller composed (a home banner), or with only the id of one to fetch (a push tap).
export type NotificationDetailParams = NotificationFields & {
  notificationId?: string;
  backButtonAction?: BackButtonAction;
};

export type NotificationsStackParamList = {
  [Screens.SCREEN_NOTIFICATIONS_LIST]: undefined;
  [Screens.SCREEN_NOTIFICATION_DETAIL]: NotificationDetailParams;
};

export type NotificationsNavigatorParams = NavigatorScreenParams<NotificationsStackParamList>;

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// Opens one notification through the main stack's notifications route, from anywhere.
export function openNotificationDetail(
  navigation: AnyNavigation,
  params: NotificationDetailParams,
) {
  navigation.navigate(Screens.SCREEN_NOTIFICATIONS, {
    screen: Screens.SCREEN_NOTIFICATION_DETAIL,
    params,
  });
}

// Brings the list forward: back to it when it is open below, else it opens over the detail.
export function openNotificationsList(navigation: AnyNavigation) {
  navigation.navigate(
    Screens.SCREEN_NOTIFICATIONS,
    { screen: Screens.SCREEN_NOTIFICATIONS_LIST, pop: true },
    { pop: true },
  );
}

// The way out of the notifications: the main stack's home route, which is always below.
export function returnToHome(navigation: AnyNavigation) {
  navigation.navigate(Screens.SCREEN_HOME, undefined, { pop: true });
}

// Follows a notification's action button to its feature.
export function openNotificationTarget(navigation: AnyNavigation, target: NotificationTarget) {
  switch (target.route) {
    case Screens.BDR:
      openBdrScreen(navigation, target.screen);
      break;
    case Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR:
      openElectricVehicleScreen(navigation, target.screen, target.vehicleId);
      break;
    case Screens.SCREEN_DEVICES:
      openAddDevice(navigation, target.screen);
      break;
    case Screens.SCREEN_HOME:
      returnToHome(navigation);
      break;
  }
}
