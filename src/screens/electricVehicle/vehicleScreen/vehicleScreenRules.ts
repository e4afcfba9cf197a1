import type { ChargeBarProps } from '../components/ChargeBar';

type Maybe<T> = T | null | undefined;

export const VEHICLE_POLL_INTERVAL_MS = 5000;

export type VehicleScreenLoadingInputs = {
  // Whether the vehicle query (for this vehicle id), the household zone and the month figures
  // have answered once.
  hasVehicleAnswer: boolean;
  hasTimezoneAnswer: boolean;
  hasKpiAnswer: boolean;
  // A charge-mode change from the header is being saved.
  isUpdatingChargeMode: boolean;
};

// The screen shows its skeletons until its reads have answered once, and while a charge-mode
// change is saved; polls and pulls to refresh never bring them back.
export function getIsVehicleScreenLoading({
  hasVehicleAnswer,
  hasTimezoneAnswer,
  hasKpiAnswer,
  isUpdatingChargeMode,
}: VehicleScreenLoadingInputs): boolean {
  return !hasVehicleAnswer || !hasTimezoneAnswer || !hasKpiAnswer || isUpdatingChargeMode;
}

// The first-visit tour shows once the screen has loaded, until the user finishes it.
export function getIsTourShown(
  shouldGiveTour: boolean | undefined,
  isTourDone: boolean,
  loading: boolean,
): boolean {
  return !!shouldGiveTour && !isTourDone && !loading;
}

const scheduledTaskTypes = new Set([
  'SCHEDULED_COST_SAVER',
  'SCHEDULED_SMART',
  'RESERVE_MILEAGE',
  'SCHEDULED_SOLAR_ONLY',
  'BOOSTING',
]);

// The tour's word on the task card: a planned or running charge, or none.
export function getTourTaskCardText(taskType: string | null | undefined): string {
  return taskType && scheduledTaskTypes.has(taskType)
    ? 'Your scheduled charge parameters are here. You can edit them or boost to start charging immediately.'
    : 'This card indicates whether there is an active charge schedule.';
}

// What the charge bar shows of a vehicle.
export type ChargeBarVehicle = {
  stateOfCharge?: Maybe<number>;
  range?: Maybe<number>;
  isCharging?: Maybe<boolean>;
  task?: Maybe<{ targetStateOfCharge?: Maybe<number>; type?: Maybe<string> }>;
};

export type ChargeBarFigures = Pick<
  ChargeBarProps,
  'currentCharge' | 'scheduledCharge' | 'range' | 'taskType' | 'isCharging'
>;

// The charge bar's figures of a vehicle: the screen's bar and the tour's copy of it read them
// here, so the copy shows what the bar shows.
export function getChargeBarFigures(vehicle: Maybe<ChargeBarVehicle>): ChargeBarFigures {
  return {
    currentCharge: vehicle?.stateOfCharge,
    scheduledCharge: vehicle?.task?.targetStateOfCharge,
    range: vehicle?.range,
    taskType: vehicle?.task?.type,
    isCharging: !!vehicle?.isCharging,
  };
}
