/*
 * Joins the notification list and the detail in one native stack with shared screen options; the
 * list is declared first, so it is the initial screen when no other is asked for.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import { NotificationDetailScreen } from './NotificationDetailScreen';
import type { NotificationsParamList } from './notificationsRoutes';
import { NotificationsScreen } from './NotificationsScreen';

/**
 * Created once at module level: a stack made during a render would be a new component type and
 * lose its navigation state.
 */
const Stack = createNativeStackNavigator<NotificationsParamList>();

// The in-app notifications: the list and one notification's detail.
export function NotificationsNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Screens.SCREEN_NOTIFICATIONS_LIST} component={NotificationsScreen} />
      <Stack.Screen
        name={Screens.SCREEN_NOTIFICATION_DETAIL}
        component={NotificationDetailScreen}
      />
    </Stack.Navigator>
  );
}
