import type { DateTime } from 'luxon';

import { getChargeModeTypeFromTaskType } from './chargeModes';
import {
  type ChargeModeType,
  ElectricVehiclePreferenceSourceTypeV2,
  ElectricVehicleTaskType,
  type PreviousChargeState,
} from '@/graphql/enums';

import type {
  ChargeMeasurement,
  ClosedTaskRecord,
  ElectricVehicleRecord,
  Maybe,
  TariffWindow,
  TimeWindow,
} from './inputTypes';
import { getFutureSegment } from './vehicleState';
import {
  formatHoursAndMinutes,
  formatShortDayName,
  hoursFromNow,
  toZonedDateTime,
} from './zonedTime';

export type VehicleWithTimezone = ElectricVehicleRecord & { timezone?: Maybe<string> };

// The vehicle's range at a charge level, as the caller shows it.
export type MileageFunction<TDistanceFormatter, TMileage> = (
  range: Maybe<number>,
  stateOfCharge: Maybe<number>,
  targetStateOfCharge: Maybe<number>,
  formatDistance: TDistanceFormatter,
) => TMileage;

// Flat summary of a vehicle and its current task, from which the task card draws.
export type VehicleInfo<TCost, TMileage> = {
  readonly id: string;
  readonly title: string | undefined;
  readonly previousChargeState: Maybe<PreviousChargeState>;
  readonly currentCharge: Maybe<number>;
  readonly targetCharge: Maybe<number>;
  readonly chargeModeType: Maybe<string>;
  readonly targetChargePreference: Maybe<number>;
  readonly boostTargetChargePreference: Maybe<number>;
  readonly isChargingToReserveMileage: boolean;
  readonly isBoosting: boolean;
  readonly isScheduled: boolean;
  readonly isPluggedAtHome: boolean;
  readonly isMonitorOnly: boolean;
  readonly mileage: TMileage;
  readonly readyBy: string;
  readonly readyByDay: string;
  readonly readyAtTime: DateTime | undefined;
  readonly taskDuration: number | undefined;
  readonly taskId: string;
  readonly cost: TCost;
  readonly chargeMode: ChargeModeType;
  readonly taskSegments: Maybe<Maybe<TimeWindow>[]>;
  readonly tariffSegments: Maybe<Maybe<TariffWindow>[]>;
  readonly chargeMeasurements: Maybe<Maybe<ChargeMeasurement>[]>;
  readonly forecasts: Maybe<Maybe<ChargeMeasurement>[]>;
  readonly solarWindows: Maybe<Maybe<TimeWindow>[]>;
  readonly latestSession: Maybe<ClosedTaskRecord>;
  readonly isCustomCharge: boolean;
  readonly startChargingAt: string;
  readonly chargingStartDuration: number | undefined;
  readonly chargingStartDay: string;
  readonly isCharging: Maybe<boolean>;
  readonly preferenceSource: Maybe<string>;
};

const SCHEDULED_TASK_TYPES: readonly string[] = [
  ElectricVehicleTaskType.ScheduledCostSaver,
  ElectricVehicleTaskType.ScheduledSmart,
  ElectricVehicleTaskType.ReserveMileage,
  ElectricVehicleTaskType.ScheduledSolarOnly,
  ElectricVehicleTaskType.Boosting,
];

export function getVehicleInfo<TCost, TDistanceFormatter, TMileage>(
  vehicle: VehicleWithTimezone,
  formatCost: (cost: Maybe<number | string>) => TCost,
  previousChargeState: Maybe<PreviousChargeState>,
  formatDistance: TDistanceFormatter,
  getMileage: MileageFunction<TDistanceFormatter, TMileage>,
): VehicleInfo<TCost, TMileage> {
  const { task, preferences, timezone } = vehicle;
  const taskType = task?.type;

  const readyByDateTime = toZonedDateTime(task?.targetReadyByDateTime, timezone);
  const hoursToReadyBy = readyByDateTime ? hoursFromNow(readyByDateTime) : undefined;
  const futureSegment = getFutureSegment(task?.segments, timezone);

  return {
    id: vehicle.id ?? '',
    title: vehicle.title ?? undefined,
    previousChargeState,
    currentCharge: vehicle.stateOfCharge,
    targetCharge: task?.targetStateOfCharge,
    chargeModeType: preferences?.chargeMode?.type,
    targetChargePreference: preferences?.chargeMode?.targetChargePercent,
    boostTargetChargePreference: preferences?.boostSetting?.targetChargePercent,
    isChargingToReserveMileage:
      Boolean(vehicle.isCharging) && taskType === ElectricVehicleTaskType.ReserveMileage,
    isBoosting: taskType === ElectricVehicleTaskType.Boosting,
    isScheduled: !!taskType && SCHEDULED_TASK_TYPES.includes(taskType),
    isPluggedAtHome: Boolean(vehicle.isPluggedAtHome),
    isMonitorOnly: Boolean(preferences?.monitorConsumptionOnly?.enabled),
    mileage: getMileage(
      vehicle.range,
      vehicle.stateOfCharge,
      task?.targetStateOfCharge,
      formatDistance,
    ),
    readyBy: readyByDateTime ? formatHoursAndMinutes(readyByDateTime) : '--:--',
    readyByDay: readyByDateTime ? formatShortDayName(readyByDateTime) : '',
    readyAtTime: toZonedDateTime(task?.readyAtDateTime, timezone),
    taskDuration: hoursToReadyBy ? Math.round(hoursToReadyBy) : undefined,
    taskId: task?.id ?? '',
    cost: formatCost(task?.cost),
    chargeMode: getChargeModeTypeFromTaskType(taskType),
    taskSegments: task?.segments,
    tariffSegments: task?.tariffSegments,
    chargeMeasurements: task?.measurements,
    forecasts: task?.forecasts,
    solarWindows: task?.solarExcessWindows,
    latestSession: vehicle.closedTasks?.items?.[0],
    isCustomCharge: task?.preferenceSourceV2 === ElectricVehiclePreferenceSourceTypeV2.Custom,
    startChargingAt: futureSegment ? formatHoursAndMinutes(futureSegment.start) : '',
    chargingStartDuration: futureSegment ? hoursFromNow(futureSegment.start) : undefined,
    chargingStartDay: futureSegment ? formatShortDayName(futureSegment.start) : '',
    isCharging: vehicle.isCharging,
    preferenceSource: task?.preferenceSourceV2,
  };
}
