/*
 * Holds the tariff stack's route names, the parameters its screens take and the URL paths React
 * Navigation maps to them.
 */
import type { CustomTariffWindow } from './customTariff/customTariffWindows';

// Route names of the tariff stack.
export const TariffRoutes = {
  SCREEN_TARIFFS: 'ScreenTariffs',
  SCREEN_TARIFFS_OVERVIEW: 'ScreenTariffsOverview',
  SCREEN_SELECT_TARIFF: 'ScreenSelectTariff',
  SCREEN_CUSTOM_TARIFF: 'ScreenCustomTariff',
  SCREEN_EDIT_CUSTOM_TARIFF: 'ScreenEditCustomTariff',
} as const;

export type TariffsStackParamList = {
  ScreenTariffsOverview: undefined;
  ScreenSelectTariff: undefined;
  /**
   * From a link, `tariffs/custom/42?wasJustCreated=true` gives `tariffId: '42'` and
   * `wasJustCreated: true`; text other than `true` gives false.
   */
  ScreenCustomTariff: {
    tariffId: string;
    wasJustCreated?: boolean;
    /**
     * `useCustomTariff` merges a window when this reference changes, so an edited window must come
     * back as a new object.
     */
    tariffWindow?: CustomTariffWindow;
  };
  ScreenEditCustomTariff: { data: CustomTariffWindow; windowCount: number };
};

/** Web addresses of the tariff screens (the window editor opens only from the editor). */
export const tariffsLinking = {
  [TariffRoutes.SCREEN_TARIFFS]: {
    screens: {
      [TariffRoutes.SCREEN_TARIFFS_OVERVIEW]: 'tariffs',
      [TariffRoutes.SCREEN_SELECT_TARIFF]: 'tariffs/select',
      [TariffRoutes.SCREEN_CUSTOM_TARIFF]: {
        path: 'tariffs/custom/:tariffId',
        parse: { wasJustCreated: (value: string) => value === 'true' },
      },
    },
  },
};
