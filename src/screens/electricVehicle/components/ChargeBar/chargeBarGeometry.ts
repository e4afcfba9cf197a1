import { ElectricVehicleTaskType } from '@/graphql/enums';
import { ChargingState } from '@/devices';

type Maybe<T> = T | null | undefined;

// The label column before the track, and the shapes' end caps (radius 16, so 32 high).
export const LABEL_COLUMN_WIDTH = 108;
export const CAP_DIAMETER = 32;
export const TRACK_TOP = 18;
// Below this charge a shape has no straight part: it is a 32-wide circle.
export const LOWEST_STRAIGHT_CHARGE = 10;
const BOLT_OFFSET_X = 10;
const BOLT_TOP = 23;

export type ChargeBarInputs = {
  width: number;
  maxCharge: number;
  tripCharge: number;
  currentCharge?: Maybe<number>;
  scheduledCharge?: Maybe<number>;
  taskType?: Maybe<string>;
  isCharging: boolean;
  paddingHorizontal: number;
};

// One shape on the track: its left edge and its width (straight part plus both caps).
export type TrackShape = { x: number; width: number };

export type ChargeBarGeometry = {
  chargingState: ChargingState;
  // "49%" for 49.7, "-%" without a charge.
  chargeLabel: string;
  track: TrackShape;
  target: TrackShape | null;
  fill: (TrackShape & { opacity: number }) | null;
  bolt: { x: number; y: number } | null;
  // Where the trip marker and its label stand; null when the trip charge is below 10.
  tripX: number | null;
};

export function getChargingState(taskType: Maybe<string>, isCharging: boolean): ChargingState {
  if (taskType === ElectricVehicleTaskType.Boosting) return ChargingState.Boosting;
  if (isCharging) return ChargingState.Charging;
  return ChargingState.Scheduled;
}

// Everything the charge bar draws, in surface units measured after the side space. The track is
// never shorter than nothing, and no charge reaches past its end.
export function getChargeBarGeometry(inputs: ChargeBarInputs): ChargeBarGeometry {
  const { width, maxCharge, tripCharge, currentCharge, scheduledCharge, paddingHorizontal } =
    inputs;
  const trackLength = Math.max(
    0,
    width - LABEL_COLUMN_WIDTH - CAP_DIAMETER - 2 * paddingHorizontal,
  );
  const span = maxCharge - LOWEST_STRAIGHT_CHARGE;
  const straightLength = (charge: number) => {
    if (charge < LOWEST_STRAIGHT_CHARGE || span <= 0) return 0;
    return Math.min(trackLength, (trackLength * (charge - LOWEST_STRAIGHT_CHARGE)) / span);
  };
  const shape = (straight: number): TrackShape => ({
    x: LABEL_COLUMN_WIDTH,
    width: straight + CAP_DIAMETER,
  });

  const chargingState = getChargingState(inputs.taskType, inputs.isCharging);
  const hasCharge = currentCharge !== null && currentCharge !== undefined;
  const fillStraight = hasCharge ? straightLength(currentCharge) : 0;
  const waitsLow =
    hasCharge &&
    currentCharge < LOWEST_STRAIGHT_CHARGE &&
    chargingState === ChargingState.Scheduled;

  return {
    chargingState,
    chargeLabel: hasCharge ? `${Math.trunc(currentCharge)}%` : '-%',
    track: shape(trackLength),
    target: scheduledCharge ? shape(straightLength(scheduledCharge)) : null,
    fill: hasCharge ? { ...shape(fillStraight), opacity: waitsLow ? 0.4 : 1 } : null,
    bolt:
      hasCharge && chargingState !== ChargingState.Scheduled
        ? { x: LABEL_COLUMN_WIDTH + fillStraight / 2 + BOLT_OFFSET_X, y: BOLT_TOP }
        : null,
    tripX:
      tripCharge < LOWEST_STRAIGHT_CHARGE
        ? null
        : LABEL_COLUMN_WIDTH + straightLength(tripCharge) + CAP_DIAMETER,
  };
}

export type ChargeBarSummaryInputs = {
  chargeLabel: string;
  chargingState: ChargingState;
  scheduledCharge?: Maybe<number>;
  tripCharge: number;
  // The range as the bar shows it ("230km").
  rangeText: string;
};

// What the bar shows, as one text for assistive technology: the charge and range, the trip
// mark, and how the car charges towards its target.
export function getChargeBarSummary({
  chargeLabel,
  chargingState,
  scheduledCharge,
  tripCharge,
  rangeText,
}: ChargeBarSummaryInputs): string {
  const target = scheduledCharge ? ` to ${Math.trunc(scheduledCharge)}%` : '';
  const how = {
    [ChargingState.Boosting]: `Boosting${target}`,
    [ChargingState.Charging]: `Charging${target}`,
    [ChargingState.Scheduled]: target ? `Scheduled to charge${target}` : 'Not charging',
  }[chargingState];
  const charge = chargeLabel === '-%' ? 'unknown' : chargeLabel;
  return `Current charge ${charge}, range ${rangeText}. Trip at ${Math.trunc(tripCharge)}%. ${how}.`;
}
