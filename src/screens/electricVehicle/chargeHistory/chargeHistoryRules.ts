import { DateTime } from 'luxon';

import { formatHoursAndMinutes, toZonedDateTime } from '@/devices';
import type {
  ElectricVehicleClosedTaskDetailsFragment,
  ElectricVehicleClosedTaskState,
} from '@/graphql/generated';
import { DEFAULT_TIMEZONE, formatExecutedDate } from '@/utils/dates';
import { getDuration } from '@/utils/duration';
import { taskTitles } from '../taskTitles';

type Maybe<T> = T | null | undefined;

export const CHARGE_HISTORY_TITLE = 'Charge history';
export const OLDER_CHARGES_TITLE = 'Older charges';
export const EMPTY_CHARGE_HISTORY = {
  title: 'No car charges yet',
  text: 'Once you have finished your first charge session, you will see all the details here.',
};

export type ClosedCharge = ElectricVehicleClosedTaskDetailsFragment;

// A charge's kind, as its card and modal title it, from the same titles as the task card. A
// charge set by hand is "Custom"; a plain scheduled charge reads as the smart one it was; no
// charge is ever untitled.
export function getChargeTitle({
  type,
  preferenceSource,
}: Pick<ClosedCharge, 'type' | 'preferenceSource'>): string {
  const overridden = preferenceSource === 'MANUAL_OVERRIDE';
  switch (type) {
    case 'BOOSTING':
      return taskTitles.boost;
    case 'RESERVE_MILEAGE':
      return taskTitles.reserveMileage;
    case 'SCHEDULED_COST_SAVER':
      return overridden ? taskTitles.custom : taskTitles.costSaver;
    case 'SCHEDULED_SOLAR_ONLY':
      return overridden ? taskTitles.custom : taskTitles.solarOnly;
    default:
      return overridden ? taskTitles.custom : taskTitles.cheapAndEarly;
  }
}

// The tag of a charge that did not end as planned; none for a completed one.
export function getStatusTagText(state: Maybe<ElectricVehicleClosedTaskState>): string | undefined {
  if (state === 'CLOSED_UNPLUGGED') return 'Unplugged';
  if (state === 'CLOSED_CANCELED') return 'Cancelled';
  return undefined;
}

// The charge level gained, as whole-number text; empty when either level is unknown.
export function getEnergyCharged(initial: Maybe<number>, final: Maybe<number>): string {
  if (initial === null || initial === undefined || final === null || final === undefined) {
    return '';
  }
  return String(Math.round(final - initial));
}

// The final level as whole-number text; none when unknown.
export function getTargetChargeText(final: Maybe<number>): string | undefined {
  return final === null || final === undefined ? undefined : String(Math.round(final));
}

// The card's day ("March 3", or "March 3, 2025" before this year), its end time and the modal's
// heading with the year, all read in the household's zone. A charge without its end is dated now
// and has no time.
export function getChargeDates(
  updatedAt: Maybe<string>,
  timezone: Maybe<string>,
  now: DateTime = DateTime.now(),
): { date: string; time: string; heading: string } {
  const zone = timezone || DEFAULT_TIMEZONE;
  const ended = toZonedDateTime(updatedAt, zone);
  const at = ended ?? now.setZone(zone);
  const date = formatExecutedDate(at, zone);
  return {
    date,
    time: ended ? formatHoursAndMinutes(ended) : '--:--',
    heading: date.includes(',') ? date : `${date}, ${at.toFormat('yyyy')}`,
  };
}

// The charging time of a finished charge: the length of its windows added up, "0h00" before
// they are known.
export function getChargingDuration(
  segments: Maybe<readonly Maybe<{ start?: Maybe<string>; end?: Maybe<string> }>[]>,
): string {
  if (!segments) return '0h00';
  const minutes = segments.reduce((sum, segment) => {
    const start = segment?.start ? DateTime.fromISO(segment.start) : undefined;
    const end = segment?.end ? DateTime.fromISO(segment.end) : undefined;
    if (!start?.isValid || !end?.isValid) return sum;
    return sum + Math.max(0, end.diff(start, 'minutes').minutes);
  }, 0);
  return getDuration(minutes);
}

// The average energy added per charge: "12kWh", "0kWh" without a figure.
export function formatAverageEnergy(kwh: Maybe<number>): string {
  return `${Number.isFinite(kwh) ? Math.round(kwh as number) : 0}kWh`;
}
