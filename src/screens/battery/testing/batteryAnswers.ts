/*
 * Builds canned GraphQL answers for one battery whose figures agree with each other. The small
 * builders make a record, a day of measurements or a savings chart, and `batteryAnswers` gathers
 * them into a table by operation name. They use the id `battery-1` throughout, so the Apollo cache
 * treats the answers as parts of one battery.
 */
import { BatteryStatus } from '@/graphql/enums';
import type { MyBatteryMeasurementsQuery } from '@/graphql/generated';
import { meAnswer, timezoneAnswer, USER_ID } from '@/testing/householdAnswers';

// Answers of a household with one battery, by operation name, for the battery screen's tests.
export { meAnswer, timezoneAnswer, USER_ID, ZONE } from '@/testing/householdAnswers';

type Answers = Record<string, unknown>;

/**
 * `fields` is spread last and shallowly: passing `hessPreferences` replaces that whole object,
 * type name included.
 */
export function batteryRecord(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Battery',
    id: 'battery-1',
    title: 'Garage battery',
    status: 'DISCHARGING',
    stateOfChargePercent: 62,
    capacityKWh: 13.5,
    hessPreferences: { __typename: 'HessPreferences', monitorOnly: false },
    ...fields,
  };
}

/**
 * Wraps chart fields in the battery that owns them; the total and the daily chart are both built
 * on it, so each caller passes just the fields its query asks for.
 */
const charts = (fields: Record<string, unknown>) => ({
  myBatteries: [
    {
      __typename: 'Battery',
      id: 'battery-1',
      aggregatedBarCharts: { __typename: 'BatteryAggregatedBarCharts', ...fields },
    },
  ],
});

type MeasurementItem = {
  dateTime: string;
  stateOfChargePercent?: number | null;
  chargeRateKW?: number | null;
};

/**
 * An item's own fields win over the defaults. A field left out gets the default, such as 50 % and
 * 0 kW, but an explicit null stays null, which lets a test show a gap in the measurements. The
 * window is fixed to 23 December 2026 and doesn't follow the items.
 */
export function measurementsAnswer(items: MeasurementItem[]): MyBatteryMeasurementsQuery {
  // With the type names the cache expects (beyond the accessor's own type).
  const answer = {
    myBatteries: [
      {
        __typename: 'Battery',
        id: 'battery-1',
        measurements: {
          __typename: 'BatteryMeasurements',
          fromInclusive: '2026-12-23T00:00:00.000+11:00',
          toInclusive: '2026-12-23T23:59:59.999+11:00',
          items: items.map((item) => ({
            __typename: 'BatteryMeasurementItem',
            status: BatteryStatus.Idle,
            capacityKWh: 13.5,
            stateOfChargePercent: 50,
            chargeRateKW: 0,
            ...item,
          })),
        },
      },
    ],
  };
  // Returned through a variable because TypeScript checks for excess properties on a literal
  // returned directly, and would reject the extra type names.
  return answer;
}

/**
 * Each pair is a day and its savings: `['2026-12-01', 30]` becomes an item at
 * `2026-12-01T00:00:00.000+11:00` with 30. The total is taken as given and not summed, so the
 * caller keeps it in step with the days.
 */
export function savingsChartAnswer(total: number, days: [string, number][]) {
  return charts({
    fromInclusive: '2026-12-01',
    toInclusive: '2026-12-31',
    totalSavingsCurrency: total,
    step: 'DAY',
    items: days.map(([date, savingsCurrency]) => ({
      __typename: 'BatteryAggregatedBarChartItem',
      dateTime: `${date}T00:00:00.000+11:00`,
      savingsCurrency,
    })),
  });
}

// The demo-like battery: discharging at 62 % of 13.5 kWh, $64.54 saved this month.
export function batteryAnswers(changes: Answers = {}): Answers {
  // The four days add up to the total: 30 + 0 - 1.5 + 36.04 = 64.54, with a zero and a negative
  // day among them. `changes` comes last and replaces whole answers by operation name; nothing is
  // merged inside an answer.
  return {
    me: meAnswer(),
    myId: { me: { __typename: 'EndUser', id: USER_ID } },
    myHouseholdTimezone: timezoneAnswer(),
    myBatteries: { myBatteries: [batteryRecord()] },
    myBatteryTotalSavings: charts({ totalSavingsCurrency: 64.54 }),
    myBatteryMeasurements: measurementsAnswer([
      { dateTime: '2026-12-23T06:00:00.000+11:00', stateOfChargePercent: 40, chargeRateKW: 1.2 },
      { dateTime: '2026-12-23T12:00:00.000+11:00', stateOfChargePercent: 90, chargeRateKW: 0 },
      { dateTime: '2026-12-23T17:00:00.000+11:00', stateOfChargePercent: 70, chargeRateKW: -2.5 },
    ]),
    myBatterySavings: savingsChartAnswer(64.54, [
      ['2026-12-01', 30],
      ['2026-12-02', 0],
      ['2026-12-03', -1.5],
      ['2026-12-04', 36.04],
    ]),
    ...changes,
  };
}
