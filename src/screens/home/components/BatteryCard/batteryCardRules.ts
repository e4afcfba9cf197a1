/*
 * Holds the battery card's wording and number rules as pure functions, so they can be tested
 * without rendering.
 */
import { getBatteryState } from '@/devices/batteryState';
import type { Maybe } from '@/devices/inputTypes';

export const BATTERY_PLACEHOLDER_PERCENTAGE = 50;

export function getBatteryCardState(status: Maybe<string>, isBeingOnboarded: boolean): string {
  // Linking outranks the status: a charging battery still reads "Connecting".
  return isBeingOnboarded ? 'Connecting' : getBatteryState(status);
}

// "57% | 13.5 kWh"; a missing number prints as nothing.
export function getBatteryCardInfo(
  stateOfChargePercent: Maybe<number>,
  capacityKWh: Maybe<number>,
): string {
  // Testing for null or undefined, not for falsy, keeps a charge of 0 as "0%".
  const charge = stateOfChargePercent == null ? '' : Math.round(stateOfChargePercent);
  return `${charge}% | ${capacityKWh ?? ''} kWh`;
}

export function getBatteryCardPercentage(stateOfChargePercent: Maybe<number>): number {
  return stateOfChargePercent ?? BATTERY_PLACEHOLDER_PERCENTAGE;
}
