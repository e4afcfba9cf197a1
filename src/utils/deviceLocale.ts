import { getLocales, type Locale } from 'expo-localization';

export type DeviceLocale = {
  decimalSeparator: string;
  digitGroupingSeparator: string;
  /** Two-letter region (GB, AU), or undefined when the locale names none. */
  regionCode: string | undefined;
};

/** Separators and region of the first preferred locale, with English separators as the fallback. */
export function readDeviceLocale(
  locales: readonly Pick<Locale, 'decimalSeparator' | 'digitGroupingSeparator' | 'regionCode'>[],
): DeviceLocale {
  const first = locales[0];
  return {
    decimalSeparator: first?.decimalSeparator || '.',
    digitGroupingSeparator: first?.digitGroupingSeparator || ',',
    regionCode: first?.regionCode || undefined,
  };
}

let read: DeviceLocale | null = null;

// The device's locale, read once when it is first needed (not at start: a browser's first number
// formatting takes a while): a new device language applies at the next start.
export function deviceLocale(): DeviceLocale {
  return (read ??= readDeviceLocale(getLocales()));
}
