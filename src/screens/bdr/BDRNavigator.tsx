/*
 * Holds the programme's join, onboarding, FAQ and home screens on one native stack, with the
 * preferences as a nested navigator. Route names and params are typed by BDRParamList.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import type { BDRParamList } from './bdrRoutes';
import { FAQsScreen } from './faqs/FAQsScreen';
import { BdrHome } from './home/BdrHome';
import { JoinBdrScreen } from './join/JoinBdrScreen';
import { BdrOnboarding } from './onboarding/BdrOnboarding';
import { BDRPreferencesNavigator } from './preferences/BDRPreferencesNavigator';

const Stack = createNativeStackNavigator<BDRParamList>();

// The demand-response programme's stack; entered without a screen name it opens the join screen.
export function BDRNavigator() {
  // The order matters for the first entry alone: React Navigation opens the join screen because it
  // is listed first. The preferences navigator has its own stack and its own default screen, so it
  // can be entered without naming one.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Screens.SCREEN_JOIN_BDR} component={JoinBdrScreen} />
      <Stack.Screen name={Screens.SCREEN_BDR_ONBOARDING} component={BdrOnboarding} />
      <Stack.Screen name={Screens.SCREEN_BDR_FAQS} component={FAQsScreen} />
      <Stack.Screen name={Screens.SCREEN_BDR_HOME} component={BdrHome} />
      <Stack.Screen
        name={Screens.SCREEN_BDR_PREFERENCES_NAVIGATOR}
        component={BDRPreferencesNavigator}
      />
    </Stack.Navigator>
  );
}
