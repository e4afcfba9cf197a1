import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { Screens } from '@/navigation/Screens';
import type { AppNavigation } from '@/navigation/routes';
import type { CustomTariffWindow, WindowLimits } from './customTariff/customTariffWindows';

// The tariff stack, registered as "ScreenTariffs" in the main stack.
export type TariffsStackParamList = {
  [Screens.SCREEN_TARIFFS_OVERVIEW]: undefined;
  [Screens.SCREEN_SELECT_TARIFF]: undefined;
  [Screens.SCREEN_CUSTOM_TARIFF]: {
    tariffId: string;
    wasJustCreated?: boolean;
    tariffWindow?: CustomTariffWindow;
  };
  // `limits`: how far the window may reach without swallowing a neighbour.
  [Screens.SCREEN_EDIT_CUSTOM_TARIFF]: {
    data: CustomTariffWindow;
    windowCount: number;
    limits?: WindowLimits;
  };
};

export type TariffsScreenProps<Route extends keyof TariffsStackParamList> = NativeStackScreenProps<
  TariffsStackParamList,
  Route
>;

/** Web addresses of the tariff screens (the window editor opens only from the editor). */
export const tariffsLinking = {
  [Screens.SCREEN_TARIFFS]: {
    // A link to a screen deeper in the stack keeps the overview below it, so back leads there.
    initialRouteName: Screens.SCREEN_TARIFFS_OVERVIEW,
    screens: {
      [Screens.SCREEN_TARIFFS_OVERVIEW]: 'tariffs',
      [Screens.SCREEN_SELECT_TARIFF]: 'tariffs/select',
      [Screens.SCREEN_CUSTOM_TARIFF]: {
        path: 'tariffs/custom/:tariffId',
        parse: { wasJustCreated: (value: string) => value === 'true' },
      },
    },
  },
};

// Opens "Your tariff", the overview (the settings menu's "Your tariff").
export function openTariffs(navigation: AppNavigation) {
  navigation.navigate(Screens.SCREEN_TARIFFS);
}
