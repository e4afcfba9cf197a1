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
