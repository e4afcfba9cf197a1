/*
 * Builds the GraphQL answers that the inverter screen's tests are served. Small builders shape one
 * answer each, and inverterAnswers combines them into a full table that a test can change by
 * operation. The builders share the id inverter-1, so the separate answers describe one and the
 * same inverter. Dates and times are fixed, so the tests have to hold the clock to match them.
 */
import { meAnswer, timezoneAnswer, USER_ID, ZONE } from '@/testing/householdAnswers';

// Answers of a household with one solar inverter, by operation name, for the inverter screen's
// tests.
export { meAnswer, timezoneAnswer, USER_ID, ZONE };

type Answers = Record<string, unknown>;

/**
 * Given fields are spread last and so win over the defaults, the id and typename included.
 */
export function inverterRecord(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'Inverter',
    id: 'inverter-1',
    title: 'Rooftop solar',
    powerkW: 1.61,
    todayGenerationKwh: 14.94,
    ...fields,
  };
}

/**
 * The common shell of the total and the bar chart answers, which differ only in the fields placed
 * inside aggregatedBarCharts.
 */
const charts = (fields: Record<string, unknown>) => ({
  myInverters: [
    {
      __typename: 'Inverter',
      id: 'inverter-1',
      aggregatedBarCharts: { __typename: 'InverterAggregatedBarCharts', ...fields },
    },
  ],
});

/**
 * Passing null makes the whole flow null, while an empty object gives a flow whose four figures
 * are each null. That lets a test tell a missing flow from missing readings.
 */
export function flowAnswer(
  flow: Record<string, number | null> | null,
  hasSecondaryPowerMeter = true,
) {
  return {
    me: {
      __typename: 'EndUser',
      household: {
        __typename: 'Household',
        domiciles: [
          {
            __typename: 'Domicile',
            site: { __typename: 'Site', siteId: 'site-1', hasSecondaryPowerMeter },
          },
        ],
      },
    },
    myInverters: [
      {
        __typename: 'Inverter',
        id: 'inverter-1',
        // A flow the fixture leaves out is one the server has no figure for.
        energyProductionFlow: flow && {
          __typename: 'EnergyProductionFlow',
          gridInteractionPowerKW: null,
          batteriesKW: null,
          inverterKW: null,
          domicileConsumptionKW: null,
          ...flow,
        },
      },
    ],
  };
}

/**
 * Turns "05:42" into 2026-12-23T05:42:00.000+11:00. The time must be two-digit hours and minutes,
 * as nothing is padded here, and the day is the one atTheEvening holds the clock at.
 */
const local = (time: string) => `2026-12-23T${time}:00.000+11:00`;

/**
 * One item for each hour from 00:00 to 23:00, with the icon changing at noon: hour 11 is still
 * CLEAR_SKY and hour 12 is RAIN. Hours are padded, so 7 becomes "07:00" and the timestamp stays
 * valid ISO.
 */
export function weatherAnswer(sunrise = '05:42', sunset = '20:05') {
  return {
    me: {
      __typename: 'EndUser',
      id: USER_ID,
      household: {
        __typename: 'Household',
        id: 'household-1',
        domiciles: [
          {
            __typename: 'Domicile',
            site: {
              __typename: 'Site',
              siteId: 'site-1',
              timezone: ZONE,
              todayHourlyWeather: {
                __typename: 'HourlyWeather',
                sunrise: local(sunrise),
                sunset: local(sunset),
                hourlyWeatherItems: Array.from({ length: 24 }, (_, hour) => ({
                  __typename: 'HourlyWeatherItem',
                  timestamp: local(`${String(hour).padStart(2, '0')}:00`),
                  icon: hour < 12 ? 'CLEAR_SKY' : 'RAIN',
                })),
              },
            },
          },
        ],
      },
    },
  };
}

/**
 * Points are pairs of local time and kW. The range stays 05:00 to 20:59 whatever is passed, even
 * for an empty list, so points should lie within it.
 */
export function measurementsAnswer(points: [string, number][]) {
  return {
    myInverters: [
      {
        __typename: 'Inverter',
        id: 'inverter-1',
        measurements: {
          __typename: 'InverterMeasurements',
          fromInclusive: local('05:00'),
          toInclusive: local('20:59'),
          items: points.map(([time, productionKW]) => ({
            __typename: 'InverterMeasurementItem',
            dateTime: local(time),
            productionKW,
          })),
        },
      },
    ],
  };
}

/**
 * The names of the total and of the daily value are parameters, used as computed keys, so one
 * builder serves earnings, savings and generation. The total is taken as given and not summed from
 * the days, so callers keep the two in step: 10 + 0 + 8.42 = 18.42.
 */
function chartAnswer(total: string, field: string, totalValue: number, days: [string, number][]) {
  return charts({
    fromInclusive: '2026-12-01',
    toInclusive: '2026-12-31',
    step: 'DAY',
    [total]: totalValue,
    items: days.map(([date, value]) => ({
      __typename: 'InverterAggregatedBarChartItem',
      dateTime: `${date}T00:00:00.000+11:00`,
      [field]: value,
    })),
  });
}

// The demo-like inverter at the evening peak: generating 1.6 kW into the home, the battery
// discharging and the rest going to the grid.
export function inverterAnswers(changes: Answers = {}): Answers {
  // The flow figures balance: 1.61 generated plus 1.2 from the battery is 2.81, the same as 1.7
  // for the home plus 1.11 to the grid. Changes are spread last and replace an operation's whole
  // answer without merging into it. The table is built anew on each call, so failing can delete
  // entries without affecting other tests.
  return {
    me: meAnswer(),
    myId: { me: { __typename: 'EndUser', id: USER_ID } },
    myHouseholdTimezone: timezoneAnswer(),
    myInverters: { myInverters: [inverterRecord()] },
    myInverterEnergyProductionFlow: flowAnswer({
      inverterKW: 1.61,
      batteriesKW: -1.2,
      domicileConsumptionKW: 1.7,
      gridInteractionPowerKW: 1.11,
    }),
    myHouseholdWeather: weatherAnswer(),
    myInverterMeasurements: measurementsAnswer([
      ['06:00', 0.4],
      ['12:00', 4.2],
      ['18:00', 1.6],
    ]),
    myInverterTotalEarnings: charts({ totalEarnings: 18.42 }),
    myInverterTotalSavings: charts({ totalSavingsCurrency: 73.8 }),
    myInverterTotalGeneration: charts({ totalGenerationKwh: 12.345 }),
    myInverterEarnings: chartAnswer('totalEarnings', 'earnings', 18.42, [
      ['2026-12-01', 10],
      ['2026-12-02', 0],
      ['2026-12-03', 8.42],
    ]),
    myInverterSavings: chartAnswer('totalSavingsCurrency', 'savingsCurrency', 73.8, [
      ['2026-12-01', 73.8],
    ]),
    myInverterGeneration: chartAnswer('totalGenerationKwh', 'generationKwh', 12.345, [
      ['2026-12-01', 12.345],
      ['2026-12-02', 0],
    ]),
    ...changes,
  };
}
