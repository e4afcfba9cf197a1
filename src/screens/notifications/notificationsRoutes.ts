import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { NotificationFragmentFragment } from '@/graphql/generated';
import { Screens } from '@/navigation/Screens';
import type { AppNavigation } from '@/navigation/routes';
import { openBdrScreen } from '@/screens/bdr/bdrRoutes';
import { openPowerMeterOnboarding } from '@/screens/addDevice/addDeviceRoutes';
import {
  openElectricVehicle,
  openElectricVehicleEditTask,
} from '@/screens/electricVehicle/electricVehicleRoutes';
import { returnHome } from '@/screens/home/homeRoutes';

import type { BackButtonAction } from './backButtonAction';
import type { NotificationTarget } from './notificationRules';

export { BackButtonAction } from './backButtonAction';

type BackButton = { backButtonAction?: BackButtonAction };

// A notification's detail opens with a notification composed by the caller (the home screen's
// inverter banner) or with a notification's id only (a card of the list, a tapped push
// notification): the detail reads the rest from the cache or the server, so no notification's
// text goes into the route (the web address and its history). Only `GO_HOME` of
// `backButtonAction` changes anything.
export type NotificationDetailParams =
  | (Pick<NotificationFragmentFragment, 'title' | 'description' | 'type'> & BackButton)
  | ({ notificationId: string } & BackButton);

// The notifications stack, registered as "ScreenNotifications" in the main stack.
export type NotificationsParamList = {
  [Screens.SCREEN_NOTIFICATIONS_LIST]: undefined;
  [Screens.SCREEN_NOTIFICATION_DETAIL]: NotificationDetailParams;
};

export type NotificationsScreenProps<Route extends keyof NotificationsParamList> =
  NativeStackScreenProps<NotificationsParamList, Route>;

// Brings the list of notifications forward (the home screen's bell, a detail's back arrow):
// back to it when it is open below, else it opens.
export function openNotifications(navigation: AppNavigation) {
  navigation.navigate(
    Screens.SCREEN_NOTIFICATIONS,
    { screen: Screens.SCREEN_NOTIFICATIONS_LIST, pop: true },
    { pop: true },
  );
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

// Follows a notification's action button to its feature.
export function openNotificationTarget(navigation: AppNavigation, target: NotificationTarget) {
  switch (target.route) {
    case Screens.BDR:
      openBdrScreen(navigation, target.screen);
      break;
    case Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR:
      if (target.screen === Screens.SCREEN_ELECTRIC_VEHICLE_EDIT_TASK)
        openElectricVehicleEditTask(navigation, target.vehicleId);
      else openElectricVehicle(navigation, target.vehicleId);
      break;
    case Screens.SCREEN_DEVICES:
      openPowerMeterOnboarding(navigation);
      break;
    case Screens.SCREEN_HOME:
      returnHome(navigation);
      break;
  }
}

/**
 * Web addresses of the notifications: the list, and a detail by its notification's id above the
 * list. A detail composed by its caller has none (see `linking`).
 */
export const notificationsLinking = {
  [Screens.SCREEN_NOTIFICATIONS]: {
    initialRouteName: Screens.SCREEN_NOTIFICATIONS_LIST,
    screens: {
      [Screens.SCREEN_NOTIFICATIONS_LIST]: 'notifications',
      [Screens.SCREEN_NOTIFICATION_DETAIL]: 'notifications/:notificationId',
    },
  },
};
