import { EnodeDeviceType } from '@/graphql/enums';

// Layout and wording rules of the first-visit tours.

export const TOUR_CARD_DEFAULT_Y = 400;

// The kinds of device that have a tour.
export type TourDeviceType = Exclude<EnodeDeviceType, typeof EnodeDeviceType.PowerMeters>;

export const tourStageCounts: Record<TourDeviceType, number> = {
  [EnodeDeviceType.Vehicles]: 5,
  [EnodeDeviceType.Batteries]: 4,
  [EnodeDeviceType.Inverters]: 4,
};

// The speech box sits above a card pressed low on the screen, below one pressed near the top.
export function getTourDialogPlacement(cardY: number): {
  top: number;
  trianglePositionVertical: 'top' | 'bottom';
} {
  return cardY > 200
    ? { top: cardY - 140, trianglePositionVertical: 'bottom' }
    : { top: cardY + 100, trianglePositionVertical: 'top' };
}

export function getTourButtons(
  currentStage: number,
  stageCount: number,
): { showBackArrow: boolean; nextLabel: 'Finish' | 'Next' } {
  return {
    showBackArrow: currentStage > 2,
    nextLabel: currentStage === stageCount ? 'Finish' : 'Next',
  };
}

// Word of the start modal's invitation; vehicles, other kinds and none share the car's.
export function getTourStartWord(deviceType: string | null | undefined): string {
  if (deviceType === EnodeDeviceType.Batteries) return 'battery';
  if (deviceType === EnodeDeviceType.Inverters) return 'PV system';
  return 'electric car device';
}

export function getTourStartText(deviceType: string | null | undefined): string {
  return `Allow Korvo to show you around the ${getTourStartWord(deviceType)} screen.`;
}

// The device screens' own stages (2 to 4): the overlay opens on stage 2.
export const DEVICE_SCREEN_TOUR_FIRST_STAGE = 2;
// Where the device screen is scrolled while the overlay shows its last stage.
export const DEVICE_TOUR_SCROLL_OFFSET = 200;

export type DeviceTourStep = { stage: number; scrollTo?: number } | { finish: true };

// "Next" on a device screen's stage: the next stage (scrolling the screen down on the way to the
// last one), or the end of the tour from the last stage.
export function getDeviceTourNext(stage: number, stageCount: number): DeviceTourStep {
  if (stage >= stageCount) return { finish: true };
  const next = stage + 1;
  return next === stageCount
    ? { stage: next, scrollTo: DEVICE_TOUR_SCROLL_OFFSET }
    : { stage: next };
}

// The back arrow: the previous stage (scrolling back to the top when leaving the last one);
// nothing on the first stage of the screen.
export function getDeviceTourBack(stage: number, stageCount: number): DeviceTourStep {
  if (stage <= DEVICE_SCREEN_TOUR_FIRST_STAGE) return { stage: DEVICE_SCREEN_TOUR_FIRST_STAGE };
  return stage === stageCount ? { stage: stage - 1, scrollTo: 0 } : { stage: stage - 1 };
}
