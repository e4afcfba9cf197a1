/*
 * Runs the KPI hook against canned GraphQL answers on a frozen clock and checks what it asks and
 * what it returns. Each test calls setUp, which renders the hook inside an Apollo client and the
 * toast wrapper, then settle, which moves the fake timers on so that the zone answer, the effect
 * it triggers and the totals can all complete. The responder picks an answer or an error by
 * operation name, and every operation is recorded so that its variables can be checked. The order
 * matters: before settle has run, the hook has only begun to ask for the zone.
 */
import { ApolloProvider } from '@apollo/client';
import type { Operation } from '@apollo/client';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createCache } from '@/api/cache';
import { ToastWrapper } from '@/providers/Toasts';
import { createCountingClient } from '@/testing/countingApolloClient';
import { useHomeScreenKPIs } from './useHomeScreenKPIs';

const household = (fields: Record<string, unknown>) => ({
  me: { __typename: 'EndUser', id: 'user-1', household: { __typename: 'Household', ...fields } },
});
const site = (fields: Record<string, unknown>) => ({
  __typename: 'Domicile',
  site: { __typename: 'Site', siteId: 'site-1', ...fields },
});
const charts = (fields: Record<string, unknown>) => ({
  aggregatedBarCharts: { __typename: 'HouseholdAggregatedBarCharts', ...fields },
});

/**
 * Builds the responder for one test. A null zone gives a household with an empty domicile list, so
 * the hook falls back to an empty zone name although the query itself succeeded. A name in failing
 * gets an Error instead of its table entry.
 */
function answers(timezone: string | null, failing: string[] = []) {
  const table: Record<string, unknown> = {
    myHouseholdTimezone: household({
      id: 'household-1',
      domiciles: timezone === null ? [] : [site({ timezone })],
    }),
    myHouseholdTotalCO2Footprint: household({
      domiciles: [
        site({
          kpis: {
            __typename: 'SiteKpis',
            co2: {
              __typename: 'Co2Kpi',
              thresholds: {
                __typename: 'Co2Thresholds',
                mediumInclusiveGramsPerKWh: 100,
                highInclusiveGramsPerKWh: 300,
              },
            },
          },
        }),
      ],
      ...charts({ totalCo2FootprintGrams: 500 }),
    }),
    myHouseholdTotalConsumption: household(
      charts({
        totalOverallConsumptionKwh: 200,
        totalGridConsumptionKwh: 150,
        totalInverterConsumptionKwh: 50,
        totalSelfConsumptionKwh: 50,
      }),
    ),
    myHouseholdTotalBalance: household(
      charts({ totalCosts: 100, totalEarnings: 40, totalBalance: null }),
    ),
    myHouseholdTotalSavings: household(charts({ totalSavings: 12.5 })),
  };
  // The failing list is looked up on each call and wins over the table, so a listed operation
  // fails every time it is asked.
  return (operation: Operation) =>
    failing.includes(operation.operationName)
      ? new Error('down')
      : { data: table[operation.operationName] as Record<string, unknown> };
}

type SetUpOptions = {
  failing?: string[];
  // Collects the loading flag of every render.
  renders?: boolean[];
  // Lets the totals answer this much later than the zone.
  totalsDelayMs?: number;
};

/**
 * Renders the hook and hands back the render result, the counting client's members and the
 * recorded operations in one object. The renders array is filled in place, so a test passes its
 * own array and reads it afterwards.
 */
function setUp(
  timezone: string | null,
  householdHasInverters: boolean,
  { failing = [], renders = [], totalsDelayMs = 0 }: SetUpOptions = {},
) {
  const operations: Operation[] = [];
  const respond = answers(timezone, failing);
  const counting = createCountingClient((operation) => {
    // Recorded before the answer is chosen, so failed and delayed operations are listed too.
    operations.push(operation);
    const answer = respond(operation);
    // The prefix matches the four totals but not myHouseholdTimezone, so a delay holds back the
    // totals while the zone still answers at once.
    if (!totalsDelayMs || !operation.operationName.startsWith('myHouseholdTotal')) return answer;
    return new Promise((resolve) => setTimeout(() => resolve(answer), totalsDelayMs));
  }, createCache());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={counting.client}>
      <ToastWrapper>{children}</ToastWrapper>
    </ApolloProvider>
  );
  const hook = renderHook(
    ({ inverters }: { inverters: boolean }) => {
      const kpis = useHomeScreenKPIs(inverters);
      // Pushed during the render itself, so short-lived states between two effects are caught as
      // well as the final one.
      renders.push(kpis.isLoadingKPIs);
      return kpis;
    },
    {
      wrapper,
      initialProps: { inverters: householdHasInverters },
    },
  );
  return { ...hook, ...counting, operations };
}

/**
 * The 50 ms are fake time. The async advance lets promise callbacks run between timers, which the
 * chain from zone to effect to totals needs, and act applies the resulting state updates before
 * the assertions.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });

// 10 February 2024, 09:00 in Sydney.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-02-09T22:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('useHomeScreenKPIs', () => {
  // The expected figures follow from the table: balance is 40 - 100 = -60 because totalBalance is
  // null, the average cost is 100 / 200 = 0.5, self-powered is 50 of 200 or 25 percent, and 500 g
  // of CO2 becomes 0.5.
  it('asks the whole month in the household zone and works out the figures, with inverters', async () => {
    const { result, count, operations } = setUp('Australia/Sydney', true);
    await settle();
    // 10 February 2024 in Sydney: the whole of February, days to come included.
    expect(
      operations.find((op) => op.operationName === 'myHouseholdTotalBalance')?.variables,
    ).toEqual({
      fromInclusive: '2024-02-01',
      toInclusive: '2024-02-29',
    });

    for (const name of [
      'myHouseholdTotalCO2Footprint',
      'myHouseholdTotalConsumption',
      'myHouseholdTotalBalance',
      'myHouseholdTotalSavings',
    ]) {
      expect(count(name)).toBe(1);
    }
    expect(result.current).toMatchObject({
      timezone: 'Australia/Sydney',
      isTimezoneValid: true,
      balance: -60,
      savings: 12.5,
      avgCostPerKWh: 0.5,
      consumption: 200,
      selfPowered: 25,
      co2Footprint: 0.5,
      rawCo2Footprint: 500,
      rawGridConsumption: 150,
      co2Thresholds: { mediumInclusiveGramsPerKWh: 100, highInclusiveGramsPerKWh: 300 },
      isLoadingKPIs: false,
    });
  });

  it('stays loading from the zone answer until the totals have answered', async () => {
    const renders: boolean[] = [];
    setUp('Australia/Sydney', true, { renders, totalsDelayMs: 20 });
    // Ten steps of 5 ms cover 50 ms, well past the 20 ms delay. Small steps let the renders
    // between the zone's answer and the totals happen separately instead of in one jump.
    for (let step = 0; step < 10; step += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5);
      });
    }
    // One stretch of loading, then done: no render in between drew the cards too early.
    expect(renders[0]).toBe(true);
    // Needed for the next check, since indexOf would give -1 if loading never ended.
    expect(renders[renders.length - 1]).toBe(false);
    // With true, true, false both sides are 2. A flicker such as true, false, true, false gives 1
    // against 3 and fails.
    expect(renders.indexOf(false)).toBe(renders.lastIndexOf(true) + 1);
  });

  // The same costs of 100 and earnings of 40 give -60 with inverters; without them the earnings
  // are left out and the balance is 100.
  it('never asks the savings of a household without inverters, whose balance is its costs', async () => {
    const { result, count } = setUp('Australia/Sydney', false);
    await settle();
    expect(count('myHouseholdTotalSavings')).toBe(0);
    expect(result.current.savings).toBe(0);
    expect(result.current.balance).toBe(100);
  });

  // Both cases stop at the guard in the hook's effect, one on an unknown name and the other on an
  // empty one. The zone query did answer, so this is not a failure: no toast appears and
  // isUnavailable stays false.
  it.each([
    ['a zone that is not in the list', 'Mars/Olympus'],
    ['a household without a domicile', null],
  ])('asks nothing for %s, and every figure stays 0', async (_case, zone) => {
    const { result, count } = setUp(zone, true);
    await settle();
    expect(count('myHouseholdTotalBalance')).toBe(0);
    expect(count('myHouseholdTotalCO2Footprint')).toBe(0);
    // The thresholds are the defaults 217 and 434, not the table's 100 and 300, because the CO2
    // total that carries them is never asked.
    expect(result.current).toMatchObject({
      balance: 0,
      consumption: 0,
      co2Footprint: 0,
      co2Thresholds: { mediumInclusiveGramsPerKWh: 217, highInclusiveGramsPerKWh: 434 },
      isLoadingKPIs: false,
      isUnavailable: false,
    });
    expect(screen.queryByText(/Encountered an error/)).toBeNull();
  });

  // Unlike an unknown zone, a failed read leaves the zone query without data, which is what sets
  // isUnavailable and raises the single toast for all the totals.
  it('says so when the zone cannot be read, asks no total and marks the figures unavailable', async () => {
    const { result, count } = setUp('Australia/Sydney', true, {
      failing: ['myHouseholdTimezone'],
    });
    await settle();
    expect(
      screen.getByText(
        "Encountered an error loading this month's Household data, please try again.",
      ),
    ).toBeTruthy();
    expect(count('myHouseholdTotalBalance')).toBe(0);
    expect(result.current).toMatchObject({
      timezone: '',
      isTimezoneValid: false,
      isUnavailable: true,
      isLoadingKPIs: false,
    });
  });

  it('shows the toast of a failed total and keeps its figure at 0', async () => {
    const { result } = setUp('Australia/Sydney', true, { failing: ['myHouseholdTotalBalance'] });
    await settle();
    await settle();
    expect(
      screen.getByText(
        "Encountered an error loading this month's Household Balance data, please try again.",
      ),
    ).toBeTruthy();
    expect(result.current.balance).toBe(0);
    // The average cost needs the costs from the balance answer, so it drops to 0 with it, while
    // consumption comes from its own query and keeps its 200.
    expect(result.current.avgCostPerKWh).toBe(0);
    expect(result.current.consumption).toBe(200);
  });

  // The inverter flag is a dependency of the effect, so a change runs all of it again. The
  // cache-and-network policy sends the repeated totals to the server even with unchanged
  // variables, hence 2, while the savings are first asked on the second run, hence 1.
  it('asks the three totals again, and the savings once, when the inverters arrive later', async () => {
    const { count, rerender } = setUp('Australia/Sydney', false);
    await settle();
    rerender({ inverters: true });
    await settle();
    expect(count('myHouseholdTotalBalance')).toBe(2);
    expect(count('myHouseholdTotalSavings')).toBe(1);
  });

  it('asks the month of the household zone on its last minute, whatever the clock of the phone', async () => {
    // 23:59 on 29 February in Sydney is still the afternoon of the 29th in UTC.
    jest.setSystemTime(new Date('2024-02-29T12:59:00Z'));
    // The clock has to be moved before this call, because the hook reads today's date when the
    // zone's answer arrives.
    const { operations } = setUp('Australia/Sydney', false);
    await settle();
    expect(
      operations.find((op) => op.operationName === 'myHouseholdTotalConsumption')?.variables,
    ).toEqual({
      fromInclusive: '2024-02-01',
      toInclusive: '2024-02-29',
    });
  });
});
