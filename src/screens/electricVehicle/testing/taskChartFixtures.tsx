// A currency-aware wrapper and a finger for the task chart's tests.
import { InMemoryCache } from '@apollo/client';
import { MockedProvider } from '@apollo/client/testing';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { MeDocument, type MeQuery } from '@/graphql/generated';
import { meAnswer } from '@/navigation/testing/meAnswer';

type RetailTariff = NonNullable<NonNullable<MeQuery['me']['household']>['retailTariff']>;

/**
 * Lays a tariff over the stock answer so that `currency` is the one thing that varies; the cast
 * lets the tariff be given with just these fields.
 */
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
  // Made once per wrapper, outside the component, so a rerender keeps the same cache while two
  // wrappers share nothing.
  const cache = new InMemoryCache();
  // Written before anything renders, so a read of this query can be met from the cache; the
  // provider below is given no mocks to answer a request.
  cache.writeQuery({ query: MeDocument, data: meWith(currency) });
  return function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider cache={cache}>{children}</MockedProvider>;
  };
}

/** One finger fed to a pan responder's handlers as the platform would: down, moves, up. */
export function touch(target: ReactTestInstance) {
  // Shared by the methods below, so their order matters: down comes first, since it sets where the
  // touch starts. The clock moves on with every event built, because React Native's pan responder
  // skips a move whose timestamp it has already counted.
  let time = 1000;
  let startX = 0;
  let previousX = 0;
  // Builds the event together with the touch history from which the pan responder works out
  // distance and speed. After down(100), move(130) gives a record with 100 as the previous x, 130
  // as the current x and 16 ms between them.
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
    // Updated after the record is built; any earlier, the previous and current x would be equal
    // and the move would cover no distance.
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
    // Both positions are set before the event is built, so a second gesture does not begin with a
    // jump from where the last one ended.
    down(x: number) {
      startX = x;
      previousX = x;
      act(() => target.props.onResponderGrant(event(x, true)));
    },
    move(x: number) {
      act(() => target.props.onResponderMove(event(x, true)));
    },
    // Lifts the finger where it last was, with the touch marked inactive and no active touches
    // counted.
    up() {
      act(() => target.props.onResponderRelease(event(previousX, false)));
    },
    // Another handler takes the touch over.
    takenAway() {
      act(() => target.props.onResponderTerminate(event(previousX, false)));
    },
    // Whether the surface claims a touch at its start and on a move, before its children.
    claims() {
      // The pan responder reads the number of touches on a start, which the plain event lacks, so
      // its nativeEvent is replaced by one holding a single touch. The move is asked about only if
      // the start was claimed.
      const start = { ...event(previousX, true), nativeEvent: { touches: [{}] } };
      return (
        target.props.onStartShouldSetResponderCapture(start) &&
        target.props.onMoveShouldSetResponderCapture(event(previousX, true))
      );
    },
    // The answer to another handler's request for the touch: true means the surface would give it
    // up. Asking does not end the gesture, though it moves the clock on by 16 ms.
    yields() {
      return target.props.onResponderTerminationRequest(event(previousX, true));
    },
  };
}
