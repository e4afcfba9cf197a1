/*
 * Derives the inverter card's word, power text and strip from one reading, with a single test for
 * "generating" behind them.
 */
import type { Maybe } from '@/devices/inputTypes';

export function getIsInverterGenerating(powerkW: Maybe<number>): boolean {
  return powerkW != null && powerkW !== 0;
}

export function getInverterCardState(powerkW: Maybe<number>, isBeingOnboarded: boolean): string {
  // Linking wins over the reading: 3.456 would still give "Connecting".
  if (isBeingOnboarded) return 'Connecting';
  return getIsInverterGenerating(powerkW) ? 'Generating' : 'Not generating';
}

// "3.46 kW" while generating; nothing otherwise.
export function getInverterPowerText(powerkW: Maybe<number>): string | undefined {
  return powerkW != null && getIsInverterGenerating(powerkW)
    ? `${powerkW.toFixed(2)} kW`
    : undefined;
}
