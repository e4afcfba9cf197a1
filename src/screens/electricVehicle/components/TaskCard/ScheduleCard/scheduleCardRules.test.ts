/*
 * Pins the rules that turn a task's config into the schedule card's wording and colours. One table
 * covers which title set wins, another the status line under the ready-by time, and the last group
 * the formatted figures. Each case starts from a small base object and overrides just the fields
 * it is about, so a row shows what decides its result.
 */
import { getScheduleTitle, type ScheduleTitle } from './scheduleTitles';
import { getScheduleFigures, getScheduleStatusLine } from './scheduleWidgetRules';
import { colors, gradients } from '@/theme';

/**
 * Derived from the function's parameter, so the test input follows any change to the fields it
 * picks.
 */
type TitleInput = Parameters<typeof getScheduleTitle>[0];
/**
 * The base is a DEFAULT source in SMART mode, which gives "Cheap & early". Overrides are spread
 * last, so even an explicit undefined replaces the base value, as the idle boost row relies on.
 */
const task = (overrides: Partial<TitleInput> = {}): TitleInput => ({
  isBoosting: false,
  previousChargeState: undefined,
  isCustomCharge: false,
  isChargingToReserveMileage: false,
  preferenceSource: 'DEFAULT',
  chargeMode: 'SMART',
  solarWindows: [],
  ...overrides,
});
/**
 * Three equal stops, the plain gray gradient shared by the boost, custom and reserve mileage sets.
 */
const flat = [colors.gray[225], colors.gray[225], colors.gray[225]];
const sun = [{ start: '2026-12-27T10:00:00+11:00', end: '2026-12-27T14:00:00+11:00' }];

describe('the schedule title sets', () => {
  // Rows that set several flags check precedence: a boost that is also a custom charge still reads
  // "Boost". Stopping a plain charge doesn't change the title, so that row falls through to the
  // base result. In the row without sun, a null window and one with neither start nor end both
  // count as no window, hence the warning. An unknown or null source ends in "Custom".
  it.each<[string, Partial<TitleInput>, Partial<ScheduleTitle>]>([
    ['a boost', { isBoosting: true, isCustomCharge: true }, { title: 'Boost', gradient: flat }],
    [
      'a boost being stopped, once the task is idle',
      { previousChargeState: 'BOOST', preferenceSource: undefined },
      { title: 'Boost', titleColor: colors.gray[0] },
    ],
    ['a charge being stopped', { previousChargeState: 'CHARGE' }, { title: 'Cheap & early' }],
    ['a custom task', { isCustomCharge: true, preferenceSource: 'CUSTOM' }, { title: 'Custom' }],
    [
      'a reserve mileage charge',
      { isChargingToReserveMileage: true },
      { title: 'Reserve mileage', showMiles: false },
    ],
    [
      'cost saver',
      { preferenceSource: 'COST_SAVER' },
      { title: 'Cost saver', gradient: gradients.pink },
    ],
    [
      'cheapest in the next 24h',
      { preferenceSource: 'CHEAPEST_IN_24_HOURS' },
      { title: 'Cheap & early', gradient: gradients.green },
    ],
    ['cheap and early', { preferenceSource: 'CHEAP_AND_EARLY' }, { title: 'Cheap & early' }],
    ['a default smart task', {}, { title: 'Cheap & early', gradient: gradients.green }],
    ['a default cost saver task', { chargeMode: 'COST_SAVER' }, { title: 'Cost saver' }],
    [
      'a default solar task without sun',
      { chargeMode: 'SOLAR_ONLY', solarWindows: [null, {}] },
      { title: 'Solar only', gradient: gradients.yellow, costIsFree: true, showSolarWarning: true },
    ],
    [
      'a solar task with sun',
      { preferenceSource: 'SOLAR_ONLY', solarWindows: sun },
      { title: 'Solar only', costIsFree: true, showSolarWarning: false },
    ],
    [
      'an unknown source',
      { preferenceSource: 'SOMETHING_NEW' },
      { title: 'Custom', gradient: flat },
    ],
    ['no source', { preferenceSource: null }, { title: 'Custom', titleColor: colors.gray[0] }],
  ])('%s', (_name, overrides, expected) => {
    // toMatchObject compares only the listed fields, so a row may leave out those it doesn't care
    // about.
    expect(getScheduleTitle(task(overrides))).toMatchObject(expected);
  });

  it('keeps the default title colour for the coloured sets', () => {
    // The widget applies its own default colour only when this is undefined, so a colour set here
    // would override it.
    expect(getScheduleTitle(task()).titleColor).toBeUndefined();
  });
});

describe('the schedule status line', () => {
  // Neither charging nor with a start time, so on its own it yields "Scheduled".
  const none = {
    isCharging: false,
    taskDuration: undefined,
    startChargingAt: '',
    chargingStartDuration: undefined,
    chargingStartDay: '',
  };
  // The edges come from truthiness and a strict comparison. A duration of -1 is truthy and prints
  // "~-1h", while 0 is falsy and falls through to the start time. A start 30 hours off exceeds 24
  // and names the day, but exactly 24 still shows the clock time. A start in 0 hours is falsy too,
  // giving "Scheduled".
  it.each([
    ['charging for 5 more hours', { isCharging: true, taskDuration: 5 }, 'Duration ~5h'],
    ['charging past its ready-by time', { isCharging: true, taskDuration: -1 }, 'Duration ~-1h'],
    [
      'charging with no duration, a start in 2 h',
      { isCharging: true, taskDuration: 0, startChargingAt: '23:30', chargingStartDuration: 2 },
      'Start at 23:30',
    ],
    [
      'a start in 30 h',
      { startChargingAt: '23:30', chargingStartDuration: 30, chargingStartDay: 'Tue' },
      'Start on Tue',
    ],
    [
      'a start exactly a day away',
      { startChargingAt: '23:30', chargingStartDuration: 24, chargingStartDay: 'Tue' },
      'Start at 23:30',
    ],
    ['no future window', {}, 'Scheduled'],
    ['a window starting now', { startChargingAt: '23:30', chargingStartDuration: 0 }, 'Scheduled'],
  ])('%s', (_name, overrides, line) => {
    expect(getScheduleStatusLine({ ...none, ...overrides })).toBe(line);
  });
});

describe('the schedule figures', () => {
  // taskDuration is 10 but isCharging is false, so the status reads "Scheduled" and not a
  // duration.
  const data = {
    targetCharge: 80,
    mileage: [384, 'km'] as [number, 'km'],
    readyBy: '07:30',
    readyByDay: 'Mon',
    taskDuration: 10,
    isCharging: false,
    startChargingAt: '',
    chargingStartDuration: undefined,
    chargingStartDay: '',
    cost: { currencySymbol: '$', value: '4.20' },
  };

  it('shows the target with its distance, the ready-by time and the cost', () => {
    expect(getScheduleFigures(data)).toEqual({
      charge: '80%',
      distance: '384km',
      readyBy: '07:30',
      status: 'Scheduled',
      cost: '$4.20',
    });
  });

  // The base duration of 10 hours shows the clock time "07:30"; 30 hours switches to the day name.
  it('names the day of a ready-by time more than a day away, and "--:--" without one', () => {
    expect(getScheduleFigures({ ...data, taskDuration: 30 }).readyBy).toBe('Mon');
    expect(
      getScheduleFigures({ ...data, readyBy: '--:--', readyByDay: '', taskDuration: undefined })
        .readyBy,
    ).toBe('--:--');
  });

  // A zero target reads "-" while a zero mileage still prints "0mi". "Free" follows the costIsFree
  // flag alone, so an amount of "0.00" stays "$0.00".
  it('reads "-" for no target but keeps the distance, hides it on request, and frees solar', () => {
    const noTarget = getScheduleFigures({ ...data, targetCharge: 0, mileage: [0, 'mi'] });
    expect(noTarget).toMatchObject({ charge: '-', distance: '0mi' });
    expect(getScheduleFigures(data, { showMiles: false }).distance).toBeUndefined();
    expect(getScheduleFigures(data, { costIsFree: true }).cost).toBe('Free');
    expect(getScheduleFigures({ ...data, cost: { currencySymbol: '$', value: '0.00' } }).cost).toBe(
      '$0.00',
    );
  });
});
