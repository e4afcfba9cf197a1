import { roundHalfUp } from '@/utils/decimal';
import { getMinutesFromDateTime } from '@/utils/dates';
import { minToHHmm } from '@/grid/timeOfDay';
import { localiseMillis } from '../data/localise';

/** A value with no decimals, halves upward; never "-0". */
export function formatWhole(value: number): string {
  const whole = roundHalfUp(value, 0);
  return String(Object.is(whole, -0) ? 0 : whole);
}

/** A charge label: "80%". */
export function formatCharge(value: number): string {
  return `${formatWhole(value)}%`;
}

/** A rate label in the currency's minor unit: "30c". */
export function formatRate(value: number, coinage: string): string {
  return `${formatWhole(value)}${coinage}`;
}

/** "HH:mm" of the instant on the household's clock (to the nearest millisecond). */
export function formatChartTime(ms: number, timezone?: string | null): string {
  const dateTime = localiseMillis(Math.round(ms), timezone);
  return dateTime.isValid ? minToHHmm(getMinutesFromDateTime(dateTime)) : '--:--';
}
