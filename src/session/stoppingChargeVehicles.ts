import { PreviousChargeState } from '@/graphql/enums';
import type { StoppingChargeVehicle } from './variables';

const chargeStates: readonly string[] = Object.values(PreviousChargeState);

function isStoppingChargeVehicle(value: unknown): value is StoppingChargeVehicle {
  if (typeof value !== 'object' || value === null) return false;
  const { vehicleId, previousChargeState } = value as Record<string, unknown>;
  return (
    typeof vehicleId === 'string' &&
    typeof previousChargeState === 'string' &&
    chargeStates.includes(previousChargeState)
  );
}

// Reads the stored stopping-vehicles text. Missing or empty text is the empty list; text that
// is not a JSON list throws; elements that are not {vehicleId, previousChargeState} are dropped.
export function parseStoppingChargeVehicles(
  stored: string | null | undefined,
): StoppingChargeVehicle[] {
  if (!stored) return [];
  const parsed: unknown = JSON.parse(stored);
  if (!Array.isArray(parsed)) throw new Error('The stored stopping-vehicles text is not a list');
  return parsed
    .filter(isStoppingChargeVehicle)
    .map(({ vehicleId, previousChargeState }) => ({ vehicleId, previousChargeState }));
}

export function serializeStoppingChargeVehicles(list: StoppingChargeVehicle[]): string {
  return JSON.stringify(list);
}
