export { TourHighlight, type TourHighlightProps } from './TourHighlight';
export { useTourFrames, type TourFrames } from './useTourFrames';
export { useVehicleScreenTour } from './useVehicleScreenTour';
