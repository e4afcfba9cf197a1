import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import type { NotificationsParamList } from './notificationsRoutes';

const Stack = createNativeStackNavigator<NotificationsParamList>();

// The in-app notifications: the list and one notification's detail.
export function NotificationsNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Screens.SCREEN_NOTIFICATIONS_LIST} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_NOTIFICATION_DETAIL} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
