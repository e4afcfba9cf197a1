/*
 * Checks the carousel's page arithmetic on plain numbers, without rendering anything.
 */
import { pageAfterDrag, settledPageIndex } from './pageIndex';

describe('settledPageIndex', () => {
  // With four pages, 389 is exactly 1 px short of page 1 and still counts, while 5070 is page 13
  // and is held at 3.
  it.each([
    [0, 0],
    [390, 1],
    [1170.4, 3],
    [200, null],
    [389, 1],
    [-20, null],
    [5070, 3],
  ])('offset %d on 390 px pages gives %s', (offset, expected) => {
    expect(settledPageIndex(offset, 390, 4)).toBe(expected);
  });

  it('gives nothing before the pager is measured', () => {
    // Without the width guard, 0 / 0 would come out as NaN instead of null.
    expect(settledPageIndex(0, 0, 4)).toBeNull();
  });
});

describe('pageAfterDrag', () => {
  // The distance to pass is 390 × 0.2 = 78 px; the 30 px flick turns by speed alone, 0.6 against
  // 0.3.
  it.each`
    current | dx      | vx      | page | why
    ${0}    | ${-100} | ${0}    | ${1} | ${'a fifth of the page turns forward'}
    ${1}    | ${100}  | ${0}    | ${0} | ${'and back'}
    ${1}    | ${-50}  | ${0}    | ${1} | ${'a short slow drag springs back'}
    ${1}    | ${-30}  | ${-0.6} | ${2} | ${'a flick turns the page'}
    ${0}    | ${200}  | ${0}    | ${0} | ${'never before the first page'}
    ${9}    | ${-200} | ${0}    | ${9} | ${'never past the last page'}
  `('$why', ({ current, dx, vx, page }) => {
    expect(pageAfterDrag(current, dx, vx, 390, 10)).toBe(page);
  });
});
