/*
 * Checks the geometry and text of chart tooltips: the size, position and outline of the box, the
 * date line, and the figures shown for a datum. Tests of figure content go through `texts`, which
 * reduces the layout to its strings with the headline first, so they don't depend on coordinates.
 * The two closing tests read the layout itself for positions and colours. The date tests share one
 * instant, the start of a year in Sydney.
 */
import { DateTime } from 'luxon';

import { ChartMode } from '../vocabulary/chartMode';
import { ChartType } from '../vocabulary/chartType';
import { ChartUnitPlacement } from '../vocabulary/unitPlacement';
import {
  buildTooltipBoxPath,
  formatTooltipFigure,
  formatTooltipTitle,
  getTooltipFigures,
  getTooltipLeft,
  getTooltipSize,
} from './tooltipLayout';

const { Prefixed, Suffixed } = ChartUnitPlacement;
const COLORS = ['#111111', '#222222', '#333333'];
/**
 * The loose `object` type lets a test pass numeric text as a value, which ChartItem would refuse.
 */
const texts = (
  type: ChartType,
  datum: object,
  unit = '£',
  placement: ChartUnitPlacement = Prefixed,
) => {
  const figures = getTooltipFigures(type, { timestamp: 1, ...datum }, unit, placement, COLORS, 80);
  // The filter removes the undefined headline of kinds that have none, such as Percentage.
  return [figures.headline?.text, ...figures.lines.map((line) => line.text)].filter(Boolean);
};

describe('tooltip placement', () => {
  // The box reaches 8 px beyond the inner width on both sides. At 10 the centred edge is 10 - 25 =
  // -15, raised to 8. At 295 it is 270, and 270 + 50 + 8 passes 300, so it becomes 300 - 50 - 8 =
  // 242. At 150 it stays at 125.
  it.each([
    [10, 50, 8],
    [295, 50, 242],
    [150, 50, 125],
  ])('at x = %p with inner width %p on 300 px starts at %p', (x, w, left) => {
    expect(getTooltipLeft(x, w, 0, 300)).toBe(left);
  });

  it.each([
    [ChartType.Bar, 50, 27],
    [ChartType.Area, 50, 27],
    [ChartType.Percentage, 80, 50],
    [ChartType.DualArea, 80, 73],
    [ChartType.TripleBar, 80, 73],
    [ChartType.Mirror, 80, 73],
  ])('sizes a %s tooltip %p x %p', (type, width, height) => {
    expect(getTooltipSize(type)).toEqual({ width, height });
  });

  it('outlines the box with corner arcs', () => {
    // The steps are relative and return to 0,0. The outline spans -8 to 58 across and 0 to 43
    // down, so the left side lies at negative x.
    expect(buildTooltipBoxPath(50, 27)).toBe(
      'M0,0h50a8,8 0 0 1 8,8v27a8,8 0 0 1 -8,8h-50a8,8 0 0 1 -8,-8v-27a8,8 0 0 1 8,-8z',
    );
  });
});

describe('tooltip date line', () => {
  // Sydney is 11 hours ahead of UTC in January, so a reading in UTC would give the wrong day,
  // month and year.
  const newYear = DateTime.fromISO('2024-01-01', { zone: 'Australia/Sydney' }).toMillis();
  it.each([
    [ChartMode.Month, '1 Jan'],
    [ChartMode.Year, 'Jan 2024'],
    [ChartMode.ToDate, '1 Jan 2024'],
    [ChartMode.Day, '1 Jan'],
  ])('reads in %s mode as %p in the household zone', (mode, text) => {
    expect(formatTooltipTitle(newYear, mode, 'Australia/Sydney')).toBe(text);
  });

  it('reads the day of the household zone, not of another zone', () => {
    // Midnight in Sydney is still 31 December in Perth.
    expect(formatTooltipTitle(newYear, ChartMode.Month, 'Australia/Perth')).toBe('31 Dec');
  });

  it('is empty without a timestamp', () => {
    // Zero counts as absent, so the epoch itself has no date line.
    expect(formatTooltipTitle(0, ChartMode.Month)).toBe('');
  });
});

describe('tooltip figures', () => {
  // The sign is added after the unit is joined, which puts the minus before the £. -0.001 rounds
  // to 0.00 and loses its minus, and undefined reads as 0.
  it.each([
    [3.4, '£', Prefixed, '£3.40'],
    [3.4, 'kWh', Suffixed, '3.40kWh'],
    [-12.5, '£', Prefixed, '-£12.50'],
    [-3, 'kWh', Suffixed, '-3.00kWh'],
    [-0.001, '£', Prefixed, '£0.00'],
    [1234567.891, '£', Prefixed, '£1234567.89'],
    [undefined, '%', Suffixed, '0.00%'],
  ])('writes %p with %p %s as %p', (value, unit, placement, text) => {
    expect(formatTooltipFigure(value, unit, placement)).toBe(text);
  });

  it('shows the dual headline as the total when given, else the sum', () => {
    expect(texts(ChartType.DualBar, { value: 1.5, value2: 2.25 }, 'kWh', Suffixed)).toEqual([
      '3.75kWh',
      '1.50kWh',
      '2.25kWh',
    ]);
    // The given total of 4 differs from the sum 3.75, so the headline shows which of them was
    // used.
    expect(
      texts(ChartType.DualBar, { value: 1.5, value2: 2.25, total: 4 }, 'kWh', Suffixed)[0],
    ).toBe('4.00kWh');
  });

  it('shows a share and its remainder, reading numeric text', () => {
    expect(texts(ChartType.Percentage, { value: 37 }, '%', Suffixed)).toEqual(['37.00%', '63.00%']);
    expect(texts(ChartType.Percentage, { value: '37' }, '%', Suffixed)).toEqual([
      '37.00%',
      '63.00%',
    ]);
  });

  // A difference of 0 counts as not given, so the net is 40 - 100 = -60 in the first two rows. In
  // the third, 12 wins over 40 - 0.
  it.each([
    [{ topValue: 40, bottomValue: 100 }, ['-£60.00', '£40.00', '£100.00']],
    [{ topValue: 40, bottomValue: 100, difference: 0 }, ['-£60.00', '£40.00', '£100.00']],
    [{ topValue: 40, bottomValue: 0, difference: 12 }, ['£12.00', '£40.00', '£0.00']],
    [{ topValue: -3, bottomValue: 1 }, ['-£4.00', '-£3.00', '£1.00']],
  ])('writes the mirror datum %p as %p', (datum, expected) => {
    expect(texts(ChartType.Mirror, datum)).toEqual(expected);
  });

  it('lays triple lines out with dots in the series colours', () => {
    const figures = getTooltipFigures(
      ChartType.TripleBar,
      { timestamp: 1, value: 1, value2: 2, value3: 3 },
      'kWh',
      Suffixed,
      COLORS,
      80,
    );
    expect(figures.headline).toBeUndefined();
    // Text sits at 35 + 20 * row and its dot 4 px higher, so row 2 gives 75 and 71.
    expect(figures.lines.map(({ dot, x, y }) => [dot.cx, dot.cy, dot.fill, x, y])).toEqual([
      [5, 31, '#111111', 17, 35],
      [5, 51, '#222222', 17, 55],
      [5, 71, '#333333', 17, 75],
    ]);
  });

  it('centres a single figure at (w / 2, 35)', () => {
    const figures = getTooltipFigures(
      ChartType.Bar,
      { timestamp: 1, value: 0 },
      '£',
      Prefixed,
      COLORS,
      50,
    );
    // Without lines below it the headline sits at y 35; above dot lines it sits at 33.
    expect(figures.headline).toEqual({ text: '£0.00', x: 25, y: 35, anchor: 'middle' });
  });
});
