import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { SCREEN_VIEW, useQuietTracking, useTrackPageLoad } from '@/providers/Mixpanel';
import { returnHome } from '@/screens/home/homeRoutes';
import { returnToVehicle } from '../addDeviceRoutes';
import { pageViewFor, skipProperties } from './tutorialRules';

/**
 * The tutorial's page and its events: the first-page view on opening, the "last page" view on
 * the eighth page, and the skip or completion, each sent before the tutorial leaves for the
 * vehicle that opened it (or home).
 */
export function useElectricVehicleTutorial(vehicleId: string | undefined) {
  const navigation = useNavigation();
  useTrackPageLoad(AnalyticsEvents.SCREEN_ELECTRIC_VEHICLE_TUTORIAL_FIRST_PAGE);
  const track = useQuietTracking();
  const [index, setIndex] = useState(0);
  const leaving = useRef(false);

  const leave = useCallback(
    async (event: string, properties?: Record<string, number>) => {
      if (leaving.current) return;
      leaving.current = true;
      await track(event, properties);
      if (vehicleId) returnToVehicle(navigation, vehicleId);
      else returnHome(navigation);
    },
    [navigation, track, vehicleId],
  );

  const onPageSettled = useCallback(
    (settled: number) => {
      const view = pageViewFor(settled);
      if (view) void track(SCREEN_VIEW, { Name: view });
      setIndex(settled);
    },
    [track],
  );

  return {
    index,
    onPageSettled,
    skip: () => void leave(AnalyticsEvents.EV_TUTORIAL_SKIPPED, skipProperties(index)),
    complete: () => void leave(AnalyticsEvents.EV_TUTORIAL_COMPLETED),
  };
}
