// Conversions between "HH:mm" texts and minutes of the day. "24:00" is 1440,
// the end of the day; minutes are written back on a 24-hour clock, so 1440 is "00:00".

const MINUTES_PER_DAY = 1440;

/** "07:30" → 450. Text that is not of the form "HH:mm" gives NaN. */
export function hhmmToMinutes(text: string): number {
  const parts = text.split(':');
  if (parts.length !== 2 || parts.some((part) => !/^\d+$/.test(part.trim()))) return NaN;
  return Number(parts[0]) * 60 + Number(parts[1]);
}

/** 450 → "07:30"; wraps every 1440 minutes and drops parts of a minute (−0.5 → "23:59"). */
export function minToHHmm(minutes: number): string {
  const whole = Math.floor(minutes);
  const ofDay = ((whole % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const hours = Math.floor(ofDay / 60);
  const rest = ofDay % 60;
  return `${String(hours).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
