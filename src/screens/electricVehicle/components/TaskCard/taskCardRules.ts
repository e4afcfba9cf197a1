import { updateDisplayedLogic } from '@/devices';
import { PreviousChargeState } from '@/graphql/enums';
import type { DisplayLogic, ScheduleConfig, TaskVehicleView } from './taskConfig';

const FULL_CHARGE = 100;

// Which actions the charge leaves open: Schedule below the charge-mode target, Boost below the
// boost target, neither at 100 %. A missing figure counts as 0; the charge is rounded.
export function getTaskCardDisplayLogic(
  view: Pick<
    TaskVehicleView,
    'currentCharge' | 'targetChargePreference' | 'boostTargetChargePreference'
  >,
): DisplayLogic {
  return updateDisplayedLogic(
    Math.round(view.currentCharge ?? 0),
    FULL_CHARGE,
    view.targetChargePreference ?? 0,
    view.boostTargetChargePreference ?? 0,
  );
}

export type TaskCardBody = 'monitorOnly' | 'schedule' | 'noSchedule';

// Monitoring only wins; a task, a boost or a pending stop shows the schedule card.
export function getTaskCardBody(
  view: Pick<
    TaskVehicleView,
    | 'isMonitorOnly'
    | 'isScheduled'
    | 'isBoosting'
    | 'isChargingToReserveMileage'
    | 'previousChargeState'
  >,
): TaskCardBody {
  if (view.isMonitorOnly) return 'monitorOnly';
  if (
    view.isScheduled ||
    view.isBoosting ||
    view.isChargingToReserveMileage ||
    !!view.previousChargeState
  ) {
    return 'schedule';
  }
  return 'noSchedule';
}

// A cancel stops a boost as a boost, anything else as a charge.
export function getCancelStoppingState(isBoosting: boolean): PreviousChargeState {
  return isBoosting ? PreviousChargeState.Boost : PreviousChargeState.Charge;
}

export function getScheduleConfig(view: TaskVehicleView): ScheduleConfig {
  return {
    taskSegments: view.taskSegments,
    tariffSegments: view.tariffSegments,
    readyBy: view.readyBy,
    readyByDay: view.readyByDay,
    readyAtTime: view.readyAtTime,
    taskDuration: view.taskDuration,
    isBoosting: view.isBoosting,
    isChargingToReserveMileage: view.isChargingToReserveMileage,
    isCustomCharge: view.isCustomCharge,
    chargeMode: view.chargeMode,
    targetCharge: view.targetCharge,
    mileage: view.mileage,
    cost: view.cost,
    previousChargeState: view.previousChargeState,
    isCharging: view.isCharging,
    startChargingAt: view.startChargingAt,
    chargingStartDuration: view.chargingStartDuration,
    chargingStartDay: view.chargingStartDay,
    chargeMeasurements: view.chargeMeasurements,
    forecasts: view.forecasts,
    solarWindows: view.solarWindows,
    currentCharge: view.currentCharge,
    preferenceSource: view.preferenceSource,
  };
}
