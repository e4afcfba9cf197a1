import type { ApolloError } from '@apollo/client';
import { useCallback, useMemo, useRef } from 'react';

import { useTimezone } from '@/utils/useTimezone';
import {
  getCursorToAsk,
  getFirstOlderIndex,
  getMonthStart,
  HISTORY_PAGE_SIZE,
  showsThisMonthTitle,
  toHistoryRows,
  type HistoryDay,
} from './historyRules';

export type HistoryPage<T> = {
  items?: readonly T[] | null;
  nextPageCursor?: string | null;
} | null;

// What the history needs of its first-page query (the generated accessor's result).
export type HistoryQuery = {
  loading: boolean;
  error?: ApolloError;
  fetchMore: (options: { variables: { cursor: string; limit: number } }) => Promise<unknown>;
  refetch: () => Promise<unknown>;
};

// A device's daily history: the rows in the server's order, the month split in the household's
// zone, the next page when the list's end is near (each page asked once at a time; a failed page
// may be asked again) and the reload of the first page. `page` is the device's page of the
// query's answer; undefined when the answer holds no such device.
export function useDeviceHistory<T extends HistoryDay>(
  query: HistoryQuery,
  page: HistoryPage<T> | undefined,
) {
  const { timezone, isTimezoneValid } = useTimezone();
  const zone = isTimezoneValid ? timezone : undefined;
  const items = page?.items;
  const rows = useMemo(() => toHistoryRows(items), [items]);
  const firstOlderIndex = useMemo(
    () => getFirstOlderIndex(rows, getMonthStart(zone)),
    [rows, zone],
  );

  const { fetchMore, refetch, error } = query;
  const nextPageCursor = page?.nextPageCursor;
  const inFlight = useRef<string | undefined>(undefined);
  const onEndReached = useCallback(() => {
    const cursor = getCursorToAsk(nextPageCursor, inFlight.current);
    if (!cursor) return;
    inFlight.current = cursor;
    const settle = () => {
      if (inFlight.current === cursor) inFlight.current = undefined;
    };
    // A failed page leaves the list as it was; the next end-reached asks for it again.
    fetchMore({ variables: { cursor, limit: HISTORY_PAGE_SIZE } }).then(settle, settle);
  }, [fetchMore, nextPageCursor]);

  const reload = useCallback(() => {
    refetch().catch(() => {
      // The error layout stays; the user may reload again.
    });
  }, [refetch]);

  return {
    rows,
    timezone: zone,
    firstOlderIndex,
    showThisMonthTitle: showsThisMonthTitle({
      hasPage: !!page,
      hasError: !!error,
      firstOlderIndex,
    }),
    hasError: !!error,
    onEndReached,
    reload,
  };
}
