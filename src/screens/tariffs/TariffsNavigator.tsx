import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CustomTariffScreen } from './customTariff/CustomTariffScreen';
import { EditCustomTariffWindowScreen } from './customTariff/EditCustomTariffWindowScreen';
import { SelectTariffScreen } from './SelectTariffScreen';
import { TariffRoutes, type TariffsStackParamList } from './tariffRoutes';
import { TariffsScreen } from './TariffsScreen';

const Stack = createNativeStackNavigator<TariffsStackParamList>();

/** The tariff screens: the overview first, then selection and the custom tariff editor. */
export function TariffsNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={TariffRoutes.SCREEN_TARIFFS_OVERVIEW}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={TariffRoutes.SCREEN_TARIFFS_OVERVIEW} component={TariffsScreen} />
      <Stack.Screen name={TariffRoutes.SCREEN_SELECT_TARIFF} component={SelectTariffScreen} />
      <Stack.Screen name={TariffRoutes.SCREEN_CUSTOM_TARIFF} component={CustomTariffScreen} />
      <Stack.Screen
        name={TariffRoutes.SCREEN_EDIT_CUSTOM_TARIFF}
        component={EditCustomTariffWindowScreen}
      />
    </Stack.Navigator>
  );
}
