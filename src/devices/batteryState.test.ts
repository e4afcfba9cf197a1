/*
 * Pins two separate sets of rules: how a status word maps to a label, an activity flag and
 * colours, and how a charge level maps to the indicator's colours and sizes. The expected colours
 * are hex values written out here, not read from the theme, so changing a theme colour fails these
 * tests too.
 */
import {
  getBatteryAnimationColor,
  getBatteryState,
  getBatteryStateTextColor,
  getIsBatteryActive,
} from './batteryState';
import {
  getBatteryBarWidth,
  getBatteryFillColor,
  getBatteryIconSize,
  getBatteryOutlineColor,
} from '@/components/BatteryIndicator/batteryIndicatorRules';

const GREEN = '#2FBF94';
const BRAND = '#FF2C55';
const GRAY = '#CECECE';

describe('battery status rules', () => {
  // The last four rows cover the fallback. 'toString' is among them because plain objects inherit
  // that name, so a bare lookup would find a function instead of the unknown row.
  it.each([
    ['CHARGING', 'Charging', true, GREEN, GREEN],
    ['DISCHARGING', 'Discharging', true, BRAND, BRAND],
    ['FAULT', 'Fault', false, GRAY, GREEN],
    ['IDLE', 'Idle', false, GRAY, GREEN],
    ['UNKNOWN', 'Unknown', false, GRAY, GREEN],
    ['SOMETHING_NEW', 'Unknown', false, GRAY, GREEN],
    ['toString', 'Unknown', false, GRAY, GREEN],
    [null, 'Unknown', false, GRAY, GREEN],
    [undefined, 'Unknown', false, GRAY, GREEN],
  ])('%s reads %s', (status, label, active, textColor, animationColor) => {
    expect(getBatteryState(status)).toBe(label);
    expect(getIsBatteryActive(status)).toBe(active);
    expect(getBatteryStateTextColor(status)).toBe(textColor);
    expect(getBatteryAnimationColor(status)).toBe(animationColor);
  });
});

describe('battery indicator rules', () => {
  const RED = '#EB4D3D';
  const AMBER = '#FF9D0A';
  const SUCCESS = '#65C366';
  const DARK = '#172031';

  // Both sides of each boundary are listed: red ends at 33 and amber at 66. Levels outside 0 to
  // 100 keep the colour of the nearer end.
  it.each([
    [0, RED],
    [33, RED],
    [34, AMBER],
    [66, AMBER],
    [67, SUCCESS],
    [130, SUCCESS],
    [-5, RED],
  ])('coloured fill at %s%% is %s', (level, color) => {
    expect(getBatteryFillColor(level, true)).toBe(color);
  });

  it.each([
    [10, true, RED],
    [11, true, DARK],
    [-5, true, RED],
    [5, false, DARK],
  ])('outline at %s%% (coloured %s) is %s', (level, isColored, color) => {
    expect(getBatteryOutlineColor(level, isColored)).toBe(color);
  });

  it('draws gray without colouring', () => {
    expect(getBatteryFillColor(5, false)).toBe(DARK);
  });

  // A full bar is 14.2 wide, so 50% gives 14.2 × 0.5 = 7.1. Levels out of range clamp to 0 or
  // 14.2, and NaN gives an empty bar.
  it.each([
    [130, 14.2],
    [100, 14.2],
    [50, 7.1],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
  ])('bar width at %s%% is %s', (level, width) => {
    expect(getBatteryBarWidth(level)).toBeCloseTo(width, 5);
  });

  it.each([
    ['big', 48],
    ['small', 24],
    [undefined, 24],
  ])('size %s is %s px', (size, px) => {
    expect(getBatteryIconSize(size)).toBe(px);
  });
});
