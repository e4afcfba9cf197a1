import type { TariffChartBar } from './geometry';
import {
  getBarOutlines,
  getBarTop,
  getColorUnderNow,
  getMarkerX,
  getPlotWidth,
  getPriceTicks,
  getScaledBars,
  getValueAxisTop,
} from './geometry';

const bar = (x: number, x2: number, y: number, value = '#4599E4'): TariffChartBar => ({
  x,
  x2,
  y,
  value,
});

describe('value axis', () => {
  it.each([
    [23.4, 25, ['25c', '20c', '15c', '10c', '5c', '0c']],
    [25, 25, ['25c', '20c', '15c', '10c', '5c', '0c']],
    [25.000000000000004, 25, ['25c', '20c', '15c', '10c', '5c', '0c']],
    [0, 0, ['0c']],
    [-3, 0, ['0c']],
  ])('a price maximum of %p tops out at %p', (max, top, ticks) => {
    const bars = [bar(0, 720, max), bar(720, 1440, Math.min(max, 1))];
    expect(getValueAxisTop(bars, 'price')).toBe(top);
    expect(getPriceTicks(top, 'price', 'c')).toEqual(ticks);
  });

  it('uses the highest value itself in CO2 mode, without ticks, tallest bar at 190 px', () => {
    const top = getValueAxisTop([bar(0, 720, 312), bar(720, 1440, 150)], 'co2');
    expect(top).toBe(312);
    expect(getPriceTicks(top, 'co2', 'c')).toEqual([]);
    expect(getBarTop(312, top)).toBe(30);
  });

  it('clamps negative prices to the axis', () => {
    expect(getBarTop(-4, 25)).toBe(220);
    expect(getBarTop(12.5, 25)).toBe(125);
  });

  it('puts every bar on the axis when the whole day is 0', () => {
    expect(getBarTop(0, 0)).toBe(220);
  });

  it('takes the tick column off the plot width', () => {
    expect(getPlotWidth(358, true)).toBe(334);
    expect(getPlotWidth(358, false)).toBe(358);
  });
});

describe('bars of a day', () => {
  const day = [
    bar(0, 420, 10),
    bar(420, 960, 20, '#FFBE54'),
    bar(1320, 0, 5),
    bar(960, 1440, 25, '#DE4CA4'),
  ];

  it('scales every drawable bar and leaves out one ending before it starts', () => {
    const scaled = getScaledBars(day, 1440, 25);
    expect(
      scaled.map(({ id, scaledX, scaledX2, scaledY }) => [id, scaledX, scaledX2, scaledY]),
    ).toEqual([
      [0, 0, 420, 144],
      [1, 420, 960, 68],
      [3, 960, 1440, 30],
    ]);
  });

  it('keeps a window without a figure out of the drawing and the axis', () => {
    const withGap = [bar(0, 420, 10), { ...bar(420, 960, 0), y: null }, bar(960, 1440, 12)];
    expect(getValueAxisTop(withGap, 'price')).toBe(15);
    const scaled = getScaledBars(withGap, 1440, 15);
    expect(scaled.map(({ id }) => id)).toEqual([0, 2]);
    // No bar covers the window, so the marker there is gray.
    expect(getColorUnderNow(scaled, 600)).toBe('#5D6679');
  });

  it('lets a bar ending "24:00" reach the right edge', () => {
    const [last] = getScaledBars([bar(1260, 1440, 5)], 300, 5);
    expect(last.scaledX2).toBe(300);
  });

  it('finds the colour under now, gray 225 where no bar covers it', () => {
    const scaled = getScaledBars(day, 1440, 25);
    expect(getColorUnderNow(scaled, 420)).toBe('#FFBE54');
    expect(getColorUnderNow(getScaledBars([bar(0, 60, 3)], 1440, 5), 600)).toBe('#5D6679');
  });

  it('keeps the marker 20 px inside the plot', () => {
    expect([getMarkerX(5, 300), getMarkerX(150, 300), getMarkerX(295, 300)]).toEqual([
      20, 150, 280,
    ]);
  });
});

describe('bar outlines', () => {
  const outline = (sx: number, sx2: number, nowX: number, isLiveMode = true) =>
    getBarOutlines({ scaledX: sx, scaledX2: sx2, scaledY: 100, nowX, isLiveMode });

  it('draws a wide bar with both top corners rounded', () => {
    expect(outline(10, 50, 0, false)).toEqual([
      { d: 'M10 220 L10 104 A4 4 0 0 1 14 100 L46 100 A4 4 0 0 1 50 104 L50 220 Z', opacity: 1 },
    ]);
  });

  it('draws a bar of 8 px or less square-topped', () => {
    expect(outline(10, 18, 0, false)[0].d).toBe('M10 220 L10 100 L18 100 L18 220 Z');
  });

  it.each([
    ['a bar still to come is whole', 19, [1]],
    ['a bar already over is faded', 41, [0.2]],
  ])('in live mode %s', (_, nowX, opacities) => {
    expect(outline(20, 40, nowX).map((segment) => segment.opacity)).toEqual(opacities);
  });

  it('cuts the bar under now into a faded past and a full future, square at the cut', () => {
    expect(outline(0, 100, 50)).toEqual([
      { d: 'M0 220 L0 104 A4 4 0 0 1 4 100 L50 100 L50 220 Z', opacity: 0.2 },
      { d: 'M50 220 L50 100 L96 100 A4 4 0 0 1 100 104 L100 220 Z', opacity: 1 },
    ]);
  });

  it('squares a past segment of 8 px or less even on a wide bar', () => {
    const [past, future] = outline(0, 100, 6);
    expect(past.d).toBe('M0 220 L0 100 L6 100 L6 220 Z');
    expect(future.d).toContain('A4 4');
  });

  it('never rounds below the base of a low bar', () => {
    const [segment] = getBarOutlines({
      scaledX: 0,
      scaledX2: 40,
      scaledY: 218,
      nowX: 0,
      isLiveMode: false,
    });
    expect(segment.d).toBe('M0 220 L0 220 A2 2 0 0 1 2 218 L38 218 A2 2 0 0 1 40 220 L40 220 Z');
  });
});
