import { ElectricVehicleTaskType, PreviousChargeState } from '@/graphql/enums';
import type { Maybe } from '@/devices/inputTypes';
import {
  formatHoursAndMinutes,
  formatShortDayName,
  hoursFromNow,
  toZonedDateTime,
} from '@/devices/zonedTime';
import { colors } from '@/theme';

export const DEFAULT_VEHICLE_TITLE = 'Electric car';

export function getVehicleCardTitle(title: Maybe<string>): string {
  return title ?? DEFAULT_VEHICLE_TITLE;
}

// "57% | " for a charge of 57.9; empty without a reading.
export function getChargePrefix(stateOfCharge: Maybe<number>): string {
  return stateOfCharge == null ? '' : `${Math.floor(stateOfCharge)}% | `;
}

export type VehicleCardButton =
  | { kind: 'monitorOnly' }
  | { kind: 'endBoost'; disabled: boolean }
  | { kind: 'boost'; disabled: boolean }
  | { kind: 'none' };

type VehicleCardFacts = {
  isMonitorOnly: boolean;
  isBoosting: boolean;
  isCharging: boolean;
  isStopping: boolean;
  canBoost: boolean;
};

// What sits right of the title: the monitor-only badge, "End boost", "Boost" or nothing.
export function getVehicleCardButton({
  isMonitorOnly,
  isBoosting,
  isCharging,
  isStopping,
  canBoost,
}: VehicleCardFacts): VehicleCardButton {
  if (isMonitorOnly) return { kind: 'monitorOnly' };
  if (!isBoosting && !canBoost) return { kind: 'none' };
  if ((isBoosting || isStopping) && (isCharging || !isBoosting)) {
    return { kind: 'endBoost', disabled: isStopping };
  }
  // A boost that has not started charging yet cannot be asked for again.
  return { kind: 'boost', disabled: isBoosting && !isCharging };
}

// The activity strip glows while the vehicle charges or is being stopped, brand-coloured for boosts.
export function getVehicleCardFooter({
  isCharging,
  isBoosting,
  previousChargeState,
}: {
  isCharging: boolean;
  isBoosting: boolean;
  previousChargeState: Maybe<PreviousChargeState>;
}): { show: boolean; color: string } {
  return {
    show: isCharging || !!previousChargeState,
    color:
      isBoosting || previousChargeState === PreviousChargeState.Boost
        ? colors.brand
        : colors.green[1],
  };
}

const TASKS_WITH_TARGET: readonly string[] = [
  ElectricVehicleTaskType.ScheduledCostSaver,
  ElectricVehicleTaskType.ScheduledSmart,
];

// "80%" by "07:00" (within a day) or by "Wed" (further away), for smart and cost-saver tasks.
export function getVehicleCardTarget({
  taskType,
  targetStateOfCharge,
  targetReadyByDateTime,
  timezone,
}: {
  taskType: Maybe<string>;
  targetStateOfCharge: Maybe<number>;
  targetReadyByDateTime: Maybe<string>;
  timezone: Maybe<string>;
}): { charge: string; by: string } | undefined {
  if (!taskType || !TASKS_WITH_TARGET.includes(taskType)) return undefined;
  const readyBy = toZonedDateTime(targetReadyByDateTime, timezone);
  let by = '';
  if (readyBy) {
    by = hoursFromNow(readyBy) > 24 ? formatShortDayName(readyBy) : formatHoursAndMinutes(readyBy);
  }
  return { charge: `${targetStateOfCharge ?? ''}%`, by };
}
