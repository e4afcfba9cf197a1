/*
 * Checks the rem arithmetic and the pixel sizes built on it.
 */
import { radii, rem, spacing } from './spacing';
import { typography } from './typography';

describe('sizes in rem', () => {
  it.each([
    [1, 8],
    [0.25, 2],
    [2.12, 16.96],
    [4.125, 33],
    [-1, -8],
  ])('rem(%p) is %p px', (n, px) => {
    // Compared to ten decimals, as products such as 2.12 × 8 may carry a floating-point error.
    expect(rem(n)).toBeCloseTo(px, 10);
  });

  it('has the spacing steps in pixels, smallest first', () => {
    expect(spacing).toEqual({ xxs: 2, xs: 4, s: 8, m: 12, l: 16, xl: 24, xxl: 32, xxxl: 48 });
    const values = Object.values(spacing);
    // `toEqual` ignores key order, so this checks it; the copy keeps the in-place sort off
    // `values`.
    expect([...values].sort((a, b) => a - b)).toEqual(values);
  });

  it('has the radii in pixels', () => {
    expect(radii).toEqual({ s: 4, m: 8, l: 16, xl: 32, pill: 9999 });
  });

  it('keeps the two pixel categories off the rem', () => {
    expect(typography['body-m']).toMatchObject({ fontSize: 16, lineHeight: 26 });
    // The contrast case, which does follow the rem: 10 × 8 = 80 and 11.5 × 8 = 92.
    expect(typography.h1).toMatchObject({ fontSize: 80, lineHeight: 92 });
  });
});
