// Keys of the values kept on the device. The password lives in the secure key store,
// everything else in the key-value store.
export const StorageKeys = {
  STORAGE_KEY_USERNAME: '@storage_key_username',
  STORAGE_KEY_PASSWORD: '@storage_key_password',
  SESSION_START: '@session_start',
  END_USERS_COLORS: '@end_users_colors',
  APP_ONBOARDING_DONE: '@app_onboarding_done',
  STOPPING_CHARGE_VEHICLES: '@stopping_charge_vehicles',
  UNIT_SYSTEM: '@unit_system',
  TEMP_UNIT: '@temp_unit',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

// First-visit tour flags, each kept per user (see `perUserKey`).
export const tourFlags = {
  ELECTRIC_VEHICLE: '@electric_vehicle_tour_flag',
  BATTERY: '@battery_tour_flag',
  INVERTER: '@inverter_tour_flag',
  DEMAND_RESPONSE: '@demand_response_tour_flag',
} as const;

export type TourFlag = (typeof tourFlags)[keyof typeof tourFlags];

// The one text a flag is stored with.
export const TRUE = 'true';

// A flag is set exactly when its stored text is "true"; a missing key or any other text is not set.
export function isFlagSet(stored: string | null | undefined): boolean {
  return stored === TRUE;
}

// The key of a per-user value: the flag's key, an underscore and the user's id.
export function perUserKey(key: string, userId: string): string {
  return `${key}_${userId}`;
}

// The phone's secure key store allows only letters, digits, ".", "-" and "_" in a key,
// so other characters (the "@" of our keys) are written there as "_".
export function secureStoreKey(key: string): string {
  return key.replace(/[^\w.-]/g, '_');
}
