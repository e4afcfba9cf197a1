import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { Screens } from '../../navigation/Screens';
import { stackScreenOptions } from '../../navigation/stackOptions';

const Stack = createNativeStackNavigator();

// Today's tariff, the tariff choice and the custom tariff windows.
export function TariffsNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Screens.SCREEN_TARIFFS_OVERVIEW} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_SELECT_TARIFF} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_CUSTOM_TARIFF} component={PlaceholderScreen} />
      <Stack.Screen name={Screens.SCREEN_EDIT_CUSTOM_TARIFF} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
