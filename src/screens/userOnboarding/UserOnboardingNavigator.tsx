import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import { UserOnboardingEndScreen } from './UserOnboardingEndScreen';
import type { UserOnboardingParamList } from './userOnboardingRoutes';
import { UserOnboardingYourPermissions } from './UserOnboardingYourPermissions';

const Stack = createNativeStackNavigator<UserOnboardingParamList>();

// The user onboarding: permissions, then its end. Opened without a target screen it shows the
// permissions, its first screen; the permissions screen itself opens it on the end screen.
export function UserOnboardingNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={Screens.SCREEN_USER_ONBOARDING_YOUR_PERMISSIONS}
        component={UserOnboardingYourPermissions}
      />
      <Stack.Screen name={Screens.SCREEN_USER_ONBOARDING_END} component={UserOnboardingEndScreen} />
    </Stack.Navigator>
  );
}
