/*
 * Covers how the charts of a device list are reduced to a device flag, a total and steps, from a
 * missing answer up to several devices. An absent total stays undefined because the reader is not
 * called without charts, while a null total passes through as null.
 */
import { firstDeviceCharts } from './DeviceMoneyKpiModal';

type Step = { dateTime: string; cost: number };
type Charts = { items?: Step[] | null; totalCost: number | null };
const step = { dateTime: '2026-03-01T00:00:00Z', cost: 4 };

describe('firstDeviceCharts', () => {
  it.each([
    ['no answer', undefined, { hasDevice: false, total: undefined, steps: [] }],
    ['no device', [], { hasDevice: false, total: undefined, steps: [] }],
    ['a device without charts', [{}], { hasDevice: true, total: undefined, steps: [] }],
    [
      'a device with charts without items',
      [{ aggregatedBarCharts: { items: null, totalCost: null } }],
      { hasDevice: true, total: null, steps: [] },
    ],
    [
      'the first of two devices',
      [
        { aggregatedBarCharts: { items: [step], totalCost: 12 } },
        { aggregatedBarCharts: { items: [], totalCost: 99 } },
      ],
      { hasDevice: true, total: 12, steps: [step] },
    ],
  ] as const)('reads %s', (_, devices, expected) => {
    // `as const` gives each case its own readonly tuple type; the cast brings them to one list
    // type.
    const list = devices as readonly { aggregatedBarCharts?: Charts | null }[] | undefined;
    expect(firstDeviceCharts<Step, Charts>(list, (charts) => charts.totalCost)).toEqual(expected);
  });
});
