import { CustomTariffDayType } from '@/graphql/enums';
import { TariffChartBar, tariffRatesToChartData } from '@/grid/chartData';
import { formatTariff } from '@/grid/formatTariff';
import { TariffPrice } from '@/grid/gridSignals';
import { LevelColors } from '@/grid/levelColors';

// The working copy of a custom tariff and the rules that change it. A custom
// tariff has up to three windows per day type; an empty weekend list means the
// weekend uses the weekday windows.

/** One window as the server holds it; `rate` is per kWh in the currency's minor unit. */
export type CustomTariffRate = {
  from: string;
  to: string;
  rate: number;
  dayType: CustomTariffDayType;
};

/** A window of the working copy: numbered from 1 within its day type. */
export type CustomTariffWindow = CustomTariffRate & { id: number; price?: TariffPrice };

export type CustomTariffWorkingCopy = {
  id: string;
  active: boolean;
  weekday: CustomTariffWindow[];
  weekend: CustomTariffWindow[];
};

export type CustomTariffAnswer = {
  id: string;
  active: boolean;
  custom?: readonly (CustomTariffRate & Record<string, unknown>)[] | null;
};

const MAX_WINDOWS = 3;

function numbered(
  windows: readonly CustomTariffRate[],
  dayType: CustomTariffDayType,
): CustomTariffWindow[] {
  return windows.map(({ from, to, rate }, index) => ({ id: index + 1, from, to, rate, dayType }));
}

/** The working copy built from the server's answer, split by day type. */
export function buildWorkingCopy(tariff: CustomTariffAnswer): CustomTariffWorkingCopy {
  const custom = tariff.custom ?? [];
  return {
    id: tariff.id,
    active: tariff.active,
    weekday: numbered(
      custom.filter((w) => w.dayType === CustomTariffDayType.Weekday),
      CustomTariffDayType.Weekday,
    ),
    weekend: numbered(
      custom.filter((w) => w.dayType === CustomTariffDayType.Weekend),
      CustomTariffDayType.Weekend,
    ),
  };
}

/** "Use same as weekday" turned off: the weekend starts from copies of the weekday windows. */
export function withWeekendFromWeekday(copy: CustomTariffWorkingCopy): CustomTariffWorkingCopy {
  return { ...copy, weekend: numbered(copy.weekday, CustomTariffDayType.Weekend) };
}

/** "Use same as weekday" turned on: the weekend has no windows of its own. */
export function withoutWeekend(copy: CustomTariffWorkingCopy): CustomTariffWorkingCopy {
  return { ...copy, weekend: [] };
}

/** The count picked, as text: a two-character text counts by its second character; 1 to 3. */
export function parseWindowCount(text: string): number {
  const digit = text.length === 2 ? text[1] : text;
  const count = Number.parseInt(digit, 10);
  if (!Number.isFinite(count) || count < 1) return 1;
  return Math.min(count, MAX_WINDOWS);
}

/** Which list the editor changes: the weekday list unless the weekend has windows of its own. */
export function getEditedDayType(
  dayTypeShown: CustomTariffDayType,
  isSameAsWeekday: boolean,
): CustomTariffDayType {
  return dayTypeShown === CustomTariffDayType.Weekend && !isSameAsWeekday
    ? CustomTariffDayType.Weekend
    : CustomTariffDayType.Weekday;
}

const DAY_SPLITS: Record<number, [string, string][]> = {
  1: [['00:00', '24:00']],
  2: [
    ['00:00', '12:00'],
    ['12:00', '24:00'],
  ],
  3: [
    ['00:00', '08:00'],
    ['08:00', '16:00'],
    ['16:00', '24:00'],
  ],
};

/** `count` fresh windows (1 to 3) that share the whole day equally, at a rate of 0. */
export function updateTariffWindows(
  count: number,
  dayTypeShown: CustomTariffDayType,
  isSameAsWeekday: boolean,
): CustomTariffWindow[] {
  const dayType = getEditedDayType(dayTypeShown, isSameAsWeekday);
  const splits = DAY_SPLITS[Math.min(Math.max(Math.round(count), 1), MAX_WINDOWS)];
  return splits.map(([from, to], index) => ({ id: index + 1, from, to, rate: 0, dayType }));
}

/** The copy with the edited day type's windows replaced by `count` fresh ones. */
export function withWindowCount(
  copy: CustomTariffWorkingCopy,
  count: number,
  dayTypeShown: CustomTariffDayType,
  isSameAsWeekday: boolean,
): CustomTariffWorkingCopy {
  const windows = updateTariffWindows(count, dayTypeShown, isSameAsWeekday);
  return getEditedDayType(dayTypeShown, isSameAsWeekday) === CustomTariffDayType.Weekend
    ? { ...copy, weekend: windows }
    : { ...copy, weekday: windows };
}

/**
 * The windows of the handed-back window's day type with that window taken in.
 * Its neighbours follow its edges, so the windows still meet: the window
 * before it ends where it now starts, the one after starts where it now ends.
 * No working copy or no window handed back gives an empty list.
 */
export function adjustCustomTariffWindows(
  copy: CustomTariffWorkingCopy | null | undefined,
  route: { params?: { tariffWindow?: CustomTariffWindow | null } | null } | null | undefined,
): CustomTariffWindow[] {
  const edited = route?.params?.tariffWindow;
  if (!copy || !edited) return [];
  const windows = edited.dayType === CustomTariffDayType.Weekend ? copy.weekend : copy.weekday;
  const index = windows.findIndex((window) => window.id === edited.id);
  if (index < 0) return windows;
  return windows.map((window, i) => {
    const plain = { id: window.id, from: window.from, to: window.to, rate: window.rate };
    if (i === index) {
      return {
        ...plain,
        from: edited.from,
        to: edited.to,
        rate: edited.rate,
        dayType: window.dayType,
      };
    }
    if (i === index - 1) return { ...plain, to: edited.from, dayType: window.dayType };
    if (i === index + 1) return { ...plain, from: edited.to, dayType: window.dayType };
    return { ...plain, dayType: window.dayType };
  });
}

/**
 * How far a window may reach: its neighbours keep at least a minute of their own, so the next
 * window's end bounds this one's end, and the previous window's start bounds this one's start.
 */
export type WindowLimits = { after?: string; before?: string };

/** The limits of the window at `index` among its day's windows. */
export function getWindowLimits(
  windows: readonly CustomTariffWindow[],
  index: number,
): WindowLimits {
  return { after: windows[index - 1]?.from, before: windows[index + 1]?.to };
}

export const WINDOW_ORDER_MESSAGE = 'A window must end after it starts.';
export const WINDOW_NEIGHBOURS_MESSAGE = 'A window must leave room for the windows next to it.';

/**
 * The window with a picked start or end taken in, or why it cannot be: it would end at or before
 * it starts, or swallow a neighbour. An end picked as 00:00 is midnight at the end of the day
 * ("24:00"), as the last window of a day ends.
 */
export function withWindowTime(
  window: CustomTariffWindow,
  name: 'from' | 'to',
  value: string,
  limits: WindowLimits = {},
): { window: CustomTariffWindow } | { problem: string } {
  const changed =
    name === 'from'
      ? { ...window, from: value }
      : { ...window, to: value === '00:00' ? '24:00' : value };
  // "HH:mm" texts compare in time order.
  if (changed.to <= changed.from) return { problem: WINDOW_ORDER_MESSAGE };
  const { after, before } = limits;
  if (
    (after !== undefined && changed.from <= after) ||
    (before !== undefined && changed.to >= before)
  ) {
    return { problem: WINDOW_NEIGHBOURS_MESSAGE };
  }
  return { window: changed };
}

/** The copy with the adjusted windows in place of their day type's list. */
export function withAdjustedWindows(
  copy: CustomTariffWorkingCopy,
  dayType: CustomTariffDayType,
  adjusted: CustomTariffWindow[],
): CustomTariffWorkingCopy {
  return dayType === CustomTariffDayType.Weekend
    ? { ...copy, weekend: adjusted }
    : { ...copy, weekday: adjusted };
}

function priced(windows: readonly CustomTariffWindow[]) {
  const segments = formatTariff(
    windows.map((window) => ({
      ...window,
      startTimeInclusive: window.from,
      endTimeExclusive: window.to,
      cost: window.rate,
    })),
  );
  return segments;
}

export type PreparedCustomTariff = {
  weekdayTariffWindows: CustomTariffWindow[];
  weekendTariffWindows: CustomTariffWindow[];
  weekdayTariffChartData: TariffChartBar[];
  weekendTariffChartData: TariffChartBar[];
};

/** Windows with their price class (the same rule as the tariff chart) and the chart bars, per day type. */
export function prepareCustomTariffData(
  copy: CustomTariffWorkingCopy | null | undefined,
  colours: LevelColors,
): PreparedCustomTariff {
  const weekday = priced(copy?.weekday ?? []);
  const weekend = priced(copy?.weekend ?? []);
  const strip = (segments: typeof weekday): CustomTariffWindow[] =>
    segments.map(({ id, from, to, rate, dayType, price }) => ({
      id,
      from,
      to,
      rate,
      dayType,
      price,
    }));
  return {
    weekdayTariffWindows: strip(weekday),
    weekendTariffWindows: strip(weekend),
    weekdayTariffChartData: tariffRatesToChartData(weekday, colours),
    weekendTariffChartData: tariffRatesToChartData(weekend, colours),
  };
}

/** What the save sends: every weekday window, then every weekend window. */
export function toUpdateCustomTariffInput(copy: CustomTariffWorkingCopy): {
  active: boolean;
  id: string;
  rates: CustomTariffRate[];
} {
  return {
    active: copy.active,
    id: copy.id,
    rates: [...copy.weekday, ...copy.weekend].map(({ from, to, rate, dayType }) => ({
      from,
      to,
      rate,
      dayType,
    })),
  };
}
