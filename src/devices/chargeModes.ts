import { ChargeModeType, ElectricVehicleTaskType } from '@/graphql/enums';

import type { Maybe } from './inputTypes';

// The charge mode a task runs in; boosts, reserve-mileage charges and idle vehicles count as smart.
export function getChargeModeTypeFromTaskType(taskType: Maybe<string>): ChargeModeType {
  if (taskType === ElectricVehicleTaskType.ScheduledCostSaver) return ChargeModeType.CostSaver;
  if (taskType === ElectricVehicleTaskType.ScheduledSolarOnly) return ChargeModeType.SolarOnly;
  return ChargeModeType.Smart;
}

export function getChargeModeTitle(chargeModeType: Maybe<string>): string {
  if (chargeModeType === ChargeModeType.CostSaver) return 'Cost saver';
  if (chargeModeType === ChargeModeType.SolarOnly) return 'Solar only';
  return 'Smart';
}
