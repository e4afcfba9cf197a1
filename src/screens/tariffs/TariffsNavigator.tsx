/*
 * Registers the four tariff screens on one native stack with shared options. No initial route is
 * named, so the first one listed, the overview, opens by default; reordering the screens would
 * change that.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import { stackScreenOptions } from '@/navigation/stackOptions';
import { CustomTariffScreen } from './customTariff/CustomTariffScreen';
import { EditCustomTariffWindowScreen } from './customTariff/EditCustomTariffWindowScreen';
import { SelectTariffScreen } from './SelectTariffScreen';
import type { TariffsStackParamList } from './tariffsRoutes';
import { TariffsScreen } from './TariffsScreen';

/**
 * The param list type ties each screen name to its route params, so a name missing from it fails
 * type checking here.
 */
const Stack = createNativeStackNavigator<TariffsStackParamList>();

// Today's tariff, the tariff choice and the custom tariff windows.
export function TariffsNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Screens.SCREEN_TARIFFS_OVERVIEW} component={TariffsScreen} />
      <Stack.Screen name={Screens.SCREEN_SELECT_TARIFF} component={SelectTariffScreen} />
      <Stack.Screen name={Screens.SCREEN_CUSTOM_TARIFF} component={CustomTariffScreen} />
      <Stack.Screen
        name={Screens.SCREEN_EDIT_CUSTOM_TARIFF}
        component={EditCustomTariffWindowScreen}
      />
    </Stack.Navigator>
  );
}
