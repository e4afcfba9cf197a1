import { DateTime } from 'luxon';

import { parameters, type Matchers } from '../parameters';

// Which editor the controls panel gives an arg, and how the text editors read and write values.

export type ControlKind = 'color' | 'date' | 'boolean' | 'number' | 'text' | 'object' | 'none';

// Values a text editor can write back: primitives, arrays and plain records of them.
export function isPlainData(value: unknown): boolean {
  if (value === null) return true;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object': {
      if (Array.isArray(value)) return value.every(isPlainData);
      const prototype = Object.getPrototypeOf(value);
      if (prototype !== Object.prototype && prototype !== null) return false;
      return Object.values(value as object).every(isPlainData);
    }
    default:
      return false;
  }
}

/**
 * The editor of one arg: the colour and date rules of the preview parameters go first, for a
 * value that such an editor can hold; otherwise the kind of the value chooses. Functions, elements
 * and components are the story's own and get no editor.
 */
export function controlFor(
  name: string,
  value: unknown,
  matchers: Matchers = parameters.controls.matchers,
): ControlKind {
  if (matchers.color.test(name) && (value === undefined || typeof value === 'string')) {
    return 'color';
  }
  if (
    matchers.date.test(name) &&
    (value === undefined ||
      typeof value === 'string' ||
      typeof value === 'number' ||
      value instanceof Date)
  ) {
    return 'date';
  }
  switch (typeof value) {
    case 'boolean':
      return 'boolean';
    case 'number':
      return 'number';
    case 'string':
      return 'text';
    case 'object':
      return isPlainData(value) ? 'object' : 'none';
    default:
      return 'none';
  }
}

const DATE_FORMAT = 'yyyy-MM-dd';

function toDateTime(value: unknown): DateTime | null {
  if (value instanceof Date) return DateTime.fromJSDate(value);
  if (typeof value === 'number') return DateTime.fromMillis(value);
  if (typeof value === 'string' && value) return DateTime.fromISO(value);
  return null;
}

/** The text a date editor shows: the local day, "yyyy-MM-dd"; empty for no or a bad date. */
export function dateText(value: unknown): string {
  const date = toDateTime(value);
  return date?.isValid ? date.toFormat(DATE_FORMAT) : '';
}

/**
 * Reads a typed day ("yyyy-MM-dd") back in the kind the arg had: a text stays a local-date text,
 * a number becomes the day's start in milliseconds, a date a date. Null for a day that is not one.
 */
export function parseDateText(text: string, previous: unknown): unknown {
  const day = DateTime.fromFormat(text.trim(), DATE_FORMAT);
  if (!day.isValid) return null;
  if (typeof previous === 'number') return day.toMillis();
  if (previous instanceof Date) return day.toJSDate();
  return day.toFormat(DATE_FORMAT);
}

/** Reads a typed number; null when the text is not one. */
export function parseNumberText(text: string): number | null {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Reads typed JSON; `ok` false when it is not valid. */
export function parseJsonText(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}
