import { OnboardingDeviceType } from '@/graphql/enums';

type Maybe<T> = T | null | undefined;
type DeviceLists = {
  onboardedDevices: Maybe<readonly unknown[]>;
  batteries: Maybe<readonly unknown[]>;
  inverters: Maybe<readonly unknown[]>;
  electricVehicles: Maybe<readonly unknown[]>;
};

// No devices only when every list has answered and is empty; a list that has not
// answered (or failed) keeps the household out of the empty state.
export function getHasNoDevices({
  onboardedDevices,
  batteries,
  inverters,
  electricVehicles,
}: DeviceLists): boolean {
  return [onboardedDevices, batteries, inverters, electricVehicles].every(
    (list) => list != null && list.length === 0,
  );
}

// One placeholder card per kind being linked; power meters get none.
export function getOnboardingPlaceholders(onboardedDevices: Maybe<readonly Maybe<string>[]>) {
  const kinds = onboardedDevices ?? [];
  return {
    inverter: kinds.includes(OnboardingDeviceType.Inverter),
    battery: kinds.includes(OnboardingDeviceType.Battery),
    electricVehicle: kinds.includes(OnboardingDeviceType.ElectricVehicle),
  };
}
