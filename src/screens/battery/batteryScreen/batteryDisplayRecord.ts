import {
  getBatteryAnimationColor,
  getBatteryState,
  getBatteryStateTextColor,
  getIsBatteryActive,
} from '@/devices';
import { toFixedHalfAwayFromZero } from '@/utils/decimal';
import { colors } from '@/theme';

export type BatteryScreenBattery = {
  title?: string | null;
  status?: string | null;
  stateOfChargePercent?: number | null;
  capacityKWh?: number | null;
};

// What the battery screen's header, figures and tour show of the battery.
export type BatteryDisplayRecord = {
  title: string;
  state: string | undefined;
  isActive: boolean;
  stateColor: string;
  animationColor: string;
  currentPower: string;
  totalCapacity: string;
  currentCapacity: string;
};

const MISSING = '--';

export const placeholderBatteryRecord: BatteryDisplayRecord = {
  title: 'Battery',
  state: undefined,
  isActive: false,
  stateColor: colors.gray[100],
  animationColor: colors.green[1],
  currentPower: MISSING,
  totalCapacity: MISSING,
  currentCapacity: MISSING,
};

const isNumber = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// The placeholder while the battery loads or when there is none; otherwise its state word and
// colours, its charge level in whole percent and its energy now and at most, in kWh with one
// decimal ("--" for what is missing).
export function getBatteryDisplayRecord(
  battery: BatteryScreenBattery | null | undefined,
  loading: boolean,
): BatteryDisplayRecord {
  if (loading || !battery) return placeholderBatteryRecord;
  const { status, stateOfChargePercent: percent, capacityKWh: capacity } = battery;
  return {
    title: battery.title ?? placeholderBatteryRecord.title,
    state: getBatteryState(status),
    isActive: getIsBatteryActive(status),
    stateColor: getBatteryStateTextColor(status),
    animationColor: getBatteryAnimationColor(status),
    currentPower: isNumber(percent) ? toFixedHalfAwayFromZero(percent, 0) : MISSING,
    totalCapacity: isNumber(capacity) ? toFixedHalfAwayFromZero(capacity, 1) : MISSING,
    currentCapacity:
      isNumber(percent) && isNumber(capacity)
        ? toFixedHalfAwayFromZero((percent * capacity) / 100, 1)
        : MISSING,
  };
}
