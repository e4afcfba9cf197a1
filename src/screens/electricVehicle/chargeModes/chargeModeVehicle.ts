import type { MyElectricVehiclePreferencesQuery } from '@/graphql/generated';

// The vehicle as the charge modes screen reads it.
export type ChargeModeVehicle = MyElectricVehiclePreferencesQuery['myElectricVehicles'][number];

// A panel's report of one value: `isUserChange` is false for the starting value it was built
// with, true (the default) for a settled ruler move.
export type ReportTarget = (percent: number, isUserChange?: boolean) => void;
export type ReportReadyBy = (time: string, isUserChange?: boolean) => void;
