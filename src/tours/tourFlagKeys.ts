import { perUserKey, type TourFlag, tourFlags } from '@/session/storageKeys';

// The first-visit tour flags are kept per user: the flag key, "_" and the user's id.
export { tourFlags, type TourFlag };
export const processStorageKey: (flagKey: TourFlag, userId: string) => string = perUserKey;

// Name of each flag in the values that `useTourFlags` gives.
export const tourFlagNames = {
  [tourFlags.ELECTRIC_VEHICLE]: 'evFlag',
  [tourFlags.BATTERY]: 'batteryFlag',
  [tourFlags.INVERTER]: 'inverterFlag',
  [tourFlags.DEMAND_RESPONSE]: 'demandResponseFlag',
} as const;
export type TourFlagName = (typeof tourFlagNames)[TourFlag];

// true: taken or skipped by this user on this phone; false: not yet; undefined: not known.
export type TourFlagValues = Record<TourFlagName, boolean | undefined>;

export const unknownTourFlags: TourFlagValues = {
  evFlag: undefined,
  batteryFlag: undefined,
  inverterFlag: undefined,
  demandResponseFlag: undefined,
};

const loadOrder: readonly TourFlag[] = [
  tourFlags.ELECTRIC_VEHICLE,
  tourFlags.BATTERY,
  tourFlags.INVERTER,
  tourFlags.DEMAND_RESPONSE,
];

// The asked-for keys, once each, in the order vehicle, battery, inverter, demand response.
export function getTourFlagKeysToLoad(requested: readonly string[]): TourFlag[] {
  return loadOrder.filter((key) => requested.includes(key));
}
