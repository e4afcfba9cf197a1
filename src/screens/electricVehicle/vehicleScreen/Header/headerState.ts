import { getIsInitializing, getTitleColor, getVehicleStateLabel } from '@/devices';
import { PreviousChargeState } from '@/graphql/enums';
import { colors } from '@/theme';

type Maybe<T> = T | null | undefined;

export type HeaderStateInputs = {
  taskType?: Maybe<string>;
  isCharging: boolean;
  isPlugged: boolean;
  // Set while the user's stop of this vehicle's charge has not been reported done.
  previousChargeState?: Maybe<PreviousChargeState>;
};

export type HeaderState = {
  label: string;
  labelColor: string;
  isInitializing: boolean;
  // Flashing dots after the label.
  showDots: boolean;
  // The moving strip under the bar, and its colour.
  showAnimation: boolean;
  animationColor: string;
};

const ANIMATED_LABELS = ['Charging', 'Boosting', 'Stopping'];

// What the vehicle header shows of the vehicle's state. No time zone is given, so a scheduled
// charge reads "Scheduled" rather than its start time.
export function getHeaderState({
  taskType,
  isCharging,
  isPlugged,
  previousChargeState,
}: HeaderStateInputs): HeaderState {
  const isInitializing = taskType ? getIsInitializing({ taskType, isCharging }) : false;
  const label = getVehicleStateLabel(
    { taskType, isCharging, isPlugged },
    isInitializing,
    previousChargeState,
  );
  return {
    label,
    labelColor: getTitleColor(label),
    isInitializing,
    showDots: isInitializing || label === 'Stopping',
    showAnimation: !isInitializing && ANIMATED_LABELS.includes(label),
    animationColor:
      label === 'Boosting' || previousChargeState === PreviousChargeState.Boost
        ? colors.brand
        : colors.green[1],
  };
}
