/*
 * Queries a month's totals and its daily bars separately, runs the bars through the app's own
 * series functions and compares their sums with the totals. The checks run for three months, and
 * the last one covers where the bars are placed rather than their values. The server is reset
 * once, before the first test, so the tests share its state.
 */
import { DateTime } from 'luxon';

// The household's KPI cards show a month total, the KPI modals the same month's daily bars:
// on the stand-in server's data the two must add up, as the app derives them.
import {
  getBalanceSeries,
  getCo2FootprintSeries,
  getConsumptionSeries,
} from '../../src/screens/home/components/Kpis/derivations';
import { appDocuments, TEST_NOW, testApp } from './testing/harness';

const { send, reset } = testApp();
const documents = new Map(appDocuments().map((doc) => [doc.name, doc.text]));
const ZONE = 'Australia/Sydney';

beforeAll(reset);

/**
 * The totals differ from query to query, so they stay unknown here and each test casts or converts
 * the ones it reads.
 */
type Charts = Record<string, unknown> & { items?: { dateTime: string }[] };

async function charts(name: string, variables: Record<string, unknown>): Promise<Charts> {
  const text = documents.get(name);
  if (!text) throw new Error(`No document ${name}`);
  const answer = await send(text, variables);
  expect(answer.errors).toBeUndefined();
  const data = answer.data as { me: { household: { aggregatedBarCharts: Charts } } };
  return data.me.household.aggregatedBarCharts;
}

/**
 * An empty list sums to 0, which would match a total of 0, so some tests first check that there
 * are bars.
 */
const sum = (points: { value: number }[]) => points.reduce((total, p) => total + p.value, 0);

// A past month, a leap February and the current month (counted up to now).
describe.each([
  ['2026-03-01', '2026-03-31'],
  ['2024-02-01', '2024-02-29'],
  ['2026-12-01', '2026-12-31'],
])('the month from %s to %s', (fromInclusive, toInclusive) => {
  const month = { fromInclusive, toInclusive };
  // Both queries get the same window; the bars only add the daily step.
  const bars = { ...month, aggregationStep: 'DAY' };

  it('has as much consumption on its card as in its bars', async () => {
    const total = await charts('myHouseholdTotalConsumption', month);
    const modal = await charts('myHouseholdConsumption', bars);
    const series = getConsumptionSeries(modal as never, ZONE);
    expect(series.data3.length).toBeGreaterThan(0);
    // Six digits allow a difference below 0.0000005, which leaves room for floating-point drift
    // over a month of additions.
    expect(sum(series.data3)).toBeCloseTo(total.totalOverallConsumptionKwh as number, 6);
    expect(sum(series.data)).toBeCloseTo(total.totalGridConsumptionKwh as number, 6);
  });

  it('has the same balance and costs on its card as in its bars', async () => {
    const total = await charts('myHouseholdTotalBalance', month);
    const modal = await charts('myHouseholdBalance', bars);
    const withInverters = getBalanceSeries(modal as never, true, ZONE);
    expect(sum(withInverters.data3)).toBeCloseTo(Number(total.totalBalance), 6);
    expect(sum(withInverters.data2)).toBeCloseTo(Number(total.totalCosts), 6);
    expect(sum(withInverters.data)).toBeCloseTo(Number(total.totalEarnings), 6);
  });

  it('counts the balance as earnings less costs, on every bar and in the total', async () => {
    const total = await charts('myHouseholdTotalBalance', month);
    const modal = await charts('myHouseholdBalance', bars);
    const items = modal.items as unknown as { earnings: string; costs: string; balance: string }[];
    expect(items.length).toBeGreaterThan(0);
    // Checked bar by bar because errors of opposite sign on two days would cancel out in the
    // total.
    for (const item of items) {
      expect(Number(item.balance)).toBeCloseTo(Number(item.earnings) - Number(item.costs), 6);
    }
    expect(Number(total.totalBalance)).toBeCloseTo(
      Number(total.totalEarnings) - Number(total.totalCosts),
      6,
    );
  });

  it('has the same CO2 footprint on its card as in its bars', async () => {
    const total = await charts('myHouseholdTotalCO2Footprint', month);
    const modal = await charts('myHouseholdCO2Footprint', bars);
    // The card shows the month's grams in kg.
    expect(sum(getCo2FootprintSeries(modal as never, ZONE))).toBeCloseTo(
      Number(total.totalCo2FootprintGrams) / 1000,
      6,
    );
  });

  it('places one bar on each day up to today, at its midnight in the household zone', async () => {
    const modal = await charts('myHouseholdConsumption', bars);
    const series = getConsumptionSeries(modal as never, ZONE);
    const firstDay = DateTime.fromISO(fromInclusive, { zone: ZONE });
    // The zone is set before the start of day is taken: late in the UTC day it is already tomorrow
    // in Sydney, and the last expected bar would be a day early.
    const today = DateTime.fromISO(TEST_NOW).setZone(ZONE).startOf('day');
    const lastDay = DateTime.min(DateTime.fromISO(toInclusive, { zone: ZONE }), today);
    // Both ends count, hence the extra one: 1 and 29 February 2024 are 28 days apart and need 29
    // bars.
    const days = lastDay.diff(firstDay, 'days').days + 1;
    expect(series.data.map((point) => point.timestamp)).toEqual(
      Array.from({ length: days }, (_, k) => firstDay.plus({ days: k }).toMillis()),
    );
  });
});
