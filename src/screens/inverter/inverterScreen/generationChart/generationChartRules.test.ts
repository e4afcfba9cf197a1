/*
 * Pins down the chart's rules without rendering: how daylight becomes a window, how kW become
 * pixels, how the window is cut into legend slots, and how the chart reads as a sentence. Input
 * times are built on one fixed day in Sydney and the expectations use that same clock, so a rule
 * that read the device's zone would fail.
 */
import { DateTime } from 'luxon';

import {
  describeGenerationChart,
  describeGenerationPoint,
  generationHeight,
  getCurrentSlotIndex,
  getGenerationTop,
  getGenerationWindow,
  getHourLabel,
  getLegendSlots,
  Y_AXIS_HEIGHT,
} from './generationChartRules';

// Runs again with the phone in New York and in Sydney (jest.config.js): the clock read is the
// household's.
const ZONE = 'Australia/Sydney';
const local = (time: string) => DateTime.fromISO(`2026-12-23T${time}`, { zone: ZONE });
/**
 * Icons are keyed by hour, so { 6: 'CLEAR_SKY' } yields one item stamped 06:00 in Sydney. toISO
 * writes the offset into the string, which lets the rules recover the same instant.
 */
const weather = (sunrise: string, sunset: string, icons: Record<number, string> = {}) => ({
  sunrise: local(sunrise).toISO(),
  sunset: local(sunset).toISO(),
  hourlyWeatherItems: Object.entries(icons).map(([hour, icon]) => ({
    timestamp:
      local('00:00')
        .plus({ hours: Number(hour) })
        .toISO() ?? '',
    icon,
  })),
});

describe('the generation chart', () => {
  // Only the minute is replaced: 06:23:10.250 becomes 06:00:10.250. The seconds survive, so the
  // window's edges needn't fall on a full minute.
  it.each([
    ['06:23:10.250', '19:47:05.000', '06:00:10.250', '19:59:05.000'],
    ['05:10', '20:30', '05:00', '20:59'],
  ])('sunrise %s and sunset %s give the window %s to %s', (rise, set, start, end) => {
    expect(getGenerationWindow(weather(rise, set), ZONE)).toEqual({
      start: local(start).toMillis(),
      end: local(end).toMillis(),
    });
  });

  it('has no window without a sunrise, a sunset or a usable zone', () => {
    expect(
      getGenerationWindow({ sunrise: null, sunset: local('19:00').toISO() }, ZONE),
    ).toBeUndefined();
    expect(getGenerationWindow(weather('06:00', '19:00'), 'Mars/Olympus')).toBeUndefined();
    // A zone the calendar knows but that is no valid household zone.
    expect(getGenerationWindow(weather('06:00', '19:00'), 'Etc/GMT-10')).toBeUndefined();
    expect(getGenerationWindow(weather('06:00', '19:00'), undefined)).toBeUndefined();
  });

  // 4.2 kW against a top of 10 gives 1 + 99 × 4.2 / 10 = 42.58 px; the added 1 is the height that
  // a value of 0 keeps.
  it.each([
    ['a peak of 4.2 kW keeps the top at 10 kW', [1, 4.2], 10, 4.2, 42.58],
    ['a peak of 12 kW is the top', [12, 3], 12, 12, 100],
    ['no production', [], 10, 0, 1],
  ])('%s', (_, values, top, value, height) => {
    expect(getGenerationTop(values)).toBe(top);
    expect(generationHeight(top)(value)).toBeCloseTo(height, 9);
  });

  it('draws the top 8 px above the surface', () => {
    expect(Y_AXIS_HEIGHT - generationHeight(12)(12)).toBe(-8);
  });

  it.each([
    [0, '12am'],
    [6, '6am'],
    [11, '11am'],
    [12, '12pm'],
    [14, '2pm'],
    [20, '8pm'],
  ])('hour %s reads %s', (hour, label) => {
    expect(getHourLabel(hour)).toBe(label);
  });

  describe('the legend', () => {
    // In the first row the window ends at 7:59pm and the legend at 8:59pm, so 8pm still begins a
    // slot, shortened to 59 minutes. In the second the legend runs to 9:59pm, which adds 9pm.
    it.each([
      ['06:23', '19:47', ['6am', '8am', '10am', '12pm', '2pm', '4pm', '6pm', '8pm']],
      ['05:10', '20:30', ['5am', '7am', '9am', '11am', '1pm', '3pm', '5pm', '7pm', '9pm']],
    ])('sunrise %s and sunset %s give the slots %j', (rise, set, labels) => {
      const day = weather(rise, set);
      const slots = getLegendSlots(getGenerationWindow(day, ZONE), ZONE, day);
      expect(slots.map((slot) => slot.label)).toEqual(labels);
      // The last slot ends an hour after the window.
      expect(slots[slots.length - 1].end).toBe(
        local(set).set({ minute: 59 }).plus({ hours: 1 }).toMillis(),
      );
    });

    // The slots start at 6, 8 and 10am. TORNADO at 8 isn't in the enum, and the RAIN at 9 lies
    // within the 8am slot but is ignored, since only a slot's starting hour is looked up.
    it("takes each slot's icon from the first item of its hour; an unknown icon is none", () => {
      const day = weather('06:23', '09:47', { 6: 'CLEAR_SKY', 8: 'TORNADO', 9: 'RAIN' });
      const slots = getLegendSlots(getGenerationWindow(day, ZONE), ZONE, day);
      expect(slots.map((slot) => slot.icon)).toEqual(['CLEAR_SKY', undefined, undefined]);
    });

    // A start belongs to its slot and an end doesn't: 06:00 is already slot 0, 13:30 lies in 12pm
    // to 2pm, index 3, and 20:58 still precedes the last slot's end at 20:59.
    it.each([
      ['05:59', -1],
      ['06:00', 0],
      ['13:30', 3],
      ['20:58', 7],
      ['21:00', -1],
    ])('at %s the current slot is %s', (time, index) => {
      const day = weather('06:23', '19:47');
      const slots = getLegendSlots(getGenerationWindow(day, ZONE), ZONE, day);
      expect(getCurrentSlotIndex(slots, local(time).toMillis())).toBe(index);
    });
  });
});

describe('the generation chart in words', () => {
  const at = (time: string, value: number) => ({ timestamp: local(time).toMillis(), value });
  const window = { start: local('06:00').toMillis(), end: local('19:59').toMillis() };
  // The defaults describe a loaded day with daylight and no readings. A key passed as undefined
  // overrides too, which is how one case drops the window.
  const summary = (input: Partial<Parameters<typeof describeGenerationChart>[0]>) =>
    describeGenerationChart({
      points: [],
      window,
      timezone: ZONE,
      noData: false,
      zeroData: false,
      ...input,
    });

  // The 13:00 reading stands last in the array, yet 14:45 is the latest, so the order of the
  // points must not matter. 4.25 reads 4.3 because halves round away from zero.
  it.each([
    [
      'the highest and the latest reading, on the household clock',
      { points: [at('06:00', 0), at('12:15', 4.25), at('14:45', 3.1), at('13:00', 4.2)] },
      "Today's generation from 6am to 7:59pm: highest 4.3 kW at 12:15pm, latest 3.1 kW at 2:45pm.",
    ],
    [
      'a single reading',
      { points: [at('07:30', 0.04)] },
      "Today's generation from 6am to 7:59pm: highest 0.0 kW at 7:30am, latest 0.0 kW at 7:30am.",
    ],
    ['no readings yet', {}, "Today's generation from 6am to 7:59pm: no readings yet."],
    ['no daylight known', { window: undefined }, "Today's generation: no readings yet."],
    [
      'no figure for the day',
      { noData: true, points: [at('12:00', 2)] },
      "Today's generation: no data.",
    ],
    ['a day at 0', { zeroData: true }, "Today's generation: none so far."],
  ])('%s', (_, input, expected) => {
    expect(summary(input)).toBe(expected);
  });

  it.each([
    ['00:00', 0, '12am: 0.0 kW'],
    ['12:05', 4.25, '12:05pm: 4.3 kW'],
    ['18:59', 0.96, '6:59pm: 1.0 kW'],
  ])('reads the step at %s of %s kW as "%s"', (time, value, expected) => {
    expect(describeGenerationPoint(at(time, value), ZONE)).toBe(expected);
  });
});
