/*
 * Encodes each text, then decodes the expected Base64 with Node's Buffer, which checks the table
 * itself against an implementation other than base64OfUtf8.
 */
import { base64OfUtf8 } from './base64';

describe('base64OfUtf8', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['Ev Settings > EV Mode', 'RXYgU2V0dGluZ3MgPiBFViBNb2Rl'],
    ['Très bien 👍', 'VHLDqHMgYmllbiDwn5GN'],
    ['??>', 'Pz8+'],
    ['???', 'Pz8/'],
  ])('%j gives %j', (text, expected) => {
    expect(base64OfUtf8(text)).toBe(expected);
    expect(Buffer.from(expected, 'base64').toString('utf8')).toBe(text);
  });
});
