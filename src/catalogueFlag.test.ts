/*
 * Pins the flag to the exact text "true": other casing, a leading space, "1", empty text and
 * undefined leave it off.
 */
import { isCatalogueOn } from './catalogueFlag';

describe('isCatalogueOn', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    [' true', false],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (flag, on) => {
    expect(isCatalogueOn(flag)).toBe(on);
  });
});
