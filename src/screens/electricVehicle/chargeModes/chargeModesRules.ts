import { indexToClock } from '@/components/Ruler';
import { ChargeModeType } from '@/graphql/enums';
import type { ElectricVehiclePreferencesPatchInput } from '@/graphql/generated';

type Maybe<T> = T | null | undefined;

/**
 * A ready-by ruler index (5-minute steps from midnight) as "HH:mm": 90 → "07:30", 288 → "00:00".
 * Counted arithmetically, so a day on which the clocks change reads the same.
 */
export const numberToTime = indexToClock;

/**
 * The ruler index of a stored ready-by time ("07:30" or "07:30:00" → 90; "07:33" → 90.6), or
 * undefined for a time that is not a valid time of day, which counts as none.
 */
export function readyByIndex(readyByTime: Maybe<string>): number | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(readyByTime ?? '');
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 12 + minutes / 5;
}

// What the screen holds of the two inputs: the value shown now and the one it started from.
export type ChargeModeValues = {
  target: { current?: number; reference?: number };
  readyBy: { current: string; reference: string };
  changed: boolean;
};

export const initialChargeModeValues: ChargeModeValues = {
  target: {},
  readyBy: { current: '', reference: '' },
  changed: false,
};

export type ChargeModeReport =
  | { field: 'target'; value: number; isUserChange: boolean }
  | { field: 'readyBy'; value: string; isUserChange: boolean };

/**
 * A panel's report of one input: a starting value becomes the reference, a user change sets the
 * changed flag, and the flag clears once both inputs are back at their references.
 */
export function reportChargeModeValue(
  values: ChargeModeValues,
  report: ChargeModeReport,
): ChargeModeValues {
  const own = values[report.field];
  const other = report.field === 'target' ? values.readyBy : values.target;
  const reference = report.isUserChange ? own.reference : report.value;
  let changed = report.isUserChange ? true : values.changed;
  if (report.value === reference && other.current === other.reference) changed = false;
  return {
    ...values,
    [report.field]: { current: report.value, reference },
    changed,
  } as ChargeModeValues;
}

/**
 * What "Confirm" saves: for a Smart vehicle the target with the ready-by time, otherwise the
 * cost-saver target.
 */
export function chargeModeValuesPatch(
  storedMode: Maybe<string>,
  values: ChargeModeValues,
): ElectricVehiclePreferencesPatchInput {
  if (storedMode === ChargeModeType.Smart) {
    return {
      chargeMode: {
        type: ChargeModeType.Smart,
        targetChargePercent: values.target.current,
        readyByTime: values.readyBy.current,
      },
    };
  }
  return {
    chargeMode: { type: ChargeModeType.CostSaver, targetChargePercent: values.target.current },
  };
}

/** The footer with "Confirm" shows for the modes that have inputs to save. */
export function hasChargeModeInputs(mode: Maybe<string>): boolean {
  return mode === ChargeModeType.Smart || mode === ChargeModeType.CostSaver;
}
