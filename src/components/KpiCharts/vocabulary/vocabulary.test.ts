/*
 * Pins down the KPI vocabulary: how a unit joins a number, which order the colour schemes come in,
 * and which gradient and chart colours each scheme resolves to. The expected colours are written
 * as hex values, so a changed theme colour that a scheme uses fails here too.
 */
import { colorSchemeMap, getKpiGradientProps, KpiColorScheme } from './colorSchemes';
import { ChartUnitPlacement, formatWithUnit } from './unitPlacement';

describe('formatWithUnit', () => {
  // The third row casts an unknown placement to show that anything other than Prefixed puts the
  // unit last.
  it.each([
    ['12.30', '£', ChartUnitPlacement.Prefixed, '£12.30'],
    ['12.30', 'kWh', ChartUnitPlacement.Suffixed, '12.30kWh'],
    ['45', '%', 'other' as ChartUnitPlacement, '45%'],
  ])('joins %p and %p (%s) as %p', (value, unit, placement, text) => {
    expect(formatWithUnit(value, unit, placement)).toBe(text);
  });
});

describe('colorSchemeMap', () => {
  it('lists the schemes in catalogue order', () => {
    expect(Object.values(KpiColorScheme)).toEqual([
      'blue',
      'blueTorquoise',
      'green',
      'greenDark',
      'orange',
      'pink',
      'purple',
      'purple2',
    ]);
  });

  // `as const` keeps the scheme names literal, so that they can index colorSchemeMap.
  it.each([
    ['blue', ['#82D2FF', '#4599E4', '#2259A4'], ['#82D2FF', '#8B8F96']],
    ['blueTorquoise', ['#4599E4', '#35EBD3'], ['#4599E4', '#35EBD3']],
    ['green', ['#73DCA3', '#2FBF94'], ['#73DCA3', '#A35BD7', '#82D2FF']],
    ['greenDark', ['#8CE2B5', '#55C8A7', '#34A18E'], ['#8CE2B5', '#55C8A7', '#34A18E']],
    ['orange', ['#FFBE54', '#EB9435', '#C3641D'], ['#FFBE54', '#82D2FF']],
    ['pink', ['#FF8FBC', '#9F2687'], ['#FF8FBC', '#8B8F96']],
    ['purple', ['#FF8FBC', '#A35BD7', '#602D9A'], ['#A35BD7', '#FFBE54']],
    ['purple2', ['#9F2687', '#DF98FF'], ['#FF8FBC']],
  ] as const)('gives %s its gradient and series colours', (scheme, gradient, colors) => {
    expect(colorSchemeMap[scheme]).toEqual({ gradient, colors });
  });

  // Three stops give i / 2, hence 0, 0.5 and 1.
  it('spreads the gradient stops evenly from (-0.3, 0.8) to (1.1, 0.2)', () => {
    expect(getKpiGradientProps(KpiColorScheme.Orange)).toEqual({
      colors: ['#FFBE54', '#EB9435', '#C3641D'],
      start: { x: -0.3, y: 0.8 },
      end: { x: 1.1, y: 0.2 },
      locations: [0, 0.5, 1],
    });
  });
});
