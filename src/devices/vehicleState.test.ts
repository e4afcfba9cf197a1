import { DateTime } from 'luxon';

import {
  getCanBoost,
  getFutureSegment,
  getIsBoosting,
  getIsInitializing,
  getStartChargingAt,
  getTitleColor,
  getVehicleStateLabel,
  updateDisplayedLogic,
} from './vehicleState';
import { getChargeModeTitle, getChargeModeTypeFromTaskType } from './chargeModes';
import { getChargeModeIcon } from './chargeModeIcons';

// 2026-03-10 09:00 in Sydney (UTC+11).
const NOW = '2026-03-09T22:00:00.000Z';
const ZONE = 'Australia/Sydney';

const inHours = (hours: number) => DateTime.fromISO(NOW).plus({ hours }).toUTC().toISO()!;
const window = (fromHours: number, toHours = fromHours + 1) => ({
  start: inHours(fromHours),
  end: inHours(toHours),
});

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getVehicleStateLabel', () => {
  const soon = [window(3)];

  it.each([
    // [case, state, isInitializing, previousChargeState, timezone, label]
    [
      'boosting and charging, stopping',
      { taskType: 'BOOSTING', isCharging: true },
      false,
      'BOOST',
      ZONE,
      'Stopping',
    ],
    [
      'stopping a charge',
      { taskType: 'SCHEDULED_SMART', isCharging: true },
      false,
      'CHARGE',
      ZONE,
      'Stopping',
    ],
    [
      'boosting and charging',
      { taskType: 'BOOSTING', isCharging: true },
      false,
      null,
      ZONE,
      'Boosting',
    ],
    [
      'boost not charging yet',
      { taskType: 'BOOSTING', isCharging: false },
      true,
      null,
      ZONE,
      'Initializing',
    ],
    ['reserve mileage waiting', { taskType: 'RESERVE_MILEAGE' }, true, null, ZONE, 'Initializing'],
    [
      'reserve mileage charging',
      { taskType: 'RESERVE_MILEAGE', isCharging: true },
      false,
      null,
      ZONE,
      'Charging',
    ],
    [
      'charging without a task',
      { isCharging: true, isPlugged: true },
      false,
      null,
      ZONE,
      'Charging',
    ],
    [
      'smart with zone',
      { taskType: 'SCHEDULED_SMART', isPlugged: true, taskSegments: soon },
      false,
      null,
      ZONE,
      'Start at 12:00',
    ],
    [
      'cost saver with zone',
      { taskType: 'SCHEDULED_COST_SAVER', taskSegments: soon },
      false,
      null,
      ZONE,
      'Start at 12:00',
    ],
    [
      'smart without zone',
      { taskType: 'SCHEDULED_SMART', taskSegments: soon },
      false,
      null,
      undefined,
      'Scheduled',
    ],
    [
      'smart with empty zone',
      { taskType: 'SCHEDULED_SMART', taskSegments: soon },
      false,
      null,
      '',
      'Scheduled',
    ],
    [
      'smart, no windows, zone',
      { taskType: 'SCHEDULED_SMART', taskSegments: [] },
      false,
      null,
      ZONE,
      '',
    ],
    [
      'solar only, plugged',
      { taskType: 'SCHEDULED_SOLAR_ONLY', isPlugged: true },
      false,
      null,
      ZONE,
      'Plugged',
    ],
    ['idle, plugged', { taskType: 'IDLE', isPlugged: true }, false, null, ZONE, 'Plugged'],
    ['idle, unplugged', { taskType: 'IDLE', isPlugged: false }, false, null, ZONE, 'Unplugged'],
    ['nothing known', {}, false, undefined, undefined, 'Unplugged'],
  ] as const)('%s reads "%s"', (_case, state, initializing, previous, zone, label) => {
    expect(getVehicleStateLabel(state, initializing, previous, zone)).toBe(label);
  });
});

describe('getStartChargingAt', () => {
  it.each([
    ['a past window and one in 3 h', [window(-1, 0), window(3)], 'Start at 12:00'],
    ['a window in 30 h', [window(30)], 'Start on Wed'],
    ['a window exactly 24 h ahead', [window(24)], 'Start at 09:00'],
    ['a window starting now', [window(0)], 'Start at 09:00'],
    ['windows listed [in 5 h, in 2 h]', [window(5), window(2)], 'Start at 14:00'],
    ['windows that all started', [window(-3), window(-1)], 'Scheduled'],
    ['no windows', [], ''],
    ['missing windows', null, ''],
    ['null items and unreadable starts', [null, { start: 'soon' }, window(3)], 'Start at 12:00'],
  ])('%s gives "%s"', (_case, segments, text) => {
    expect(getStartChargingAt({ segments, timezone: ZONE })).toBe(text);
  });
});

describe('getFutureSegment', () => {
  it('gives the first window that starts now or later, in the household zone', () => {
    const future = getFutureSegment([window(-2), { ...window(2), extra: 1 } as never], ZONE);
    expect(future?.start.zoneName).toBe(ZONE);
    expect(future?.start.toFormat('HH:mm')).toBe('11:00');
    expect(future?.end?.toFormat('HH:mm')).toBe('12:00');
    expect(future).toHaveProperty('extra', 1);
  });

  it('gives none without windows or when all have started', () => {
    expect(getFutureSegment(undefined, ZONE)).toBeUndefined();
    expect(getFutureSegment([], ZONE)).toBeUndefined();
    expect(getFutureSegment([window(-5)], ZONE)).toBeUndefined();
  });
});

describe('getIsInitializing and getIsBoosting', () => {
  it.each([
    ['BOOSTING', false, true, true],
    ['BOOSTING', true, false, true],
    ['RESERVE_MILEAGE', false, true, false],
    ['RESERVE_MILEAGE', true, false, false],
    ['SCHEDULED_SMART', false, false, false],
    ['IDLE', false, false, false],
    [undefined, false, false, false],
  ])('%s, charging %s: initializing %s, boosting %s', (type, isCharging, init, boosting) => {
    expect(getIsInitializing({ taskType: type, isCharging })).toBe(init);
    expect(getIsBoosting({ task: type ? { type } : null })).toBe(boosting);
  });
});

describe('getCanBoost', () => {
  const atHome = (stateOfCharge: number | null, target: number | null | undefined) => ({
    isPlugged: true,
    isPluggedAtHome: true,
    stateOfCharge,
    preferences: { boostSetting: target === undefined ? null : { targetChargePercent: target } },
  });

  it.each([
    ['charge 79.4, target 80', atHome(79.4, 80), true],
    ['charge 79.6, target 80', atHome(79.6, 80), false],
    ['charge 79.5 rounds up to 80', atHome(79.5, 80), false],
    ['target 80.5 rounds up to 81', atHome(80, 80.5), true],
    ['charge 0, target 80', atHome(0, 80), true],
    ['charge at target', atHome(80, 80), false],
    ['no boost target', atHome(50, undefined), false],
    ['null boost target', atHome(50, null), false],
    ['no charge reading', atHome(null, 80), false],
    ['plugged in away from home', { ...atHome(50, 80), isPluggedAtHome: false }, false],
    ['not plugged in', { ...atHome(50, 80), isPlugged: false }, false],
    [
      'home flag missing (card data without it)',
      { ...atHome(50, 80), isPluggedAtHome: undefined },
      false,
    ],
    ['no vehicle', null, false],
  ])('%s', (_case, vehicle, canBoost) => {
    expect(getCanBoost(vehicle)).toBe(canBoost);
  });
});

describe('updateDisplayedLogic', () => {
  it.each([
    [100, 80, 90, false, false],
    [120, 80, 90, false, false],
    [50, 80, 40, true, false],
    [50, 40, 80, false, true],
    [50, 80, 90, true, true],
    [50, 0, 0, false, false],
    [50, 50, 50, false, false],
  ])('charge %s, target %s, boost %s', (charge, target, boost, schedule, boostAction) => {
    expect(updateDisplayedLogic(charge, 100, target, boost)).toEqual({
      scheduleAction: schedule,
      boostAction,
    });
  });
});

describe('label colours and charge modes', () => {
  it.each([
    ['Boosting', '#EB4D3D'],
    ['Charging', '#2FBF94'],
    ['Stopping', '#CECECE'],
    ['Start at 06:30', '#CECECE'],
  ])('%s is %s', (label, color) => {
    expect(getTitleColor(label)).toBe(color);
  });

  it.each([
    ['SCHEDULED_COST_SAVER', 'COST_SAVER', 'Cost saver'],
    ['SCHEDULED_SOLAR_ONLY', 'SOLAR_ONLY', 'Solar only'],
    ['SCHEDULED_SMART', 'SMART', 'Smart'],
    ['BOOSTING', 'SMART', 'Smart'],
    ['RESERVE_MILEAGE', 'SMART', 'Smart'],
    ['IDLE', 'SMART', 'Smart'],
    [null, 'SMART', 'Smart'],
  ])('task %s runs in %s ("%s")', (taskType, mode, title) => {
    expect(getChargeModeTypeFromTaskType(taskType)).toBe(mode);
    expect(getChargeModeTitle(mode)).toBe(title);
  });

  it('names a missing or unknown mode "Smart" and gives each mode its own icon', () => {
    expect(getChargeModeTitle(undefined)).toBe('Smart');
    expect(getChargeModeTitle('TURBO')).toBe('Smart');
    const icons = ['SMART', 'COST_SAVER', 'SOLAR_ONLY'].map(getChargeModeIcon);
    expect(new Set(icons).size).toBe(3);
    expect(getChargeModeIcon(undefined)).toBe(icons[0]);
  });
});
