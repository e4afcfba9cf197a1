import type { VehicleInfo } from '@/devices';
import type { CostWithCurrency } from '@/utils/currency';
import type { Mileage } from '../../mileage';

// The flat vehicle view the task card works from: costs in the household's currency, distances
// in the user's units.
export type TaskVehicleView = VehicleInfo<CostWithCurrency, Mileage>;

// What the schedule card shows of the vehicle's current task.
export type ScheduleConfig = Pick<
  TaskVehicleView,
  | 'taskSegments'
  | 'tariffSegments'
  | 'readyBy'
  | 'readyByDay'
  | 'readyAtTime'
  | 'taskDuration'
  | 'isBoosting'
  | 'isChargingToReserveMileage'
  | 'isCustomCharge'
  | 'chargeMode'
  | 'targetCharge'
  | 'mileage'
  | 'cost'
  | 'previousChargeState'
  | 'isCharging'
  | 'startChargingAt'
  | 'chargingStartDuration'
  | 'chargingStartDay'
  | 'chargeMeasurements'
  | 'forecasts'
  | 'solarWindows'
  | 'currentCharge'
  | 'preferenceSource'
>;

export type DisplayLogic = { scheduleAction: boolean; boostAction: boolean };
