import type { ChargeModeTypeValue, Maybe } from './inputTypes';

// The charge mode a task runs in; boosts, reserve-mileage charges and idle vehicles count as smart.
export function getChargeModeTypeFromTaskType(taskType: Maybe<string>): ChargeModeTypeValue {
  if (taskType === 'SCHEDULED_COST_SAVER') return 'COST_SAVER';
  if (taskType === 'SCHEDULED_SOLAR_ONLY') return 'SOLAR_ONLY';
  return 'SMART';
}

export function getChargeModeTitle(chargeModeType: Maybe<string>): string {
  if (chargeModeType === 'COST_SAVER') return 'Cost saver';
  if (chargeModeType === 'SOLAR_ONLY') return 'Solar only';
  return 'Smart';
}
