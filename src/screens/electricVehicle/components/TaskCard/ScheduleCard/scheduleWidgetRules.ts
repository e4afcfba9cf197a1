import { formatMileage, formatReadyBy, formatTargetCharge } from '../../StatsTable';
import type { ScheduleConfig } from '../taskConfig';

const HOURS_BEFORE_DAY_NAME = 24;

// The line under the ready-by time: how long a running charge still takes, when a planned one
// starts, or "Scheduled".
export function getScheduleStatusLine(
  data: Pick<
    ScheduleConfig,
    'isCharging' | 'taskDuration' | 'startChargingAt' | 'chargingStartDuration' | 'chargingStartDay'
  >,
): string {
  if (data.isCharging && data.taskDuration) return `Duration ~${data.taskDuration}h`;
  if (data.startChargingAt && data.chargingStartDuration) {
    return data.chargingStartDuration > HOURS_BEFORE_DAY_NAME
      ? `Start on ${data.chargingStartDay}`
      : `Start at ${data.startChargingAt}`;
  }
  return 'Scheduled';
}

export type ScheduleFigures = {
  charge: string;
  distance?: string;
  readyBy: string;
  status: string;
  cost: string;
};

// The three figures of a task: target charge (with its distance), ready-by time (with the status
// line) and estimated cost.
export function getScheduleFigures(
  data: Pick<
    ScheduleConfig,
    | 'targetCharge'
    | 'mileage'
    | 'readyBy'
    | 'readyByDay'
    | 'taskDuration'
    | 'isCharging'
    | 'startChargingAt'
    | 'chargingStartDuration'
    | 'chargingStartDay'
    | 'cost'
  >,
  { showMiles = true, costIsFree = false }: { showMiles?: boolean; costIsFree?: boolean } = {},
): ScheduleFigures {
  return {
    charge: formatTargetCharge(data.targetCharge),
    distance: showMiles ? formatMileage(data.mileage) : undefined,
    readyBy: formatReadyBy(data.readyBy, data.readyByDay, data.taskDuration),
    status: getScheduleStatusLine(data),
    cost: costIsFree ? 'Free' : `${data.cost.currencySymbol}${data.cost.value}`,
  };
}
