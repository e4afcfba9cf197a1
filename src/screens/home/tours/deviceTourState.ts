import { EnodeDeviceType } from '@/graphql/enums';
import type { AppNavigation } from '@/navigation/routes';
import { openBattery } from '@/screens/battery/batteryRoutes';
import { openElectricVehicle } from '@/screens/electricVehicle/electricVehicleRoutes';
import { openInverter } from '@/screens/inverter/inverterRoutes';

import { TOUR_CARD_DEFAULT_Y, type TourDeviceType } from '@/tours/tourRules';

// What the home screen remembers of a device tour while its device list is shown.
export type DeviceTourState = {
  tourDeviceType: TourDeviceType | undefined;
  tourDeviceId: string | undefined;
  tourDeviceCardY: number;
  shouldShowTourStartModal: boolean;
  isHighlightOn: boolean;
  hasFinishedFirstEvTourStage: boolean;
  hasFinishedFirstBatteryTourStage: boolean;
  hasFinishedFirstInverterTourStage: boolean;
};

export const initialDeviceTourState: DeviceTourState = {
  tourDeviceType: undefined,
  tourDeviceId: undefined,
  tourDeviceCardY: 0,
  shouldShowTourStartModal: false,
  isHighlightOn: false,
  hasFinishedFirstEvTourStage: false,
  hasFinishedFirstBatteryTourStage: false,
  hasFinishedFirstInverterTourStage: false,
};

export type DeviceTourAction =
  | { type: 'showStartModal'; deviceType: TourDeviceType; deviceId: string; y?: number }
  | { type: 'hideStartModal' }
  | { type: 'startTour' }
  | { type: 'finishFirstStage' }
  | { type: 'skipTour' };

const finishedFlagOf = {
  [EnodeDeviceType.Vehicles]: 'hasFinishedFirstEvTourStage',
  [EnodeDeviceType.Batteries]: 'hasFinishedFirstBatteryTourStage',
  [EnodeDeviceType.Inverters]: 'hasFinishedFirstInverterTourStage',
} as const;

export function deviceTourReducer(
  state: DeviceTourState,
  action: DeviceTourAction,
): DeviceTourState {
  switch (action.type) {
    case 'showStartModal':
      // A card press arrives twice; the second call only moves the highlight's placement.
      return {
        ...state,
        tourDeviceType: action.deviceType,
        tourDeviceId: action.deviceId,
        tourDeviceCardY: action.y ?? TOUR_CARD_DEFAULT_Y,
        shouldShowTourStartModal: true,
      };
    case 'hideStartModal':
    case 'skipTour':
      return { ...state, shouldShowTourStartModal: false, tourDeviceType: undefined };
    case 'startTour':
      return { ...state, shouldShowTourStartModal: false, isHighlightOn: true };
    case 'finishFirstStage':
      return {
        ...state,
        ...(state.tourDeviceType ? { [finishedFlagOf[state.tourDeviceType]]: true } : {}),
        isHighlightOn: false,
      };
  }
}

export function getHasFinishedFirstStage(
  state: DeviceTourState,
  deviceType: TourDeviceType,
): boolean {
  return state[finishedFlagOf[deviceType]];
}

// The stage-1 overlay shows under the pressed card until its kind's first stage is done.
export function getShouldShowTourHighlight(
  state: DeviceTourState,
  deviceType: TourDeviceType,
  deviceId: string | null | undefined,
): boolean {
  return (
    state.isHighlightOn &&
    deviceId != null &&
    state.tourDeviceId === deviceId &&
    !getHasFinishedFirstStage(state, deviceType)
  );
}

// Opens the device screen of a card: the kind's stack at its device screen, with the tour's
// flag when the first stage hands over to the screen's own stages.
export function navigateToDeviceScreen(
  navigation: AppNavigation,
  deviceType: TourDeviceType,
  deviceId: string,
  shouldGiveTour?: boolean,
): void {
  switch (deviceType) {
    case EnodeDeviceType.Batteries:
      return openBattery(navigation, deviceId, shouldGiveTour);
    case EnodeDeviceType.Inverters:
      return openInverter(navigation, deviceId, shouldGiveTour);
    case EnodeDeviceType.Vehicles:
      return openElectricVehicle(navigation, deviceId, shouldGiveTour);
  }
}

// A press offers the tour only while this user's flag is known to be false and the
// kind's first stage has not been passed since the home screen was shown.
export function getShouldOfferTour(
  flag: boolean | undefined,
  hasFinishedFirstStage: boolean,
): boolean {
  return flag === false && !hasFinishedFirstStage;
}
