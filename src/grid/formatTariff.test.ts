/*
 * Checks how segments are classed against the lowest and highest cost of their own list. Each
 * table row holds bare costs, which a helper turns into full segments, and the classes expected at
 * the same positions. Several rows sit right on a bound: with 10 and 25 as extremes, 12.5 is still
 * CHEAP and 20 is not yet EXPENSIVE.
 */
import { formatTariff } from './formatTariff';
import { TariffPrice } from './gridSignals';

const { Cheap: C, Normal: N, Expensive: E } = TariffPrice;

const segmentsCosting = (costs: (number | null)[]) =>
  costs.map((cost, i) => ({
    startTimeInclusive: `${String(i).padStart(2, '0')}:00`,
    endTimeExclusive: `${String(i + 1).padStart(2, '0')}:00`,
    cost,
    dayType: 'WEEKDAY',
  }));

describe('formatTariff', () => {
  // Equal negative costs come out NORMAL because both tests fail: for -5, 4 × -5 = -20 is not at
  // most -25, and 5 × -5 = -25 is not above -20.
  it.each([
    ['lowest and highest bounds', [10, 12.5, 20, 25], [C, C, N, E]],
    ['all equal', [7, 7, 7], [C, C, C]],
    ['all free', [0, 0], [C, C]],
    ['a single segment', [18], [C]],
    ['a single free segment', [0], [C]],
    ['equal negative costs', [-5, -5], [N, N]],
    ['a lowest cost of 0', [0, 0.1, 20, 30], [C, N, N, E]],
    ['a negative lowest cost', [-2, 10, 30], [N, N, E]],
    ['decimal bounds in major units', [0.1, 0.125, 0.2, 0.25], [C, C, N, E]],
    ['minor units with float noise', [0.1 * 100, 12.5, 20.000000000000004, 25], [C, C, N, E]],
    ['windows without a price among priced ones', [null, 10, 20, null, 25], [N, C, N, N, E]],
    ['no window priced', [null, null], [N, N]],
  ])('%s', (_, costs, classes) => {
    expect(formatTariff(segmentsCosting(costs)).map((s) => s.price)).toEqual(classes);
  });

  it('keeps the order and fields, numbering from 1', () => {
    const input = segmentsCosting([30, 10]);
    expect(formatTariff(input)).toEqual([
      { ...input[0], id: 1, price: E },
      { ...input[1], id: 2, price: C },
    ]);
  });

  it.each([undefined, null, []])('gives an empty list for %p', (segments) => {
    expect(formatTariff(segments)).toEqual([]);
  });
});
