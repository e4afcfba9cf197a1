import type { DateTime } from 'luxon';

import { ElectricVehicleTaskType, type PreviousChargeState } from '@/graphql/enums';

import type { ElectricVehicleRecord, Maybe, TimeWindow } from './inputTypes';
import {
  formatHoursAndMinutes,
  formatShortDayName,
  hoursFromNow,
  toZonedDateTime,
} from './zonedTime';
import { colors } from '@/theme';

// How the vehicle screen's charge bar colours the charge.
export const ChargingState = {
  Scheduled: 'SCHEDULED',
  Charging: 'CHARGING',
  Boosting: 'BOOSTING',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a constant table and its value type share the name
export type ChargingState = (typeof ChargingState)[keyof typeof ChargingState];

export const START_SCHEDULE_ERROR_MESSAGE = 'Unable to Schedule charging, please try again later';
export const START_BOOST_ERROR_MESSAGE = 'Unable to Boost charging, please try again later';
export const CANCEL_BOOST_ERROR_MESSAGE =
  'Unable to cancel Boosted charging, please try again later';

export type VehicleStateInput = {
  taskType?: Maybe<string>;
  isCharging?: Maybe<boolean>;
  isPlugged?: Maybe<boolean>;
  taskSegments?: Maybe<readonly Maybe<TimeWindow>[]>;
};

// A planned charging window with its start and end seen in the household's zone.
export type FutureSegment = Omit<TimeWindow, 'start' | 'end'> & {
  start: DateTime;
  end: DateTime | undefined;
};

const SCHEDULED_WITH_START_TEXT: readonly string[] = [
  ElectricVehicleTaskType.ScheduledSmart,
  ElectricVehicleTaskType.ScheduledCostSaver,
];
const HOURS_BEFORE_DAY_NAME = 24;

// The first window, in the server's order, that starts now or later.
export function getFutureSegment(
  segments: Maybe<readonly Maybe<TimeWindow>[]>,
  timezone: Maybe<string>,
): FutureSegment | undefined {
  if (!segments || segments.length === 0) return undefined;
  for (const segment of segments) {
    if (!segment) continue;
    const start = toZonedDateTime(segment.start, timezone);
    if (start && hoursFromNow(start) >= 0) {
      return { ...segment, start, end: toZonedDateTime(segment.end, timezone) };
    }
  }
  return undefined;
}

// "Start at 06:30" within a day, "Start on Tue" beyond; "Scheduled" once every window
// has started; empty without windows.
export function getStartChargingAt({
  segments,
  timezone,
}: {
  segments: Maybe<readonly Maybe<TimeWindow>[]>;
  timezone: Maybe<string>;
}): string {
  if (!segments || segments.length === 0) return '';
  const future = getFutureSegment(segments, timezone);
  if (!future) return 'Scheduled';
  return hoursFromNow(future.start) > HOURS_BEFORE_DAY_NAME
    ? `Start on ${formatShortDayName(future.start)}`
    : `Start at ${formatHoursAndMinutes(future.start)}`;
}

export function getVehicleStateLabel(
  { taskType, isCharging, isPlugged, taskSegments }: VehicleStateInput,
  isInitializing: boolean,
  previousChargeState?: Maybe<PreviousChargeState>,
  timezone?: Maybe<string>,
): string {
  if (previousChargeState) return 'Stopping';
  if (isInitializing) return 'Initializing';
  if (taskType === ElectricVehicleTaskType.Boosting) return 'Boosting';
  if (isCharging) return 'Charging';
  if (taskType && SCHEDULED_WITH_START_TEXT.includes(taskType)) {
    return timezone ? getStartChargingAt({ segments: taskSegments, timezone }) : 'Scheduled';
  }
  if (isPlugged) return 'Plugged';
  return 'Unplugged';
}

// A boost or a reserve-mileage charge was asked for and the vehicle has not started charging.
export function getIsInitializing({
  taskType,
  isCharging,
}: {
  taskType?: Maybe<string>;
  isCharging?: Maybe<boolean>;
}): boolean {
  return (
    (taskType === ElectricVehicleTaskType.Boosting ||
      taskType === ElectricVehicleTaskType.ReserveMileage) &&
    !isCharging
  );
}

export function getIsBoosting(vehicle: Maybe<Pick<ElectricVehicleRecord, 'task'>>): boolean {
  return vehicle?.task?.type === ElectricVehicleTaskType.Boosting;
}

// A boost is offered to a vehicle plugged in at home whose charge is below its boost target.
export function getCanBoost(
  vehicle: Maybe<
    Pick<ElectricVehicleRecord, 'isPlugged' | 'isPluggedAtHome' | 'stateOfCharge' | 'preferences'>
  >,
): boolean {
  if (!vehicle?.isPlugged || !vehicle.isPluggedAtHome) return false;
  const boostTarget = vehicle.preferences?.boostSetting?.targetChargePercent;
  const charge = vehicle.stateOfCharge;
  if (boostTarget == null || charge == null) return false;
  return Math.round(charge) < Math.round(boostTarget);
}

// Which task actions the task card offers for a charge level.
export function updateDisplayedLogic(
  currentCharge: number,
  maxCharge: number,
  targetCharge: number,
  boostTargetCharge: number,
): { scheduleAction: boolean; boostAction: boolean } {
  if (currentCharge >= maxCharge) return { scheduleAction: false, boostAction: false };
  return {
    scheduleAction: currentCharge < targetCharge,
    boostAction: currentCharge < boostTargetCharge,
  };
}

// Colour of the vehicle screen's state label.
export function getTitleColor(label: string): string {
  if (label === 'Boosting') return colors.semantic.error;
  if (label === 'Charging') return colors.green[1];
  return colors.gray[100];
}
