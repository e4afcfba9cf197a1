import { settledPageIndex } from './pageIndex';

describe('settledPageIndex', () => {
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
    expect(settledPageIndex(0, 0, 4)).toBeNull();
  });
});
