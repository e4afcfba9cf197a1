// Sample tasks and a currency-aware wrapper for the task chart's tests and benchmark.
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { act } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { MeDocument, type MeQuery } from '@/graphql/generated';
import { meAnswer } from '@/navigation/testing/meAnswer';
import {
  getScheduleTaskChartData,
  type ScheduleChartTask,
} from '../components/TaskChart/callerInputs';

export const FIXTURE_ZONE = 'Europe/London';

/** An instant on the household clock on 11 May 2026 (BST), or on the day given. */
export const at = (hhmm: string, day = '2026-05-11') =>
  DateTime.fromISO(`${day}T${hhmm}`, { zone: FIXTURE_ZONE });
const iso = (hhmm: string, day?: string) => at(hhmm, day).toUTC().toISO() ?? '';

/**
 * A night charge: windows 01:00–03:00 and 04:00–05:00, the tariff cheap until 06:00, charge
 * measured until 01:30 and forecast on to 80 % at 05:00, sun from 05:30. Its domain is
 * 23:00 (10 May) to 07:00.
 */
export const nightTask: ScheduleChartTask = {
  taskSegments: [
    { start: iso('04:00'), end: iso('05:00') },
    { start: iso('01:00'), end: iso('03:00') },
  ],
  tariffSegments: [
    { startInclusive: iso('22:00', '2026-05-10'), endExclusive: iso('06:00'), cost: 0.1 },
    { startInclusive: iso('06:00'), endExclusive: iso('09:00'), cost: 0.25 },
  ],
  chargeMeasurements: [
    { dateTime: iso('00:30'), stateOfCharge: 30 },
    { dateTime: iso('23:30', '2026-05-10'), stateOfCharge: 30 },
    { dateTime: iso('01:30'), stateOfCharge: 40 },
  ],
  forecasts: [
    { dateTime: iso('03:00'), stateOfCharge: 60 },
    { dateTime: iso('05:00'), stateOfCharge: 80 },
  ],
  solarWindows: [{ start: iso('05:30'), end: iso('10:00') }],
  currentCharge: 40,
};

export const nightTaskChartData = () =>
  getScheduleTaskChartData(nightTask, FIXTURE_ZONE, at('01:30'));

/** A day-long smart charge: half-hourly tariff, readings every 5 minutes for the first half. */
export function dayLongTaskChartData() {
  const start = at('00:00');
  const minutes = (m: number) => start.plus({ minutes: m }).toUTC().toISO() ?? '';
  const task: ScheduleChartTask = {
    taskSegments: [
      { start: minutes(60), end: minutes(300) },
      { start: minutes(660), end: minutes(780) },
      { start: minutes(1200), end: minutes(1380) },
    ],
    tariffSegments: Array.from({ length: 56 }, (_, k) => ({
      startInclusive: minutes(-120 + k * 30),
      endExclusive: minutes(-90 + k * 30),
      cost: [0.08, 0.12, 0.3, 0.42][k % 4],
    })),
    chargeMeasurements: Array.from({ length: 144 }, (_, k) => ({
      dateTime: minutes(k * 5),
      stateOfCharge: 20 + k * 0.2,
    })),
    forecasts: Array.from({ length: 48 }, (_, k) => ({
      dateTime: minutes(720 + k * 15),
      stateOfCharge: Math.min(100, 48.8 + k),
    })),
    solarWindows: [
      { start: minutes(540), end: minutes(900) },
      { start: minutes(1980), end: minutes(2300) },
    ],
    currentCharge: 48.8,
  };
  return getScheduleTaskChartData(task, FIXTURE_ZONE, start.plus({ hours: 12 }));
}

type RetailTariff = NonNullable<NonNullable<MeQuery['me']['household']>['retailTariff']>;

function meWith(currency: string): MeQuery {
  const answer = meAnswer({ profiles: [] });
  answer.me.household!.retailTariff = {
    __typename: 'Tariff',
    id: 'tariff-1',
    name: 'Night saver',
    currency,
    energyUnit: 'kWh',
    provider: null,
    segments: [],
  } as RetailTariff;
  return answer;
}

/** A wrapper whose household pays in `currency`. */
export function currencyWrapper(currency = 'EUR') {
  const cache = new InMemoryCache();
  cache.writeQuery({ query: MeDocument, data: meWith(currency) });
  return function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider cache={cache}>{children}</MockedProvider>;
  };
}

/** One finger fed to a pan responder's handlers as the platform would: down, moves, up. */
export function touch(target: ReactTestInstance) {
  let time = 1000;
  let startX = 0;
  let previousX = 0;
  const event = (x: number, active: boolean) => {
    time += 16;
    const record = {
      touchActive: active,
      startPageX: startX,
      startPageY: 100,
      startTimeStamp: 1000,
      currentPageX: x,
      currentPageY: 100,
      currentTimeStamp: time,
      previousPageX: previousX,
      previousPageY: 100,
      previousTimeStamp: time - 16,
    };
    previousX = x;
    return {
      nativeEvent: { pageX: x, pageY: 100, locationX: x, locationY: 100, timestamp: time },
      preventDefault: () => {},
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [record],
      },
    };
  };
  return {
    down(x: number) {
      startX = x;
      previousX = x;
      act(() => target.props.onResponderGrant(event(x, true)));
    },
    move(x: number) {
      act(() => target.props.onResponderMove(event(x, true)));
    },
    up() {
      act(() => target.props.onResponderRelease(event(previousX, false)));
    },
    // Another handler takes the touch over.
    takenAway() {
      act(() => target.props.onResponderTerminate(event(previousX, false)));
    },
    // Whether the surface claims a touch at its start and on a move, before its children.
    claims() {
      const start = { ...event(previousX, true), nativeEvent: { touches: [{}] } };
      return (
        target.props.onStartShouldSetResponderCapture(start) &&
        target.props.onMoveShouldSetResponderCapture(event(previousX, true))
      );
    },
    yields() {
      return target.props.onResponderTerminationRequest(event(previousX, true));
    },
  };
}
