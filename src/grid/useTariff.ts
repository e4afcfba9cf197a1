import { useEffect, useMemo } from 'react';

import {
  useMyHouseholdFeedInTariffLazyQuery,
  useMyHouseholdRetailTariffLazyQuery,
} from '@/graphql/generated';
import { buildTariffLists, LoadedTariffSegment } from './tariffLists';

export type TariffDetails = {
  retailTariffCurrency: string;
  retailTariffName: string;
  feedInTariffCurrency: string;
  feedInTariffName: string;
};

export type UseTariffResult = {
  loading: boolean;
  retailTariffData: LoadedTariffSegment[] | null;
  weekdayRetailTariffData: LoadedTariffSegment[] | null;
  weekendRetailTariffData: LoadedTariffSegment[] | null;
  todaysRetailTariffData: LoadedTariffSegment[] | null;
  feedInTariffData: LoadedTariffSegment[] | null;
  weekdayFeedInTariffData: LoadedTariffSegment[] | null;
  weekendFeedInTariffData: LoadedTariffSegment[] | null;
  todaysFeedInTariffData: LoadedTariffSegment[] | null;
  tariffDetails: TariffDetails;
  timezone: string | null;
};

type Options = { shouldFetchRetail: boolean; shouldFetchFeedIn: boolean };

/**
 * The household's retail and feed-in tariffs as the screen asks for them, in
 * minor units per kWh, split by day type, with today's windows picked in the
 * site's zone. Read "cache-first" once per request; a failed read leaves the
 * lists empty (null) and is not reported here.
 */
export function useTariff({ shouldFetchRetail, shouldFetchFeedIn }: Options): UseTariffResult {
  const [fetchRetail, retail] = useMyHouseholdRetailTariffLazyQuery({
    fetchPolicy: 'cache-first',
  });
  const [fetchFeedIn, feedIn] = useMyHouseholdFeedInTariffLazyQuery({
    fetchPolicy: 'cache-first',
  });

  useEffect(() => {
    // A failure shows as the query's error state; nothing more to do with it here.
    if (shouldFetchRetail) fetchRetail().catch(() => undefined);
  }, [shouldFetchRetail, fetchRetail]);
  useEffect(() => {
    if (shouldFetchFeedIn) fetchFeedIn().catch(() => undefined);
  }, [shouldFetchFeedIn, fetchFeedIn]);

  const retailHousehold = retail.data?.me?.household;
  const feedInHousehold = feedIn.data?.me?.household;
  const timezone =
    (retailHousehold
      ? retailHousehold.domiciles[0]?.site?.timezone
      : feedInHousehold?.domiciles[0]?.site?.timezone) ?? null;

  const retailTariff = retailHousehold?.retailTariff;
  const feedInTariff = feedInHousehold?.feedInTariff;
  // Today's lists are chosen when an answer arrives or changes, not again at midnight.
  const retailLists = useMemo(
    () => buildTariffLists(retailTariff?.segments, timezone),
    [retailTariff, timezone],
  );
  const feedInLists = useMemo(
    () => buildTariffLists(feedInTariff?.segments, timezone),
    [feedInTariff, timezone],
  );

  const loading =
    (shouldFetchRetail && (!retail.called || retail.loading)) ||
    (shouldFetchFeedIn && (!feedIn.called || feedIn.loading));

  return {
    loading,
    retailTariffData: retailLists.all,
    weekdayRetailTariffData: retailLists.weekday,
    weekendRetailTariffData: retailLists.weekend,
    todaysRetailTariffData: retailLists.today,
    feedInTariffData: feedInLists.all,
    weekdayFeedInTariffData: feedInLists.weekday,
    weekendFeedInTariffData: feedInLists.weekend,
    todaysFeedInTariffData: feedInLists.today,
    tariffDetails: {
      retailTariffCurrency: retailTariff?.currency ?? '',
      retailTariffName: retailTariff?.name ?? '',
      feedInTariffCurrency: feedInTariff?.currency ?? '',
      feedInTariffName: feedInTariff?.name ?? '',
    },
    timezone,
  };
}
