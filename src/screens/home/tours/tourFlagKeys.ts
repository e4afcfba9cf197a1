// Device-store keys of the first-visit tours. Each flag is kept per user, under the
// flag key, "_" and the user's id; "true" is the only value ever written.
export const tourFlags = {
  ELECTRIC_VEHICLE: '@electric_vehicle_tour_flag',
  BATTERY: '@battery_tour_flag',
  INVERTER: '@inverter_tour_flag',
  DEMAND_RESPONSE: '@demand_response_tour_flag',
} as const;
export type TourFlagKey = (typeof tourFlags)[keyof typeof tourFlags];

export const TOUR_FLAG_TAKEN = 'true';

// Name of each flag in the values that `useTourFlags` gives.
export const tourFlagNames = {
  [tourFlags.ELECTRIC_VEHICLE]: 'evFlag',
  [tourFlags.BATTERY]: 'batteryFlag',
  [tourFlags.INVERTER]: 'inverterFlag',
  [tourFlags.DEMAND_RESPONSE]: 'demandResponseFlag',
} as const;
export type TourFlagName = (typeof tourFlagNames)[TourFlagKey];

// true: taken or skipped by this user on this phone; false: not yet; undefined: not known.
export type TourFlagValues = Record<TourFlagName, boolean | undefined>;

export const unknownTourFlags: TourFlagValues = {
  evFlag: undefined,
  batteryFlag: undefined,
  inverterFlag: undefined,
  demandResponseFlag: undefined,
};

const loadOrder: readonly TourFlagKey[] = [
  tourFlags.ELECTRIC_VEHICLE,
  tourFlags.BATTERY,
  tourFlags.INVERTER,
  tourFlags.DEMAND_RESPONSE,
];

export function processStorageKey(flagKey: TourFlagKey, userId: string): string {
  return `${flagKey}_${userId}`;
}

// Anything but exactly "true" (nothing stored included) means the tour was not taken.
export function readTourFlag(stored: string | null | undefined): boolean {
  return stored === TOUR_FLAG_TAKEN;
}

// The asked-for keys, once each, in the order vehicle, battery, inverter, demand response.
export function getTourFlagKeysToLoad(requested: readonly string[]): TourFlagKey[] {
  return loadOrder.filter((key) => requested.includes(key));
}
