import { makeVar } from '@apollo/client';

import type { PreviousChargeState, TempUnitType, UnitSystemType } from '@/graphql/enums';

export type Credentials = { username: string; password: string };

export type AppUnits = { unitSystem: UnitSystemType; tempUnit: TempUnitType };

export type StoppingChargeVehicle = {
  vehicleId: string;
  previousChargeState: PreviousChargeState;
};

// The session's in-memory state. The cache serves each one as a local-only field of the
// same name, so setting a variable redraws every screen that reads it.

// The access token (JWT text) of the current sign-in; never stored on the device.
export const accessToken = makeVar<string | null>(null);
// The kept sign-in credentials; a password here selects the signed-in side.
export const credentials = makeVar<Credentials | null>(null);
export const appOnboardingDone = makeVar<boolean>(false);
export const appUnits = makeVar<AppUnits | null>(null);
export const stoppingChargeVehicles = makeVar<StoppingChargeVehicle[]>([]);

export const SessionVariables = {
  accessToken,
  credentials,
  appOnboardingDone,
  appUnits,
  stoppingChargeVehicles,
};
