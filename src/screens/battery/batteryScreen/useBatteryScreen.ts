/*
 * Joins three independent reads, the battery, its monthly savings and its charts, into one object
 * for the screen. The tour may show once all three have finished, if the route asked for it and it
 * has not been ended yet.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useMyBatteriesQuery } from '@/graphql/generated';
import { tourFlags, useTourFlags } from '@/tours';
import { useBatteryCharts } from '../components/BatteryCharts';
import { getBatteryDisplayRecord } from './batteryDisplayRecord';
import { useKpiCarousel } from './kpis/useKpiCarousel';

export const MONITOR_ONLY_TEXT =
  'Your battery is in Monitor only mode. As a result, Korvo cannot optimize your device.';

// The battery screen's reads, its display record and its tour.
export function useBatteryScreen(batteryId: string, shouldGiveTour: boolean) {
  // With cache-and-network, loading stays true while the request runs even if the cache has
  // already answered, so the record remains the placeholder until the server replies.
  const batteryQuery = useMyBatteriesQuery({
    variables: { deviceIds: [batteryId] },
    fetchPolicy: 'cache-and-network',
  });
  const kpis = useKpiCarousel(batteryId);
  const charts = useBatteryCharts({ batteryId });
  const { activateBatteryTourFlag } = useTourFlags([tourFlags.BATTERY]);

  const battery = batteryQuery.data?.myBatteries?.[0];
  const isLoadingBattery = batteryQuery.loading;
  // Memoised so the record keeps its identity until the battery or its loading state changes.
  const batteryData = useMemo(
    () => getBatteryDisplayRecord(battery, isLoadingBattery),
    [battery, isLoadingBattery],
  );
  const loading = isLoadingBattery || kpis.loading || charts.loading;

  // The tour runs at most once per opening of the screen.
  const [isTourFinished, setIsTourFinished] = useState(false);
  const handleFinishTour = useCallback(() => {
    // The local state closes the tour at once; the stored flag is set without waiting for it.
    setIsTourFinished(true);
    void activateBatteryTourFlag();
  }, [activateBatteryTourFlag]);
  const scrollViewRef = useRef<ScrollView>(null);

  return {
    loading,
    batteryData,
    // Follows the held record, whatever else is still loading.
    isMonitorOnly: battery?.hessPreferences?.monitorOnly === true,
    kpis,
    charts,
    scrollViewRef,
    shouldShowTour: !loading && shouldGiveTour && !isTourFinished,
    handleFinishTour,
  };
}
