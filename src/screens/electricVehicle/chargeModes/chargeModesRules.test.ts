/*
 * Tests the rules behind the ready-by ruler, the changed flag and Confirm's patch as plain
 * functions, with nothing rendered. The flag cases build a starting state by feeding reports
 * through reportChargeModeValue, as a panel does at mount, and then apply user reports in order.
 */
import { ChargeModeType } from '@/graphql/enums';
import {
  chargeModeValuesPatch,
  initialChargeModeValues,
  numberToTime,
  readyByIndex,
  reportChargeModeValue,
  type ChargeModeReport,
  type ChargeModeValues,
} from './chargeModesRules';

describe('ready-by times', () => {
  // Index 287 is the last step of the day; 288 × 5 = 1440 minutes wraps round to midnight. The
  // 90.4 case covers a position between two marks, which reads as the nearest step.
  it.each([
    [0, '00:00'],
    [90, '07:30'],
    [90.4, '07:30'],
    [287, '23:55'],
    [288, '00:00'],
  ])('index %d is %s', (index, text) => {
    expect(numberToTime(index)).toBe(text);
  });

  // Sydney's clocks go back on 5 April 2026 and forward on 4 October: the ruler's times stay
  // the wall-clock times their index names.
  it.each(['2026-04-05T12:00:00+10:00', '2026-10-04T12:00:00+11:00'])(
    'reads the same on the clock-change day %s',
    (now) => {
      // With today set to a clock-change day in Sydney, a version that added minutes to local
      // midnight would be an hour off in that time zone from 03:00 on.
      jest.useFakeTimers({ now: new Date(now) });
      try {
        expect([36, 48, 90, 240].map(numberToTime)).toEqual(['03:00', '04:00', '07:30', '20:00']);
      } finally {
        // Restored in finally so that a failed expectation does not leave the fake clock running
        // for later tests.
        jest.useRealTimers();
      }
    },
  );

  // "07:33" gives 7 × 12 + 33 / 5 = 90.6 and is not rounded. "7:30" fails the two-digit pattern,
  // whereas "25:00" matches it and is turned down by the hour limit.
  it.each([
    ['07:30', 90],
    ['07:30:00', 90],
    ['07:33', 90.6],
    ['00:00', 0],
    ['23:55:00', 287],
    ['7:30', undefined],
    ['25:00', undefined],
    ['', undefined],
    [null, undefined],
  ])('the stored time %p starts at index %p', (time, index) => {
    expect(readyByIndex(time)).toBe(index);
  });
});

describe('the changed flag', () => {
  const start = (target: number, readyBy: string): ChargeModeValues =>
    [
      { field: 'readyBy', value: readyBy, isUserChange: false },
      { field: 'target', value: target, isUserChange: false },
    ].reduce(
      (values, report) => reportChargeModeValue(values, report as ChargeModeReport),
      initialChargeModeValues,
    );
  // Omit on the union loses the link between a field and its value type, hence the cast back to
  // ChargeModeReport.
  const user = (values: ChargeModeValues, report: Omit<ChargeModeReport, 'isUserChange'>) =>
    reportChargeModeValue(values, { ...report, isUserChange: true } as ChargeModeReport);

  it('takes the starting values as references, unchanged', () => {
    expect(start(80, '07:00')).toEqual({
      target: { current: 80, reference: 80 },
      readyBy: { current: '07:00', reference: '07:00' },
      changed: false,
    });
  });

  // Each case starts from 80 and "07:00". With both moved and only the target back at 80, the time
  // is still "08:00" against "07:00", so the flag stays set.
  it.each<[string, Omit<ChargeModeReport, 'isUserChange'>[], boolean]>([
    ['a moved target', [{ field: 'target', value: 85 }], true],
    [
      'a target moved and back',
      [
        { field: 'target', value: 85 },
        { field: 'target', value: 80 },
      ],
      false,
    ],
    ['a moved time', [{ field: 'readyBy', value: '08:00' }], true],
    [
      'both moved, then only the target back',
      [
        { field: 'readyBy', value: '08:00' },
        { field: 'target', value: 85 },
        { field: 'target', value: 80 },
      ],
      true,
    ],
    [
      'both moved and both back',
      [
        { field: 'readyBy', value: '08:00' },
        { field: 'target', value: 85 },
        { field: 'target', value: 80 },
        { field: 'readyBy', value: '07:00' },
      ],
      false,
    ],
    // A release at the starting value still counts as the user's, and changes nothing.
    ['a release at the start', [{ field: 'target', value: 80 }], false],
  ])('%s: changed %p', (_name, reports, changed) => {
    expect(reports.reduce(user, start(80, '07:00')).changed).toBe(changed);
  });

  // The first report leaves the flag set, since the target is still 85 against 80; the second
  // brings the target back and clears it.
  it('clears once a rebuilt panel reports the stored values again', () => {
    const moved = user(user(start(80, '07:00'), { field: 'target', value: 85 }), {
      field: 'readyBy',
      value: '08:00',
    });
    expect(start(80, '07:00')).toEqual(
      [
        { field: 'readyBy', value: '07:00', isUserChange: false },
        { field: 'target', value: 80, isUserChange: false },
      ].reduce((v, r) => reportChargeModeValue(v, r as ChargeModeReport), moved),
    );
  });
});

describe('what Confirm saves', () => {
  const values: ChargeModeValues = {
    target: { current: 85, reference: 80 },
    readyBy: { current: '07:00', reference: '07:00' },
    changed: true,
  };

  // Only the target differs from its reference here, yet the Smart patch carries both fields. The
  // cost saver patch leaves out the ready-by time although the values hold one.
  it.each([
    [
      ChargeModeType.Smart,
      { chargeMode: { type: 'SMART', targetChargePercent: 85, readyByTime: '07:00' } },
    ],
    [ChargeModeType.CostSaver, { chargeMode: { type: 'COST_SAVER', targetChargePercent: 85 } }],
  ])('for a %s vehicle', (mode, patch) => {
    expect(chargeModeValuesPatch(mode, values)).toEqual(patch);
  });
});
