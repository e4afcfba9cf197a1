const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A number of minutes as hours and minutes: 65 gives "01h05", 1505 gives "25h05".
 * The minutes are rounded to the nearest whole minute first, so 119.6 gives "02h00".
 */
export function getDuration(minutes: number): string {
  const totalMinutes = Math.round(minutes);
  const hours = Math.floor(totalMinutes / 60);
  return `${twoDigits(hours)}h${twoDigits(totalMinutes - hours * 60)}`;
}
