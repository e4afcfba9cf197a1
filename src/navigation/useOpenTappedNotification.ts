import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { Screens } from './Screens';

// Opens the detail of a tapped push notification, which names only its id, over the main app.
export function useOpenTappedNotification(): (notificationId: string) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (notificationId: string) =>
      navigation.navigate(Screens.SCREEN_MAIN_APP, {
        screen: Screens.SCREEN_NOTIFICATIONS,
        params: { screen: Screens.SCREEN_NOTIFICATION_DETAIL, params: { notificationId } },
      }),
    [navigation],
  );
}
