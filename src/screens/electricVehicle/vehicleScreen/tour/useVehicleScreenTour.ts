import { useCallback, useState } from 'react';

import { tourFlags, useTourFlags } from '@/tours';
import { getIsTourShown } from '../vehicleScreenRules';

const evTour = [tourFlags.ELECTRIC_VEHICLE];

// The vehicle screen's first-visit tour: shown when the home screen's tour hands over, once the
// screen has loaded; finishing it stores the user's vehicle tour flag.
export function useVehicleScreenTour(shouldGiveTour: boolean | undefined, loading: boolean) {
  const { activateEvTourFlag } = useTourFlags(evTour);
  const [isTourDone, setIsTourDone] = useState(false);
  const handleFinishTour = useCallback(() => {
    setIsTourDone(true);
    void activateEvTourFlag();
  }, [activateEvTourFlag]);
  return { isTourShown: getIsTourShown(shouldGiveTour, isTourDone, loading), handleFinishTour };
}
