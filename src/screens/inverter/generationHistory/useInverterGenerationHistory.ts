/*
 * Joins two reads about one inverter, its averages and its paged days, into a single result for
 * the history screen.
 */
import { useState } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { getHistoryEndDate, HISTORY_PAGE_SIZE, useDeviceHistory } from '@/devices';
import {
  useMyInverterAverageDailyQuery,
  useMyInverterGenerationHistoryQuery,
} from '@/graphql/generated';
import { useTrackPageLoad } from '@/providers/Mixpanel';
import { wholeKwh, wholePercent } from './generationHistoryRules';

// The inverter's daily averages to date and its days, paged.
export function useInverterGenerationHistory(inverterId: string) {
  useTrackPageLoad(AnalyticsEvents.SCREEN_INVERTER_GENERATION_HISTORY);
  // Fixed at the first render: a later end date would change the query's variables and start
  // another read.
  const [toInclusive] = useState(() => getHistoryEndDate());
  const averages = useMyInverterAverageDailyQuery({
    variables: { deviceId: inverterId, toInclusive },
    fetchPolicy: 'cache-and-network',
  });
  const history = useMyInverterGenerationHistoryQuery({
    variables: { deviceId: inverterId, limit: HISTORY_PAGE_SIZE },
    fetchPolicy: 'cache-and-network',
  });
  const inverter = history.data?.myInverters?.[0];
  // Undefined means there is no inverter in the answer or no answer yet; null means the inverter
  // is there but has no history.
  const list = useDeviceHistory(
    history,
    inverter ? (inverter.dailyGenerationHistory ?? null) : undefined,
  );
  const charts = averages.data?.myInverters?.[0]?.aggregatedBarCharts;

  // `loading` comes after the spread so that it covers both queries, whatever `list` holds.
  return {
    ...list,
    loading: averages.loading || history.loading,
    selfSufficiency: wholePercent(charts?.totalAvgDailySelfSufficiencyPercent),
    dailyGeneration: wholeKwh(charts?.totalAvgDailyGenerationKwh),
  };
}
