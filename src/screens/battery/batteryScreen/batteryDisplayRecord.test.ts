/*
 * Pins down how a raw battery becomes the texts and colours on screen. Each case builds a battery
 * from shared defaults, changes the fields it is about and compares the resulting record. The
 * cases cover the placeholder, the rounding of the three figures and the wording and colours of
 * each listed status.
 */
import { getBatteryDisplayRecord, placeholderBatteryRecord } from './batteryDisplayRecord';
import { colors } from '@/theme';

/**
 * The given fields are spread last, so an explicit null replaces the default instead of falling
 * back to it.
 */
const battery = (fields: Record<string, unknown> = {}) => ({
  title: 'Garage battery',
  status: 'IDLE',
  stateOfChargePercent: 62,
  capacityKWh: 13.5,
  ...fields,
});

describe('the battery display record', () => {
  // The first check passes a complete battery together with loading true: loading wins over data
  // that is already there.
  it('is the placeholder while the battery loads and when the answer holds none', () => {
    expect(getBatteryDisplayRecord(battery(), true)).toEqual(placeholderBatteryRecord);
    expect(getBatteryDisplayRecord(undefined, false)).toEqual({
      title: 'Battery',
      state: undefined,
      isActive: false,
      stateColor: colors.gray[100],
      animationColor: colors.green[1],
      currentPower: '--',
      totalCapacity: '--',
      currentCapacity: '--',
    });
  });

  // The energy now is percent times capacity over 100, rounded once at the end: 62 * 13.5 / 100 =
  // 8.37 gives 8.4, and 25 * 13.4 / 100 = 3.35 gives 3.4. It needs both inputs, so one missing
  // value blanks it while the other figure stays.
  it.each([
    ['62 % of 13.5 kWh', { stateOfChargePercent: 62, capacityKWh: 13.5 }, ['62', '8.4', '13.5']],
    ['no capacity', { stateOfChargePercent: 62, capacityKWh: null }, ['62', '--', '--']],
    ['no charge level', { stateOfChargePercent: null, capacityKWh: 13.5 }, ['--', '--', '13.5']],
    ['a half percent', { stateOfChargePercent: 99.5, capacityKWh: 10 }, ['100', '10.0', '10.0']],
    [
      'a half tenth of a kWh',
      { stateOfChargePercent: 25, capacityKWh: 13.4 },
      ['25', '3.4', '13.4'],
    ],
  ])('%s reads as charge level, now and max %j', (_, fields, [power, now, max]) => {
    const record = getBatteryDisplayRecord(battery(fields), false);
    expect([record.currentPower, record.currentCapacity, record.totalCapacity]).toEqual([
      power,
      now,
      max,
    ]);
  });

  // The inactive statuses have a grey state text but still a green strip colour, so the strip
  // colour alone does not tell whether the battery is active.
  it.each([
    ['CHARGING', 'Charging', colors.green[1], true, colors.green[1]],
    ['DISCHARGING', 'Discharging', colors.brand, true, colors.brand],
    ['FAULT', 'Fault', colors.gray[100], false, colors.green[1]],
    ['IDLE', 'Idle', colors.gray[100], false, colors.green[1]],
    ['UNKNOWN', 'Unknown', colors.gray[100], false, colors.green[1]],
    [null, 'Unknown', colors.gray[100], false, colors.green[1]],
  ])('status %s: "%s" in %s, active %s, strip %s', (status, state, color, active, strip) => {
    const record = getBatteryDisplayRecord(battery({ status }), false);
    expect(record).toMatchObject({
      title: 'Garage battery',
      state,
      stateColor: color,
      isActive: active,
      animationColor: strip,
    });
  });
});
