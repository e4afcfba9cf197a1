/*
 * Pins the colour tables to written-out values, so a changed palette entry shows up as a failing
 * test. Palette and gradient samples are compared with literals, while the roles are compared with
 * palette entries.
 */
import { colors, gradients, ledColors, semanticColors } from './colors';

describe('design tokens', () => {
  it.each([
    [colors.brand, '#FF2C55'],
    [colors.brand_disabled, '#8B2643'],
    [colors.semantic.success_1, '#65C3661A'],
    [colors.semantic.error_05, 'rgba(235, 77, 61, 0.5)'],
    [colors.semantic.error_05_Hex, '#80EB4D3D'],
    [colors.semantic.error_1, 'rgba(235, 77, 61, 0.1)'],
    [colors.semantic.warning_light, '#FFF5E6'],
    [colors.semantic.info_1, '#4285F41A'],
    [colors.black[165], 'rgba(0, 0, 0, 0.65)'],
    [colors.black['1_05'], 'rgba(0, 0, 0, 0.05)'],
    [colors.gray[0], '#FFFFFF'],
    [colors.gray['0_05'], 'rgba(255, 255, 255, 0.5)'],
    [colors.gray[501], 'rgba(245, 245, 245, 0.1)'],
    [colors.gray[50], '#EDEDED'],
    [colors.gray[10050], 'rgba(206, 206, 206, 0.5)'],
    [colors.gray[300], '#2E3749'],
    [colors.gray[400], '#172031'],
    [colors.gray['400_08'], 'rgba(23, 32, 49, 0.8)'],
    [colors.orange[0.25], '#F8DEB3'],
    [colors.blue[2], '#2259A4'],
    [colors.green[2], '#008A71'],
    [colors.pink[0.1], '#FFEEF1'],
    [colors.purple[1], '#A35BD7'],
    [colors.yellow[1], '#F7DA41'],
    [colors.yellow[2], colors.orange[0.5]],
  ])('palette entry %#: %s', (value, expected) => {
    // Both sides are strings, so `toBe` compares their text; the last row holds because yellow 2
    // and orange 0.5 are both '#FFBE54'.
    expect(value).toBe(expected);
  });

  it('gives each hue group only its listed keys', () => {
    // Object.keys lists whole-number keys first ('1', '2', '0.25', '0.5'), whatever order they
    // were written in; sorting gives one order to compare.
    const keys = (group: object) => Object.keys(group).sort();
    expect(keys(colors.orange)).toEqual(['0.25', '0.5', '1', '2']);
    expect(keys(colors.pink)).toEqual(['0.1', '0.25', '0.5', '1', '2']);
    expect(keys(colors.yellow)).toEqual(['1', '2']);
    // A bare count notices an added or removed key, but not a renamed one.
    expect(Object.keys(colors.gray)).toHaveLength(18);
    expect(Object.keys(colors.semantic)).toHaveLength(12);
  });

  it('reads error_05_Hex alpha first as error red at 50 %', () => {
    const hex = colors.semantic.error_05_Hex;
    // The two digits after '#' are the alpha: 0x80 = 128, and 128 / 255 is about 50 %.
    expect(parseInt(hex.slice(1, 3), 16)).toBe(128);
    // Dropping '#80' leaves 'EB4D3D', the plain error red.
    expect(`#${hex.slice(3)}`).toBe(colors.semantic.error);
  });

  it.each([
    ['orange', ['#FFBE54', '#EB9435', '#C3641D']],
    ['pink', ['#FF8FBC', '#9F2687']],
    ['green', ['#73DCA3', '#2FBF94']],
    ['greenDark', ['#8CE2B5', '#55C8A7', '#34A18E']],
    ['purple', ['#FF8FBC', '#A35BD7', '#602D9A']],
    ['purple2', ['#9F2687', '#DF98FF']],
    ['blue', ['#82D2FF', '#4599E4', '#2259A4']],
    ['blueOrange', ['#3DC9DB', '#46A1E3', '#F96E4B']],
    ['blueTorquoise', ['#4599E4', '#35EBD3']],
    ['yellow', ['#F7DA41', '#FFBE54']],
    ['bluePink', ['#4599E4', '#FFBE54', '#DE4CA4']],
  ] as const)('gradient %s has its stops in order', (name, stops) => {
    // Compares stop by stop, so a swapped, extra or missing stop fails, as does a palette change
    // that reaches a gradient.
    expect(gradients[name]).toEqual(stops);
  });

  it('has the three lamp colours', () => {
    expect(ledColors).toEqual({ yellow: '#FFE76B', green: '#73E93B', red: '#E3291D' });
  });
});

describe('semantic colours', () => {
  // The expected values come from the palette, so changing an entry's hex passes here; pointing a
  // role at a different colour fails.
  it.each([
    ['text', colors.gray[400]],
    ['mutedText', colors.gray[200]],
    ['surface', colors.gray[0]],
    ['border', colors.gray[100]],
    ['error', colors.semantic.error],
    ['warning', colors.semantic.warning],
    ['success', colors.semantic.success],
    ['brand', colors.brand],
  ] as const)('%s is a palette entry', (name, value) => {
    expect(semanticColors[name]).toBe(value);
  });
});
