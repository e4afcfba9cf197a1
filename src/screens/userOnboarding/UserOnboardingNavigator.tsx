import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import type { UserOnboardingParamList } from './userOnboardingRoutes';

const Stack = createNativeStackNavigator<UserOnboardingParamList>();

// The user onboarding: permissions, then its end.
export function UserOnboardingNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={Screens.SCREEN_USER_ONBOARDING_YOUR_PERMISSIONS}
        component={PlaceholderScreen}
      />
      <Stack.Screen name={Screens.SCREEN_USER_ONBOARDING_END} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
