/*
 * Checks the step that turns a server task into the chart's props, for the schedule card and for a
 * finished charge. The schedule cases share one task fixture with gaps in its lists and override
 * single fields of it. Expected values show three things: times read in the zone, missing entries
 * dropped, and absent lists kept apart from empty ones.
 */
import { DateTime } from 'luxon';

import { getHistoryTaskChartData, getScheduleTaskChartData } from './callerInputs';

/**
 * Paris is at +02:00 in May, so 00:00Z reads as 02:00 below.
 */
const zone = 'Europe/Paris';
/**
 * Passed in explicitly, since the builder otherwise takes the current time and the expected
 * milliseconds would change with each run.
 */
const now = DateTime.fromISO('2026-05-11T01:30:00Z');

describe('getScheduleTaskChartData', () => {
  const task = {
    taskSegments: [{ start: '2026-05-11T01:00:00Z', end: '2026-05-11T03:00:00Z' }],
    tariffSegments: [
      { startInclusive: '2026-05-11T00:00:00Z', endExclusive: '2026-05-11T04:00:00Z', cost: null },
      null,
    ],
    chargeMeasurements: [{ dateTime: '2026-05-11T01:00:00Z', stateOfCharge: 35 }],
    forecasts: [{ dateTime: '2026-05-11T03:00:00Z', stateOfCharge: 80 }],
    solarWindows: [null, { start: '2026-05-11T08:00:00', end: '2026-05-11T12:00:00' }],
    currentCharge: 40,
  };

  it('reads the task in the zone and puts the charge now behind the forecast', () => {
    const data = getScheduleTaskChartData(task, zone, now);
    // Identity matters here: the windows pass through unlocalised and uncopied, and the chart's
    // layout memo depends on this very array.
    expect(data.taskSegments).toBe(task.taskSegments);
    expect(data.tariffSegments).toHaveLength(1);
    expect(data.tariffSegments![0].cost).toBe(0);
    expect(data.tariffSegments![0].startInclusive.toFormat('HH:mm')).toBe('02:00');
    expect(data.chargeMeasurements!.map((r) => r.stateOfCharge)).toEqual([35]);
    // The reading for now is appended, not sorted in: 01:30Z stands after the forecast's 03:00Z.
    expect(data.chargeForecasts!.map((r) => [r.timestamp.toMillis(), r.stateOfCharge])).toEqual([
      [Date.parse('2026-05-11T03:00:00Z'), 80],
      [now.toMillis(), 40],
    ]);
    // A solar window without an offset is the household's wall-clock time.
    expect(data.solarWindows!.map((w) => w.start.toISO())).toEqual([
      '2026-05-11T08:00:00.000+02:00',
    ]);
  });

  // Both values are falsy, so no reading is built and just the task's own forecast remains.
  it.each([0, null])('adds no "now" reading for a charge of %p', (currentCharge) => {
    const data = getScheduleTaskChartData({ ...task, currentCharge }, zone, now);
    expect(data.chargeForecasts).toHaveLength(1);
  });

  it('leaves out what the task does not have', () => {
    // A charge alone makes no forecast: without a forecast list the result stays undefined, even
    // though currentCharge is 40.
    const data = getScheduleTaskChartData({ currentCharge: 40 }, zone, now);
    expect(data).toEqual({
      taskSegments: [],
      tariffSegments: undefined,
      chargeMeasurements: undefined,
      chargeForecasts: undefined,
      solarWindows: undefined,
    });
  });
});

describe('getHistoryTaskChartData', () => {
  it('reads the windows in the zone and the tariff cost texts as numbers, none as 0', () => {
    const data = getHistoryTaskChartData(
      {
        segments: [{ start: '2026-05-11T01:00:00Z', end: '2026-05-11T01:40:00Z' }],
        tariffSegments: [
          {
            startInclusive: '2026-05-11T00:00:00Z',
            endExclusive: '2026-05-11T02:00:00Z',
            cost: '0.1950',
          },
          {
            startInclusive: '2026-05-11T02:00:00Z',
            endExclusive: '2026-05-11T04:00:00Z',
            cost: '',
          },
        ],
      },
      zone,
    );
    expect(data.tariffSegments!.map((s) => s.cost)).toEqual([0.195, 0]);
    const [segment] = data.taskSegments;
    expect(segment.start.toFormat('HH:mm')).toBe('03:00');
    // With no closed task the windows fall back to an empty list, but the tariff stays undefined.
    expect(getHistoryTaskChartData(undefined, zone)).toEqual({
      taskSegments: [],
      tariffSegments: undefined,
    });
  });
});
