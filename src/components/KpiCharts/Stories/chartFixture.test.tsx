/*
 * Tests the sample dates and datasets behind the chart stories, then the wrapper that draws them.
 * The fixture fixes its reference date while its module loads, so the first group loads a new copy
 * under a frozen clock for each date it needs. The second group uses the ordinary import and
 * today's date, so its expected month label is worked out from the fixture itself. Sample values
 * are random, so the tests check ranges, time stamps and labels, not exact figures.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { Chart, ChartType, ChartUnitPlacement } from '..';
import * as loadedFixture from './chartFixture';

type Fixture = typeof import('./chartFixture');

// The fixture takes its reference date when it is first loaded: load it afresh at a set time.
function fixtureAt(iso: string): Fixture {
  // The ISO text has no offset, so it is read in the machine's own zone, the one the fixture's
  // local dates use.
  jest.useFakeTimers({ now: DateTime.fromISO(iso).toMillis() });
  let fixture: Fixture | undefined;
  // An isolated registry makes the require run the module again instead of returning the cached
  // copy. The callback runs synchronously, so the variable is set before the return.
  jest.isolateModules(() => {
    fixture = require('./chartFixture');
  });
  // The clock can go back at once: the copy already holds its dates as constants.
  jest.useRealTimers();
  return fixture as Fixture;
}

/**
 * Milliseconds are shown so that the last instant of a day, .999, can be told from the next
 * midnight.
 */
const day = (millis: number) => DateTime.fromMillis(millis).toFormat('yyyy-MM-dd HH:mm:ss.SSS');

describe('the chart fixture', () => {
  it('spans the reference day, month and year, and goes back 500 calendar days to date', () => {
    const fixture = fixtureAt('2024-03-10T15:20:00');
    expect(day(fixture.startOfReferenceDateDay)).toBe('2024-03-10 00:00:00.000');
    expect(day(fixture.endOfReferenceDateDay)).toBe('2024-03-10 23:59:59.999');
    expect(day(fixture.startOfReferenceDateMonth)).toBe('2024-03-01 00:00:00.000');
    expect(day(fixture.endOfReferenceDateMonth)).toBe('2024-03-31 23:59:59.999');
    expect(day(fixture.startOfReferenceDateYear)).toBe('2024-01-01 00:00:00.000');
    expect(day(fixture.endOfReferenceDateYear)).toBe('2024-12-31 23:59:59.999');
    expect(day(fixture.startOfToDate)).toBe('2022-10-27 00:00:00.000');
  });

  it('makes the time stamps of each entry', () => {
    const fixture = fixtureAt('2024-03-10T15:20:00');
    const tenMinutes = fixture.timeStamps('tenMinutes', 30, 8);
    expect(tenMinutes.day).toHaveLength(100);
    expect(day(tenMinutes.day[99])).toBe('2024-03-10 16:30:00.000');
    const hourly = fixture.timeStamps('hourly', 30, 8);
    expect(hourly.day.map((stamp) => DateTime.fromMillis(stamp).hour)).toEqual(
      Array.from({ length: 16 }, (_, hour) => hour),
    );
    // The mirror chart's 30 days run past a shorter month into the next.
    expect(day(hourly.month[29])).toBe('2024-03-30 00:00:00.000');
    // 1 February plus 29 days passes the 28th and lands on 2 March. This needs a second load,
    // because the reference month is fixed in each copy.
    expect(day(fixtureAt('2023-02-10T09:00').timeStamps('hourly', 30, 8).month[29])).toBe(
      '2023-03-02 00:00:00.000',
    );
    expect(hourly.year.map((stamp) => DateTime.fromMillis(stamp).month)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8,
    ]);
  });

  it('goes back to date from the end of the reference month, newest first, one point a month', () => {
    const fixture = fixtureAt('2024-03-10T15:20:00');
    const dataset = fixture.buildDataset(fixture.timeStamps('hourly', 20, 10), [
      fixture.pointMaker(40, 40),
    ]);
    // The type makes each entry optional, but buildDataset fills all four, so the assertion holds.
    const toDate = dataset.toDate!;
    expect(toDate.data1).toHaveLength(60);
    expect(day(toDate.data1[0].timestamp)).toBe('2024-03-31 23:59:59.999');
    // Each stamp is counted from 31 March itself, not from the one before, so February's shorter
    // end does not carry over to earlier months.
    expect(day(toDate.data1[1].timestamp)).toBe('2024-02-29 23:59:59.999');
    expect(day(toDate.start)).toBe('2019-04-30 23:59:59.999');
    // The list runs newest first, so the entry's start is its last stamp: 59 months before March
    // 2024 is April 2019.
    expect(toDate.start).toBe(toDate.data1[59].timestamp);
    // The newest point lies after the entry's end, the end of the reference day.
    expect(day(toDate.end)).toBe('2024-03-10 23:59:59.999');
  });

  it('keeps the day of a 28-day reference month in every month to date', () => {
    const fixture = fixtureAt('2023-02-10T09:00');
    const days = fixture
      .timeStamps('hourly', 20, 10)
      .toDate.map((stamp) => DateTime.fromMillis(stamp).day);
    // Counting back from 28 February keeps day 28, which every month has, so these stamps are not
    // month ends.
    expect(new Set(days)).toEqual(new Set([28]));
  });

  it("draws whole values in its makers' ranges, and a third series over the same time stamps", () => {
    const fixture = fixtureAt('2024-03-10T15:20:00');
    const dataset = fixture.buildDataset(fixture.timeStamps('hourly', 20, 10), [
      fixture.pointMaker(40, 40),
      fixture.pointMaker(20, 20),
    ]);
    const month = dataset.month!;
    expect(month.data3).toBeUndefined();
    for (const point of month.data1) {
      // Flooring 40 plus a random part below 40 gives 40 to 79.
      expect(Number.isInteger(point.value) && point.value >= 40 && point.value < 80).toBe(true);
    }
    const withTotal = fixture.withThirdSeries(dataset, fixture.pointMaker(65, 70)).month!;
    expect(withTotal.data3?.map((point) => point.timestamp)).toEqual(
      month.data1.map((point) => point.timestamp),
    );
    // The copy shares the first series by reference; redrawing it would change its random values.
    expect(withTotal.data1).toBe(month.data1);
  });
});

describe('ChartWrapper', () => {
  // Drawn with the fixture as the app loads it (a fresh copy would bring its own React).
  const fixture = loadedFixture;
  const { ChartWrapper } = fixture;
  // The to-date chart's last time label is the month of the reference day.
  const referenceMonth = DateTime.fromMillis(fixture.endOfReferenceDateDay).toFormat('LLL yyyy');
  // Built once and shared by both tests, which only read it.
  const dataset = fixture.buildDataset(fixture.timeStamps('hourly', 20, 12), [
    fixture.pointMaker(40, 40),
  ]);
  const props = { type: ChartType.Bar, unit: '£', unitPlacement: ChartUnitPlacement.Prefixed };

  it('draws nothing at all, not even its buttons, without the entry of its mode', () => {
    // The wrapper starts in month mode, so a dataset with only a year returns null before any
    // button is drawn.
    render(<ChartWrapper {...props} dataset={{ year: dataset.year }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('starts on the month and switches to the year and to date', () => {
    render(<ChartWrapper {...props} dataset={dataset} />);
    // Read in the zone the sample dates were made in, so each bar stands on its own day.
    expect(screen.UNSAFE_getByType(Chart).props.timezone).toBe(DateTime.local().zoneName);
    expect(screen.getByText('15th')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Year' }));
    // The day label serves as the sign of month mode; the query form returns null where the get
    // form would throw.
    expect(screen.queryByText('15th')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ToDate' }));
    expect(screen.getByText(referenceMonth)).toBeTruthy();
    // A colour press changes only the scheme, so the chart must stay on to date.
    fireEvent.press(screen.getByRole('button', { name: 'pink' }));
    expect(screen.getByText(referenceMonth)).toBeTruthy();
  });
});
