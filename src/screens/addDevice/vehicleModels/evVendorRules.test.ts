/*
 * Pins the ordering rules of the brand and model lists, including ties and non-ASCII letters.
 */
import { sortByName } from './evVendorRules';

/**
 * Tags each name with its input position, so that names with equal keys can be told apart after
 * sorting.
 */
const named = (...names: string[]) => names.map((name, index) => ({ name, index }));

describe('sortByName', () => {
  it.each`
    given                                 | sorted
    ${['gamma', 'Beta', 'alpha']}         | ${['alpha', 'Beta', 'gamma']}
    ${['Škoda', 'Zeta', 'abc']}           | ${['abc', 'Zeta', 'Škoda']}
    ${['Voltra', 'brightline', 'Aurex']}  | ${['Aurex', 'brightline', 'Voltra']}
    ${['Model 10', 'Model 2', 'Model 1']} | ${['Model 1', 'Model 10', 'Model 2']}
    ${[]}                                 | ${[]}
  `('sorts $given as $sorted', ({ given, sorted }) => {
    expect(sortByName(named(...given)).map((r) => r.name)).toEqual(sorted);
  });

  // Positions 0, 2 and 3 all have the key "city" and stay in that order; "tourer" at 1 moves last.
  it('keeps the server order of names that differ only in case, and leaves its input alone', () => {
    const input = named('city', 'Tourer', 'CITY', 'City');
    const copy = [...input];
    expect(sortByName(input).map((r) => r.index)).toEqual([0, 2, 3, 1]);
    expect(input).toEqual(copy);
  });
});
