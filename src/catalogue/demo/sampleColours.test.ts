/*
 * Checks the list by a few fixed positions, then the wrap at both ends: with 33 entries, position
 * 33 reads entry 0 and -1 reads entry 32.
 */
import { SAMPLE_COLOURS, sampleColour } from './sampleColours';

describe('the sample colours', () => {
  it('holds 33 palette colours, the last repeating position 13', () => {
    expect(SAMPLE_COLOURS).toHaveLength(33);
    expect(sampleColour(3)).toBe('#65C3661A');
    expect(sampleColour(13)).toBe('#FFBE54');
    expect(sampleColour(32)).toBe('#FFBE54');
    expect(sampleColour(0)).toBe('#FF2C55');
  });

  it('takes a position modulo the list', () => {
    expect(sampleColour(33)).toBe(sampleColour(0));
    expect(sampleColour(-1)).toBe(sampleColour(32));
  });
});
