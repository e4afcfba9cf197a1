/*
 * Checks the household time zone hook against mocked server answers, a failed query and a cache
 * that already holds a zone. The hook reads the cache and also asks the server, so the tests look
 * at its values both before and after the request settles. The zone and its validity are checked
 * apart, since the hook also returns a name that the list of valid zones lacks.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MyHouseholdTimezoneDocument, type MyHouseholdTimezoneQuery } from '@/graphql/generated';
import { useTimezone } from './useTimezone';

/**
 * Builds the server's answer with one site for each zone given, in the same order, which matters
 * because the hook reads only the first domicile.
 */
function answer(domiciles: { timezone: string }[]): MockedResponse {
  return {
    request: { query: MyHouseholdTimezoneDocument },
    result: {
      data: {
        me: {
          __typename: 'EndUser',
          id: 'user-1',
          household: {
            __typename: 'Household',
            id: 'household-1',
            domiciles: domiciles.map(({ timezone }, index) => ({
              __typename: 'Domicile',
              site: { __typename: 'Site', siteId: `site-${index}`, timezone },
            })),
          },
        },
      },
    },
  };
}

/**
 * The error key makes the request itself fail, so no data arrives with it.
 */
const failure: MockedResponse = {
  request: { query: MyHouseholdTimezoneDocument },
  error: new Error('Network down'),
};

/**
 * Called once for each renderHook, so the component type stays the same across redraws and the
 * provider is not mounted anew.
 */
function wrapperWith(mocks: MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

describe('useTimezone', () => {
  // An empty name becomes undefined, just as a household without domiciles does. Europe/Amsterdam
  // is passed on as the zone but marked not valid. With two domiciles the valid first one decides,
  // though the second is not in the list.
  it.each([
    ['Australia/Sydney', [{ timezone: 'Australia/Sydney' }], 'Australia/Sydney', true],
    ['Europe/Amsterdam', [{ timezone: 'Europe/Amsterdam' }], 'Europe/Amsterdam', false],
    ['an empty name', [{ timezone: '' }], undefined, false],
    ['no domicile', [], undefined, false],
    [
      'the first of two domiciles',
      [{ timezone: 'Europe/London' }, { timezone: 'Europe/Amsterdam' }],
      'Europe/London',
      true,
    ],
  ])('on a household with %s', async (_, domiciles, timezone, isTimezoneValid) => {
    const { result } = renderHook(() => useTimezone(), {
      wrapper: wrapperWith([answer(domiciles)]),
    });
    // The cache starts empty, so the first render has no zone yet, and an undefined zone counts as
    // not valid.
    expect(result.current).toMatchObject({ loading: true, timezone: undefined });
    expect(result.current.isTimezoneValid).toBe(false);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.timezone).toBe(timezone);
    expect(result.current.isTimezoneValid).toBe(isTimezoneValid);
    expect(typeof result.current.refetch).toBe('function');
  });

  it('tells the caller of a failed query and gives no zone', async () => {
    const onError = jest.fn();
    const { result } = renderHook(() => useTimezone(onError), {
      wrapper: wrapperWith([failure]),
    });
    // The hook reports from an effect that depends on the error alone, so further redraws with the
    // same error don't call the listener again.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0].message).toBe('Network down');
    expect(result.current).toMatchObject({ timezone: undefined, isTimezoneValid: false });
  });

  it('keeps a cached zone when the refresh fails', async () => {
    const cache = new InMemoryCache();
    const cached = answer([{ timezone: 'Australia/Sydney' }]);
    // Seeds the cache with the data part of a mocked answer, so the hook can serve a zone before
    // the request is answered.
    cache.writeQuery({
      query: MyHouseholdTimezoneDocument,
      data: (cached.result as { data: MyHouseholdTimezoneQuery }).data,
    });
    const { result } = renderHook(() => useTimezone(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <MockedProvider mocks={[failure]} cache={cache}>
          {children}
        </MockedProvider>
      ),
    });
    expect(result.current).toMatchObject({ timezone: 'Australia/Sydney', isTimezoneValid: true });
    // Loading stays true while the refresh runs. Without this wait the last check could pass
    // before the failure has arrived.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ timezone: 'Australia/Sydney', isTimezoneValid: true });
  });

  it('keeps the same values from one redraw to the next', async () => {
    const { result, rerender } = renderHook(() => useTimezone(), {
      wrapper: wrapperWith([answer([{ timezone: 'Australia/Perth' }])]),
    });
    await waitFor(() => expect(result.current.timezone).toBe('Australia/Perth'));
    const before = result.current;
    rerender({});
    // The hook returns a new object on each render, so the fields are compared and not the object
    // itself.
    expect(result.current.timezone).toBe(before.timezone);
    expect(result.current.isTimezoneValid).toBe(true);
  });
});
