/*
 * Checks the pure functions that build, change and price the working copy of a custom tariff. Most
 * cases start from one three-window weekday answer, turn it into a working copy and compare the
 * lists that come out, down to the input a save would send. The time rules are checked separately,
 * on a middle window with limits taken from its two neighbours. No rendering or network is
 * involved.
 */
import { CustomTariffDayType } from '@/graphql/enums';
import { chartColors } from '@/grid/levelColors';
import {
  adjustCustomTariffWindows,
  buildWorkingCopy,
  CustomTariffWorkingCopy,
  parseWindowCount,
  prepareCustomTariffData,
  toUpdateCustomTariffInput,
  updateTariffWindows,
  withAdjustedWindows,
  withoutWeekend,
  withWeekendFromWeekday,
  withWindowCount,
  withWindowTime,
  getWindowLimits,
  WINDOW_NEIGHBOURS_MESSAGE,
  WINDOW_ORDER_MESSAGE,
} from './customTariffWindows';

/**
 * Three weekday windows that meet at 07:00 and 17:00, and none for the weekend. The first carries
 * an extra `__typename`, so the exact comparisons below fail if a server-only field gets through
 * into the working copy or the save input.
 */
const answer = {
  id: 'tariff-1',
  active: true,
  custom: [
    { from: '00:00', to: '07:00', rate: 10, dayType: 'WEEKDAY' as const, __typename: 'Rate' },
    { from: '07:00', to: '17:00', rate: 20, dayType: 'WEEKDAY' as const },
    { from: '17:00', to: '24:00', rate: 30, dayType: 'WEEKDAY' as const },
  ],
};

describe('working copy', () => {
  it('is built from the answer, split by day type and numbered from 1', () => {
    const copy = buildWorkingCopy(answer);
    expect(copy.weekday).toEqual([
      { id: 1, from: '00:00', to: '07:00', rate: 10, dayType: 'WEEKDAY' },
      { id: 2, from: '07:00', to: '17:00', rate: 20, dayType: 'WEEKDAY' },
      { id: 3, from: '17:00', to: '24:00', rate: 30, dayType: 'WEEKDAY' },
    ]);
    expect(copy.weekend).toEqual([]);
  });

  it('without weekend windows saves the weekday windows only', () => {
    expect(toUpdateCustomTariffInput(buildWorkingCopy(answer))).toEqual({
      active: true,
      id: 'tariff-1',
      rates: answer.custom.map(({ from, to, rate, dayType }) => ({ from, to, rate, dayType })),
    });
  });

  // Ids restart at 1 for the weekend, so an id identifies a window only together with its day
  // type.
  it('starts the weekend from copies of the weekday windows marked Weekend', () => {
    const copy = withWeekendFromWeekday(buildWorkingCopy(answer));
    expect(copy.weekend.map((w) => [w.id, w.dayType, w.rate])).toEqual([
      [1, 'WEEKEND', 10],
      [2, 'WEEKEND', 20],
      [3, 'WEEKEND', 30],
    ]);
    // The order matters as well as the content: the weekday rates come first, then the weekend
    // ones.
    expect(toUpdateCustomTariffInput(copy).rates.map((r) => r.dayType)).toEqual([
      'WEEKDAY',
      'WEEKDAY',
      'WEEKDAY',
      'WEEKEND',
      'WEEKEND',
      'WEEKEND',
    ]);
    expect(withoutWeekend(copy).weekend).toEqual([]);
  });
});

describe('window count', () => {
  // '12' is read by its second character and gives 2; '19' gives 9, which is capped at 3. A single
  // '5' is capped the same way, and '0' is raised to 1.
  it.each([
    ['1', 1],
    ['3', 3],
    ['5', 3],
    ['12', 2],
    ['19', 3],
    ['0', 1],
  ])('%p counts as %p', (text, count) => {
    expect(parseWindowCount(text)).toBe(count);
  });

  it('makes windows that share the whole day', () => {
    expect(updateTariffWindows(2, 'WEEKDAY', false)).toEqual([
      { id: 1, from: '00:00', to: '12:00', rate: 0, dayType: 'WEEKDAY' },
      { id: 2, from: '12:00', to: '24:00', rate: 0, dayType: 'WEEKDAY' },
    ]);
  });

  // The middle row is the subtle one: with the weekend tab shown but "same as weekday" on, the
  // weekday list is the one being edited.
  it.each([
    ['WEEKDAY', false, 'weekday'],
    ['WEEKEND', true, 'weekday'],
    ['WEEKEND', false, 'weekend'],
  ] as const)('on the %s tab with same-as-weekday %p replaces the %s list', (tab, same, list) => {
    // Both lists start with three windows, so after a count of 1 the lengths alone show which list
    // was replaced and that the other was left as it was.
    const copy = withWeekendFromWeekday(buildWorkingCopy(answer));
    const changed = withWindowCount(copy, 1, tab, same);
    expect(changed[list]).toHaveLength(1);
    expect(changed[list === 'weekday' ? 'weekend' : 'weekday']).toHaveLength(3);
  });
});

describe('adjustCustomTariffWindows', () => {
  // Shared by the tests of this block, which works because the functions return new lists and
  // objects instead of changing the copy.
  const copy: CustomTariffWorkingCopy = buildWorkingCopy(answer);

  it('takes the edited window in and lets its neighbours follow its edges', () => {
    const tariffWindow = {
      id: 2,
      from: '06:00',
      to: '18:00',
      rate: 22.5,
      dayType: 'WEEKDAY' as const,
    };
    // Window 1 ended at 07:00 and now ends at 06:00; window 3 started at 17:00 and now starts at
    // 18:00. Their outer edges and their rates stay.
    const adjusted = adjustCustomTariffWindows(copy, { params: { tariffWindow } });
    expect(adjusted.map((w) => [w.from, w.to, w.rate])).toEqual([
      ['00:00', '06:00', 10],
      ['06:00', '18:00', 22.5],
      ['18:00', '24:00', 30],
    ]);
    // `toBe` checks identity: the adjusted array itself becomes the weekday list, not a copy of
    // it.
    expect(withAdjustedWindows(copy, 'WEEKDAY', adjusted).weekday).toBe(adjusted);
  });

  it('accepts a missing working copy or a route without a window', () => {
    expect(adjustCustomTariffWindows(null, { params: {} })).toEqual([]);
    expect(adjustCustomTariffWindows(copy, { params: {} })).toEqual([]);
    expect(adjustCustomTariffWindows(copy, undefined)).toEqual([]);
  });
});

describe('withWindowTime', () => {
  const window = {
    id: 2,
    from: '07:00',
    to: '17:00',
    rate: 29,
    dayType: CustomTariffDayType.Weekday,
  };
  // The middle one of 00:00-07:00, 07:00-17:00, 17:00-24:00.
  const limits = getWindowLimits(
    [
      { ...window, id: 1, from: '00:00', to: '07:00' },
      window,
      { ...window, id: 3, from: '17:00', to: '24:00' },
    ],
    1,
  );
  // The limits here are after 00:00 and before 24:00, both exclusive. An end of 18:30 passes
  // although the next window starts at 17:00, since only that window's end is a bound. An end of
  // 00:00 is read as 24:00: fine without limits, but refused with them because it leaves the next
  // window no time. For 06:59 the order message wins, as the order is checked before the
  // neighbours.
  it.each`
    name      | value      | limits    | result
    ${'to'}   | ${'18:30'} | ${limits} | ${{ from: '07:00', to: '18:30' }}
    ${'from'} | ${'00:01'} | ${limits} | ${{ from: '00:01', to: '17:00' }}
    ${'to'}   | ${'00:00'} | ${{}}     | ${{ from: '07:00', to: '24:00' }}
    ${'to'}   | ${'07:00'} | ${{}}     | ${WINDOW_ORDER_MESSAGE}
    ${'to'}   | ${'06:59'} | ${limits} | ${WINDOW_ORDER_MESSAGE}
    ${'from'} | ${'23:00'} | ${{}}     | ${WINDOW_ORDER_MESSAGE}
    ${'from'} | ${'00:00'} | ${limits} | ${WINDOW_NEIGHBOURS_MESSAGE}
    ${'to'}   | ${'00:00'} | ${limits} | ${WINDOW_NEIGHBOURS_MESSAGE}
    ${'to'}   | ${'23:59'} | ${limits} | ${{ from: '07:00', to: '23:59' }}
  `('takes $name $value as $result', ({ name, value, limits: around, result }) => {
    const outcome = withWindowTime(window, name, value, around);
    if ('problem' in outcome) {
      expect(outcome.problem).toBe(result);
    } else {
      expect({ from: outcome.window.from, to: outcome.window.to }).toEqual(result);
      // Taking in a time must leave the id, rate and day type alone.
      expect(outcome.window).toMatchObject({ id: 2, rate: 29, dayType: window.dayType });
    }
  });

  it('bounds the first and the last window by their one neighbour only', () => {
    const day = [
      { ...window, id: 1, from: '00:00', to: '07:00' },
      { ...window, id: 2, from: '07:00', to: '24:00' },
    ];
    // The first window has nothing before it and the last nothing after it, so that side is
    // undefined and goes unchecked.
    expect(getWindowLimits(day, 0)).toEqual({ after: undefined, before: '24:00' });
    expect(getWindowLimits(day, 1)).toEqual({ after: '00:00', before: undefined });
  });
});

describe('prepareCustomTariffData', () => {
  it('prices the windows and gives the chart bars', () => {
    const prepared = prepareCustomTariffData(buildWorkingCopy(answer), chartColors);
    expect(prepared.weekdayTariffWindows.map((w) => w.price)).toEqual([
      'CHEAP',
      'NORMAL',
      'EXPENSIVE',
    ]);
    // Bar edges are minutes from midnight: 07:00 is 7 × 60 = 420, 17:00 is 1020 and 24:00 is 1440.
    expect(prepared.weekdayTariffChartData).toEqual([
      { x: 0, x2: 420, y: 10, value: '#4599E4' },
      { x: 420, x2: 1020, y: 20, value: '#FFBE54' },
      { x: 1020, x2: 1440, y: 30, value: '#DE4CA4' },
    ]);
    expect(prepared.weekendTariffChartData).toEqual([]);
  });

  it('gives empty lists without a working copy', () => {
    expect(prepareCustomTariffData(null, chartColors)).toEqual({
      weekdayTariffWindows: [],
      weekendTariffWindows: [],
      weekdayTariffChartData: [],
      weekendTariffChartData: [],
    });
  });
});
