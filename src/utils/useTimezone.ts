import type { ApolloError } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { useMyHouseholdTimezoneQuery } from '@/graphql/generated';
import { isValidTimeZoneName } from './timeZones';

export type Timezone = {
  loading: boolean;
  refetch: ReturnType<typeof useMyHouseholdTimezoneQuery>['refetch'];
  /** The zone of the site of the household's first domicile, when the server names one. */
  timezone: string | undefined;
  /** True exactly when `timezone` is one of `validTimeZoneNames`. */
  isTimezoneValid: boolean;
};

/** The household's time zone, served from the cache at once and refreshed from the server. */
export function useTimezone(onError?: (error: ApolloError) => void): Timezone {
  const { data, loading, refetch, error } = useMyHouseholdTimezoneQuery({
    fetchPolicy: 'cache-and-network',
  });
  // A caller that listens hears of each failed read once.
  const listener = useRef(onError);
  useEffect(() => {
    listener.current = onError;
  }, [onError]);
  useEffect(() => {
    if (error) listener.current?.(error);
  }, [error]);
  const timezone = data?.me?.household?.domiciles?.[0]?.site?.timezone || undefined;
  return { loading, refetch, timezone, isTimezoneValid: isValidTimeZoneName(timezone) };
}
