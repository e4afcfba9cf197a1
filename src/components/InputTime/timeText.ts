/** The "HH:mm" text as that time on today's date, on the phone's clock ("24:00" is next midnight). */
export function timeTextToDate(text: string, today: Date = new Date()): Date {
  const [hours, minutes] = text.split(':').map((part) => Number.parseInt(part, 10));
  const date = new Date(today);
  date.setHours(Number.isFinite(hours) ? hours : 0, Number.isFinite(minutes) ? minutes : 0, 0, 0);
  return date;
}

/** The date's time of day on the phone's clock as "HH:mm". */
export function dateToTimeText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}
