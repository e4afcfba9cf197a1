import { DateTime } from 'luxon';

import type { ElectricVehicleRecord } from './inputTypes';
import { getVehicleInfo } from './vehicleInfo';

// Tuesday 2026-03-10 09:00 in Sydney (UTC+11).
const NOW = '2026-03-09T22:00:00.000Z';
const ZONE = 'Australia/Sydney';
const inHours = (hours: number) => DateTime.fromISO(NOW).plus({ hours }).toUTC().toISO()!;

const formatCost = (cost: number | string | null | undefined) => `$${Number(cost ?? 0).toFixed(2)}`;
const formatDistance = (km: number) => `${Math.round(km)} km`;
const getMileage = jest.fn(
  (
    range: number | null | undefined,
    charge: number | null | undefined,
    target: number | null | undefined,
    format: typeof formatDistance,
  ) => (range && charge && target ? format((range / charge) * target) : format(0)),
);

const summarise = (vehicle: ElectricVehicleRecord, previous: 'BOOST' | 'CHARGE' | null = null) =>
  getVehicleInfo({ ...vehicle, timezone: ZONE }, formatCost, previous, formatDistance, getMileage);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});
afterEach(() => {
  jest.useRealTimers();
});

const scheduledVehicle: ElectricVehicleRecord = {
  id: 'ev-1',
  title: 'Family car',
  stateOfCharge: 40,
  range: 200,
  isCharging: false,
  isPlugged: true,
  isPluggedAtHome: true,
  preferences: {
    chargeMode: { type: 'SMART', targetChargePercent: 80 },
    boostSetting: { targetChargePercent: 90 },
    monitorConsumptionOnly: { enabled: false },
  },
  task: {
    id: 'task-1',
    type: 'SCHEDULED_SMART',
    preferenceSourceV2: 'CUSTOM',
    targetStateOfCharge: 80,
    targetReadyByDateTime: inHours(10.5),
    readyAtDateTime: inHours(8),
    cost: '3.5',
    segments: [
      { start: inHours(-2), end: inHours(-1) },
      { start: inHours(30), end: inHours(31) },
    ],
    tariffSegments: [{ startInclusive: inHours(0), endExclusive: inHours(1), cost: 0.2 }],
    measurements: [{ dateTime: inHours(-1), stateOfCharge: 38 }],
    forecasts: [{ dateTime: inHours(10), stateOfCharge: 80 }],
    solarExcessWindows: [],
  },
  closedTasks: { items: [{ id: 'closed-2' }, { id: 'closed-1' }] },
};

describe('getVehicleInfo', () => {
  it('summarises a scheduled vehicle in the household zone', () => {
    const info = summarise(scheduledVehicle, 'CHARGE');
    expect(info).toMatchObject({
      id: 'ev-1',
      title: 'Family car',
      previousChargeState: 'CHARGE',
      currentCharge: 40,
      targetCharge: 80,
      chargeModeType: 'SMART',
      targetChargePreference: 80,
      boostTargetChargePreference: 90,
      isChargingToReserveMileage: false,
      isBoosting: false,
      isScheduled: true,
      isPluggedAtHome: true,
      isMonitorOnly: false,
      mileage: '400 km',
      readyBy: '19:30',
      readyByDay: 'Tue',
      taskDuration: 11,
      taskId: 'task-1',
      cost: '$3.50',
      chargeMode: 'SMART',
      isCustomCharge: true,
      startChargingAt: '15:00',
      chargingStartDay: 'Wed',
      isCharging: false,
      preferenceSource: 'CUSTOM',
      latestSession: { id: 'closed-2' },
    });
    expect(info.chargingStartDuration).toBeCloseTo(30, 5);
    expect(info.readyAtTime?.zoneName).toBe(ZONE);
    expect(info.readyAtTime?.toFormat('HH:mm')).toBe('17:00');
    expect(info.taskSegments).toBe(scheduledVehicle.task!.segments);
    expect(info.tariffSegments).toBe(scheduledVehicle.task!.tariffSegments);
    expect(info.chargeMeasurements).toBe(scheduledVehicle.task!.measurements);
    expect(info.forecasts).toBe(scheduledVehicle.task!.forecasts);
    expect(info.solarWindows).toBe(scheduledVehicle.task!.solarExcessWindows);
    expect(getMileage).toHaveBeenLastCalledWith(200, 40, 80, formatDistance);
  });

  it('summarises a vehicle without a task', () => {
    const info = summarise({ id: null, stateOfCharge: 55, isCharging: true });
    expect(info).toMatchObject({
      id: '',
      title: undefined,
      readyBy: '--:--',
      readyByDay: '',
      readyAtTime: undefined,
      taskDuration: undefined,
      taskId: '',
      isScheduled: false,
      isBoosting: false,
      isPluggedAtHome: false,
      isMonitorOnly: false,
      isCustomCharge: false,
      startChargingAt: '',
      chargingStartDuration: undefined,
      chargingStartDay: '',
      chargeMode: 'SMART',
      cost: '$0.00',
      latestSession: undefined,
    });
  });

  it.each([
    ['BOOSTING', true, { isBoosting: true, isScheduled: true, isChargingToReserveMileage: false }],
    ['RESERVE_MILEAGE', true, { isScheduled: true, isChargingToReserveMileage: true }],
    ['RESERVE_MILEAGE', false, { isScheduled: true, isChargingToReserveMileage: false }],
    ['SCHEDULED_SOLAR_ONLY', false, { isScheduled: true, chargeMode: 'SOLAR_ONLY' }],
    ['SCHEDULED_COST_SAVER', false, { isScheduled: true, chargeMode: 'COST_SAVER' }],
    ['IDLE', false, { isScheduled: false, isBoosting: false }],
  ])('a %s task (charging %s)', (type, isCharging, expected) => {
    expect(summarise({ isCharging, task: { type } })).toMatchObject(expected);
  });

  it.each([
    [0.4, 0],
    [2.5, 3],
    [-1.5, -1],
  ])('rounds %s hours to the ready-by time to %s', (hours, duration) => {
    expect(summarise({ task: { targetReadyByDateTime: inHours(hours) } }).taskDuration).toBe(
      duration,
    );
  });

  it('has no task duration when the ready-by time is now', () => {
    expect(summarise({ task: { targetReadyByDateTime: NOW } }).taskDuration).toBeUndefined();
  });

  it('reads a monitor-only vehicle and keeps an empty title', () => {
    const info = summarise({
      title: '',
      preferences: { monitorConsumptionOnly: { enabled: true } },
    });
    expect(info.isMonitorOnly).toBe(true);
    expect(info.title).toBe('');
  });
});
