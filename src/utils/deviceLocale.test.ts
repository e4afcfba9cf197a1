/*
 * Feeds readDeviceLocale hand-made lists, so the result depends neither on the machine's locale
 * nor on the value that deviceLocale keeps after its first read.
 */
import { readDeviceLocale } from './deviceLocale';

describe('readDeviceLocale', () => {
  it.each([
    ['en-GB', { decimalSeparator: '.', digitGroupingSeparator: ',', regionCode: 'GB' }],
    ['de-DE', { decimalSeparator: ',', digitGroupingSeparator: '.', regionCode: 'DE' }],
    [
      'fr (no region)',
      { decimalSeparator: ',', digitGroupingSeparator: '\u202f', regionCode: null },
    ],
  ])('reads the first preferred locale, %s', (_, locale) => {
    // A second locale with impossible values would show up in the result if any entry but the
    // first were used.
    const other = { decimalSeparator: '?', digitGroupingSeparator: '?', regionCode: 'XX' };
    // The platform's null region is expected to come out as undefined.
    expect(readDeviceLocale([locale, other])).toEqual({
      ...locale,
      regionCode: locale.regionCode ?? undefined,
    });
  });

  it('falls back to "." and "," when the platform gives no separators', () => {
    expect(
      readDeviceLocale([
        { decimalSeparator: null, digitGroupingSeparator: null, regionCode: null },
      ]),
    ).toEqual({ decimalSeparator: '.', digitGroupingSeparator: ',', regionCode: undefined });
  });
});
