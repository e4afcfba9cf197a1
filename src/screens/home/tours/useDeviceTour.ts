/*
 * Joins the tour reducer, the stored per-user flags and navigation into one set of values and
 * handlers for the home screen. A card press opens the start modal; from there the user starts the
 * highlight, skips or puts the modal away. "Next" and skip both lead to the device screen, the
 * first with its tour and the second without. Reducer state lasts as long as the component using
 * the hook, while a skip is also stored.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useReducer } from 'react';

import { EnodeDeviceType } from '@/graphql/enums';
import {
  deviceTourReducer,
  getShouldShowTourHighlight,
  initialDeviceTourState,
  navigateToDeviceScreen,
} from './deviceTourState';
import { tourFlags } from '@/tours/tourFlagKeys';
import type { TourDeviceType } from '@/tours/tourRules';
import { useTourFlags } from '@/tours/useTourFlags';

/**
 * Kept outside the hook so that useTourFlags gets the same array on each render. The demand
 * response key is left out, as no device card leads to that tour.
 */
const deviceTourKeys = [tourFlags.ELECTRIC_VEHICLE, tourFlags.BATTERY, tourFlags.INVERTER];

// The home screen's device tours: the start modal, the first-stage highlight over the
// pressed card and the way on to the device screen.
export function useDeviceTour() {
  const navigation = useNavigation();
  const flags = useTourFlags(deviceTourKeys);
  const [state, dispatch] = useReducer(deviceTourReducer, initialDeviceTourState);
  const { activateEvTourFlag, activateBatteryTourFlag, activateInverterTourFlag } = flags;

  const openDeviceScreen = useCallback(
    (deviceType: TourDeviceType, deviceId: string, shouldGiveTour?: boolean) =>
      navigateToDeviceScreen(navigation, deviceType, deviceId, shouldGiveTour),
    [navigation],
  );

  // May be called twice for one press, first without y and then with the measured one. A missing y
  // becomes the reducer's default.
  const showTourStartModal = useCallback(
    (deviceType: TourDeviceType, deviceId: string, y?: number) =>
      dispatch({ type: 'showStartModal', deviceType, deviceId, y }),
    [],
  );
  const hideTourStartModal = useCallback(() => dispatch({ type: 'hideStartModal' }), []);
  const handleStartTour = useCallback(() => dispatch({ type: 'startTour' }), []);

  const handleOnPressTourNext = useCallback(
    (deviceId: string) => {
      // The kind comes from state and the id from the highlighted card. With no kind in state
      // nothing opens, and the action below just turns the highlight off. No flag is stored on
      // this path.
      if (state.tourDeviceType) openDeviceScreen(state.tourDeviceType, deviceId, true);
      dispatch({ type: 'finishFirstStage' });
    },
    [openDeviceScreen, state.tourDeviceType],
  );

  const handleSkipTour = useCallback(() => {
    const { tourDeviceType, tourDeviceId } = state;
    // Hiding or skipping clears the kind, so a later call ends here without storing or opening
    // anything.
    if (!tourDeviceType) return;
    const activate = {
      [EnodeDeviceType.Vehicles]: activateEvTourFlag,
      [EnodeDeviceType.Batteries]: activateBatteryTourFlag,
      [EnodeDeviceType.Inverters]: activateInverterTourFlag,
    }[tourDeviceType];
    // Not awaited, so the modal closes and the device screen opens without waiting for storage.
    void activate();
    // This clears the kind in state; the constants read above still hold the kind and id for the
    // navigation that follows.
    dispatch({ type: 'skipTour' });
    if (tourDeviceId) openDeviceScreen(tourDeviceType, tourDeviceId);
  }, [
    state,
    activateEvTourFlag,
    activateBatteryTourFlag,
    activateInverterTourFlag,
    openDeviceScreen,
  ]);

  // In these three checks the card is matched by id, and the kind decides which finished flag is
  // consulted. Each gets a new identity when state changes, so memoised users see the change.
  const getShouldShowEvTourHighlight = useCallback(
    (deviceId: string | null | undefined) =>
      getShouldShowTourHighlight(state, EnodeDeviceType.Vehicles, deviceId),
    [state],
  );
  const getShouldShowBatteryTourHighlight = useCallback(
    (deviceId: string | null | undefined) =>
      getShouldShowTourHighlight(state, EnodeDeviceType.Batteries, deviceId),
    [state],
  );
  const getShouldShowInverterTourHighlight = useCallback(
    (deviceId: string | null | undefined) =>
      getShouldShowTourHighlight(state, EnodeDeviceType.Inverters, deviceId),
    [state],
  );

  // The pressed card's id and the highlight switch stay inside; callers ask the three checks
  // instead.
  return {
    evFlag: flags.evFlag,
    batteryFlag: flags.batteryFlag,
    inverterFlag: flags.inverterFlag,
    isLoadingTourFlags: flags.loading,
    hasFinishedFirstEvTourStage: state.hasFinishedFirstEvTourStage,
    hasFinishedFirstBatteryTourStage: state.hasFinishedFirstBatteryTourStage,
    hasFinishedFirstInverterTourStage: state.hasFinishedFirstInverterTourStage,
    tourDeviceCardY: state.tourDeviceCardY,
    shouldShowTourStartModal: state.shouldShowTourStartModal,
    tourDeviceType: state.tourDeviceType,
    showTourStartModal,
    hideTourStartModal,
    handleStartTour,
    handleSkipTour,
    getShouldShowEvTourHighlight,
    getShouldShowBatteryTourHighlight,
    getShouldShowInverterTourHighlight,
    handleOnPressTourNext,
    openDeviceScreen,
  };
}
