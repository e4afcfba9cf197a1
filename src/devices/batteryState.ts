/*
 * Turns a battery status word into what the app displays for it. Each exported getter reads one
 * field of the row that rowOf picks from a single table, so the label, activity and colours of a
 * status cannot drift apart. A missing or unfamiliar status yields the unknown row, not an error.
 */
import { BatteryStatus } from '@/graphql/enums';

import type { Maybe } from './inputTypes';
import { colors } from '@/theme';

// How a home battery's status word is shown: its display word, whether it counts
// as active (moving energy), the colour of the word and of the activity strip.
type BatteryStateRow = {
  label: string;
  isActive: boolean;
  textColor: string;
  animationColor: string;
};

/**
 * Fault and Idle are spread from this row too, so a colour changed here changes theirs as well.
 */
const unknownRow: BatteryStateRow = {
  label: 'Unknown',
  isActive: false,
  textColor: colors.gray[100],
  animationColor: colors.green[1],
};

const batteryStateRows: Record<string, BatteryStateRow> = {
  [BatteryStatus.Charging]: {
    label: 'Charging',
    isActive: true,
    textColor: colors.green[1],
    animationColor: colors.green[1],
  },
  [BatteryStatus.Discharging]: {
    label: 'Discharging',
    isActive: true,
    textColor: colors.brand,
    animationColor: colors.brand,
  },
  [BatteryStatus.Fault]: { ...unknownRow, label: 'Fault' },
  [BatteryStatus.Idle]: { ...unknownRow, label: 'Idle' },
  [BatteryStatus.Unknown]: unknownRow,
};

function rowOf(status: Maybe<string>): BatteryStateRow {
  // The first test catches null, undefined and an empty string. The second keeps inherited names
  // out: indexing with 'toString' would return a function, whose label is undefined.
  if (!status || !Object.prototype.hasOwnProperty.call(batteryStateRows, status)) {
    return unknownRow;
  }
  return batteryStateRows[status];
}

export function getBatteryState(status: Maybe<string>): string {
  return rowOf(status).label;
}

export function getIsBatteryActive(status: Maybe<string>): boolean {
  return rowOf(status).isActive;
}

export function getBatteryStateTextColor(status: Maybe<string>): string {
  return rowOf(status).textColor;
}

export function getBatteryAnimationColor(status: Maybe<string>): string {
  return rowOf(status).animationColor;
}
