/*
 * Checks how a site's current tariff window is classed against the mean cost of the day. Each case
 * builds segments with small factories, pins the clock to a chosen instant through infoAt, and
 * reads the resulting tariffPrice. The tables cover window edges, the two price bounds and missing
 * input; the single tests cover gaps, overlaps and the choice of day type. The clock mock is
 * shared state and is undone after each test.
 */
import { DateTime } from 'luxon';

import { TariffPrice } from '@/grid/gridSignals';
import { getTariffInfo, RetailTariffSegment } from './getTariffInfo';

const zone = 'Australia/Sydney';
// Wednesday 23 and Saturday 26 December 2026, on the site's clock.
const at = (iso: string) => DateTime.fromISO(iso, { zone }).toMillis();
/**
 * The fixed date is a weekday, so the default WEEKDAY segments apply whatever day the tests run
 * on.
 */
const wednesday = (time: string) => at(`2026-12-23T${time}`);

const segment = (
  start: string,
  end: string,
  cost: RetailTariffSegment['cost'],
  dayType = 'WEEKDAY',
): RetailTariffSegment => ({ startTimeInclusive: start, endTimeExclusive: end, cost, dayType });

/**
 * Three eight-hour windows that cover a weekday without a gap: 07:00 takes costs[0], 08:00 and
 * 10:30 take costs[1], and 18:00 takes costs[2].
 */
const day = (costs: RetailTariffSegment['cost'][]) => [
  segment('00:00', '08:00', costs[0]),
  segment('08:00', '16:00', costs[1]),
  segment('16:00', '24:00', costs[2]),
];

const { Cheap: C, Normal: N, Expensive: E } = TariffPrice;

// The class at the given instant on the clock.
function infoAt(nowMillis: number, ...args: Parameters<typeof getTariffInfo>) {
  // getTariffInfo takes no time argument, so the instant has to be set through Date.now before the
  // call.
  jest.spyOn(Date, 'now').mockReturnValue(nowMillis);
  return getTariffInfo(...args);
}

afterEach(() => jest.restoreAllMocks());

describe('getTariffInfo', () => {
  // The bound rows need exact arithmetic. For 0.08, 0.12 and 0.1 the mean is 0.1, and 0.08 equals
  // 0.8 × 0.1, which is not below it. In the row where a missing cost counts as 0, the mean of
  // 0.2, 0 and 0.1 is 0.1, so 0.1 is NORMAL; leaving the gap out would give a mean of 0.15 and
  // make it CHEAP.
  it.each([
    ['within the cheapest window', day([0.1, 0.2, 0.3]), '07:00', C],
    ['within the mean window', day([0.1, 0.2, 0.3]), '10:30', N],
    ['within the dearest window', day([0.1, 0.2, 0.3]), '18:00', E],
    ['in the last seconds of a window ending "24:00"', day([0.1, 0.2, 0.3]), '23:59:59', E],
    ['at the instant a window starts', day([0.1, 0.3, 0.2]), '08:00', E],
    ['at exactly 0.8 × the mean', day([0.08, 0.12, 0.1]), '07:00', N],
    ['at exactly 1.2 × the mean', day([0.56, 0.84, 0.7]), '09:00', N],
    ['costs sent as decimal texts', day(['0.10', '0.20', '0.30']), '07:00', C],
    ['a free window, number 0', day([0, 0.2, 0.3]), '07:00', C],
    ['a free window, text "0"', day(['0', 0.2, 0.3]), '07:00', C],
    ['a current window without cost', day([null, 0.2, 0.3]), '07:00', N],
    ['a current window with an empty cost', day(['', 0.2, 0.3]), '07:00', N],
    ['a missing cost counts as 0 in the mean', day([0.2, undefined, 0.1]), '18:00', N],
    ['a missing cost lowers the mean', day([0.2, undefined, 0.1]), '07:00', E],
  ])('%s', (_, segments, time, expected) => {
    expect(infoAt(wednesday(time), segments, zone).tariffPrice).toBe(expected);
  });

  // With a valid zone the full tariff is CHEAP at 07:00, so NORMAL in the last two rows comes from
  // the zone check.
  it.each([
    ['no segments', undefined, zone],
    ['an empty tariff', [], zone],
    ['no zone', day([0.1, 0.2, 0.3]), undefined],
    ['an unknown zone', day([0.1, 0.2, 0.3]), 'Mars/Olympus'],
  ])('is NORMAL with %s', (_, segments, siteZone) => {
    expect(infoAt(wednesday('07:00'), segments, siteZone).tariffPrice).toBe(N);
  });

  it('is NORMAL in a gap between windows', () => {
    const gappy = [segment('00:00', '06:00', 0.1), segment('12:00', '24:00', 0.3)];
    expect(infoAt(wednesday('09:00'), gappy, zone).tariffPrice).toBe(N);
  });

  // "00:00" is minute 0, and 22:00 is minute 1320, which is not below it. Read as midnight, the
  // window would be CHEAP: 0.1 against a mean of 0.2.
  it('never counts a window ending "00:00" as current', () => {
    const late = [segment('00:00', '20:00', 0.3), segment('20:00', '00:00', 0.1)];
    expect(infoAt(wednesday('22:00'), late, zone).tariffPrice).toBe(N);
  });

  // All three windows hold 07:00 and the mean is 0.2. The first gives EXPENSIVE, the second would
  // give CHEAP and the third NORMAL, so the result shows which one was taken.
  it('lets the first window win where windows overlap', () => {
    const overlapping = [
      segment('06:00', '12:00', 0.3),
      segment('00:00', '24:00', 0.1),
      segment('00:00', '24:00', 0.2),
    ];
    expect(infoAt(wednesday('07:00'), overlapping, zone).tariffPrice).toBe(E);
  });

  // Only the two weekend segments enter the mean, 0.2, so 0.1 is CHEAP. Judged as a Friday, the
  // lone weekday segment would equal its own mean and give NORMAL.
  it("judges the weekend on the site's clock", () => {
    const week = [
      segment('00:00', '24:00', 0.3, 'WEEKDAY'),
      segment('00:00', '12:00', 0.1, 'WEEKEND'),
      segment('12:00', '24:00', 0.3, 'WEEKEND'),
    ];
    // 08:00 on Saturday in Sydney is still Friday evening in UTC.
    const saturdayMorning = at('2026-12-26T08:00');
    expect(DateTime.fromMillis(saturdayMorning, { zone: 'UTC' }).weekday).toBe(5);
    expect(infoAt(saturdayMorning, week, zone).tariffPrice).toBe(C);
  });

  it('is NORMAL on a Saturday when the tariff has weekday windows only', () => {
    expect(infoAt(at('2026-12-26T07:00'), day([0.1, 0.2, 0.3]), zone).tariffPrice).toBe(N);
  });
});
