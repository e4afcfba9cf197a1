import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { Screens } from '../../navigation/Screens';
import { stackScreenOptions } from '../../navigation/stackOptions';

const Stack = createNativeStackNavigator();

// The signed-out side; its screens come with the sign-in work.
export function UnsignedNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Screens.SCREEN_START} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
