import type { ClosedTaskRecord, Maybe } from '@/devices/inputTypes';
import { formatHoursAndMinutes, toZonedDateTime } from '@/devices/zonedTime';
import { formatRelative } from '@/utils/relativeTime';
import type { DisplayLogic } from '../taskConfig';

// Which buttons the no-schedule card offers: only to a vehicle plugged in at home, and only the
// actions its charge leaves open (a lone Schedule button takes the whole row).
export type NoScheduleButtons = 'scheduleAndBoost' | 'scheduleOnly' | 'boostOnly' | 'none';

export function getNoScheduleButtons(
  { scheduleAction, boostAction }: DisplayLogic,
  isPluggedAtHome: boolean,
): NoScheduleButtons {
  if (!isPluggedAtHome) return 'none';
  if (scheduleAction && boostAction) return 'scheduleAndBoost';
  if (scheduleAction) return 'scheduleOnly';
  if (boostAction) return 'boostOnly';
  return 'none';
}

export type LastChargeLine = { relative: string; charge: string; time: string };

// "3 hours ago", "80%", "14:05" of the latest finished charge: the age on the phone's clock, the
// time on the household's. None without a time or a final charge.
export function getLastChargeLine(
  latestSession: Maybe<ClosedTaskRecord>,
  timezone: Maybe<string>,
  now: Date = new Date(),
): LastChargeLine | undefined {
  const updatedAt = latestSession?.updatedAt;
  const finalCharge = latestSession?.finalStateOfCharge;
  if (typeof updatedAt !== 'string' || typeof finalCharge !== 'number' || !finalCharge) {
    return undefined;
  }
  const at = toZonedDateTime(updatedAt, timezone);
  if (!at) return undefined;
  return {
    relative: formatRelative(updatedAt, undefined, now),
    charge: `${Math.round(finalCharge)}%`,
    time: formatHoursAndMinutes(at),
  };
}
