import { ElectricVehicleTaskState, ElectricVehicleTaskType } from '@/graphql/enums';
import type {
  ElectricVehiclePreferencesInput,
  ElectricVehiclePreferencesPatchInput,
} from '@/graphql/generated';

type Maybe<T> = T | null | undefined;

// The vehicle's current task as the caller last read it.
export type ChargeTimingTask = { id?: Maybe<string>; type?: Maybe<string>; state?: Maybe<string> };

// The screens that ask whether a preference change applies to the charge running now.
export const ChargeTimingCaller = {
  BoostSettings: 'boostSettings',
  ChargeModes: 'chargeModes',
  ChargeModeDrawer: 'chargeModeDrawer',
  MonitorOnly: 'monitorOnly',
  ReserveMileage: 'reserveMileage',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a constant table and its value type share the name
export type ChargeTimingCaller = (typeof ChargeTimingCaller)[keyof typeof ChargeTimingCaller];

const SCHEDULED_WITH_TARGETS: readonly string[] = [
  ElectricVehicleTaskType.ScheduledSmart,
  ElectricVehicleTaskType.ScheduledCostSaver,
];

// Which running tasks each caller's change would touch. The drawer asks only for a mode that
// differs from the saved one; it checks that itself before asking.
const affectsTask: Record<ChargeTimingCaller, (type: Maybe<string>) => boolean> = {
  boostSettings: (type) => type === ElectricVehicleTaskType.Boosting,
  chargeModes: (type) => !!type && SCHEDULED_WITH_TARGETS.includes(type),
  chargeModeDrawer: (type) => !!type && SCHEDULED_WITH_TARGETS.includes(type),
  monitorOnly: () => true,
  reserveMileage: (type) => type === ElectricVehicleTaskType.ReserveMileage,
};

// Whether the caller puts the timing question to the user before saving: only for a task that
// really runs (ongoing, and not the idle placeholder of a car with nothing to do) and that its
// change affects.
export function isChargeTimingAsked(
  caller: ChargeTimingCaller,
  task: Maybe<ChargeTimingTask>,
): boolean {
  return (
    task?.state === ElectricVehicleTaskState.Ongoing &&
    task.type !== ElectricVehicleTaskType.Idle &&
    affectsTask[caller](task.type)
  );
}

// The input of a preference save. A change for the running task names it; any other leaves the
// field out, as does a running task without an id.
export function preferencesInput(
  electricVehicleId: string,
  patch: ElectricVehiclePreferencesPatchInput,
  applyForOngoingTaskId?: Maybe<string>,
): ElectricVehiclePreferencesInput {
  return {
    electricVehicleId,
    ...(applyForOngoingTaskId ? { applyForOngoingTaskId } : {}),
    patch,
  };
}
