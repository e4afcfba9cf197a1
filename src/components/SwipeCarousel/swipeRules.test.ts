/*
 * Checks the two swipe rules as plain functions, with no carousel drawn.
 */
import { isHorizontalSwipe, pageAfterSwipe } from './swipeRules';

describe('pageAfterSwipe', () => {
  // Each row runs with pages 390 wide and ten of them, so a drag must pass 78 to turn the page and
  // the last index is 9. The flick row moves only 30, but its speed of 0.6 is above 0.3.
  it.each`
    current | dx      | vx      | page | why
    ${0}    | ${-100} | ${0}    | ${1} | ${'a fifth of the page turns forward'}
    ${1}    | ${100}  | ${0}    | ${0} | ${'and back'}
    ${1}    | ${-50}  | ${0}    | ${1} | ${'a short slow drag springs back'}
    ${1}    | ${-30}  | ${-0.6} | ${2} | ${'a flick turns the page'}
    ${0}    | ${200}  | ${0}    | ${0} | ${'never before the first page'}
    ${9}    | ${-200} | ${0}    | ${9} | ${'never past the last page'}
    ${4}    | ${0}    | ${0}    | ${4} | ${'a tap stays'}
  `('$why', ({ current, dx, vx, page }) => {
    expect(pageAfterSwipe(current, dx, vx, 390, 10)).toBe(page);
  });

  it('tells a swipe from a tap and a vertical scroll', () => {
    expect(isHorizontalSwipe(20, 5)).toBe(true);
    // Sideways, but not beyond the 8 that separates a swipe from a tap.
    expect(isHorizontalSwipe(5, 1)).toBe(false);
    expect(isHorizontalSwipe(20, 40)).toBe(false);
  });
});
