/*
 * Gathers what the inverter screen draws from three sources: the inverter itself, the KPI carousel
 * and the live energy flow. Each source brings its own loading state and refetch, which are joined
 * here into one loading flag and one refresh callback. The same loading flag holds back the tour,
 * so it cannot start over a screen that is still filling.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useMyInvertersQuery } from '@/graphql/generated';
import { tourFlags, useTourFlags } from '@/tours';
import { getInverterDisplayRecord } from './inverterDisplayRecord';
import { useKpiCarousel } from './kpis/useKpiCarousel';
import { useInverterLiveActivity } from './liveActivity/useInverterLiveActivity';

// The inverter screen's reads, its display record, its refresh and its tour.
export function useInverterScreen(inverterId: string, shouldGiveTour: boolean) {
  // With cache-and-network a cached inverter can be drawn at once while the server is still asked
  // for a fresh one.
  const inverterQuery = useMyInvertersQuery({
    variables: { deviceIds: [inverterId] },
    fetchPolicy: 'cache-and-network',
  });
  const kpis = useKpiCarousel(inverterId);
  const liveActivity = useInverterLiveActivity(inverterId);
  const { activateInverterTourFlag } = useTourFlags([tourFlags.INVERTER]);

  const inverter = inverterQuery.data?.myInverters?.[0];
  const isLoadingInverter = inverterQuery.loading;
  // Memoised so that the record keeps its identity across renders in which neither the inverter
  // nor its loading state changed.
  const inverterData = useMemo(
    () => getInverterDisplayRecord(inverter, isLoadingInverter),
    [inverter, isLoadingInverter],
  );
  const loading = isLoadingInverter || kpis.loading || liveActivity.loading;

  // Pull-to-refresh: the inverter, the household's zone (the month's totals follow only a
  // changed zone) and the live flow, all at once; failures show as each read's fallback.
  const { refetch: refetchInverter } = inverterQuery;
  const { refetch: refetchZone } = kpis;
  const { refetch: refetchLiveActivity } = liveActivity;
  // Nothing is awaited, so the callback returns at once. Each refetch has its own catch: a
  // rejection in one neither stops the others nor surfaces as an unhandled rejection.
  const onRefresh = useCallback(() => {
    const settle = () => undefined;
    refetchInverter().catch(settle);
    refetchZone().catch(settle);
    refetchLiveActivity().catch(settle);
  }, [refetchInverter, refetchZone, refetchLiveActivity]);

  // Local to this mount: it hides the tour as soon as it is finished, even when the caller still
  // passes shouldGiveTour as true.
  const [isTourFinished, setIsTourFinished] = useState(false);
  const handleFinishTour = useCallback(() => {
    // Set before the tour flag is activated, and that call is not awaited, so closing the tour
    // never waits for it.
    setIsTourFinished(true);
    void activateInverterTourFlag();
  }, [activateInverterTourFlag]);
  const scrollViewRef = useRef<ScrollView>(null);

  return {
    loading,
    inverterData,
    kpis,
    liveActivity,
    onRefresh,
    scrollViewRef,
    shouldShowTour: !loading && shouldGiveTour && !isTourFinished,
    handleFinishTour,
  };
}
