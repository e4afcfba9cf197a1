import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { Screens } from '../../navigation/Screens';
import { stackScreenOptions } from '../../navigation/stackOptions';

const Stack = createNativeStackNavigator();

// The demand-response programme: join, onboarding, questions, programme home and preferences.
export function BDRNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Screens.SCREEN_JOIN_BDR} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_BDR_ONBOARDING} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_BDR_FAQS} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_BDR_HOME} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_BDR_PREFERENCES_NAVIGATOR} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
