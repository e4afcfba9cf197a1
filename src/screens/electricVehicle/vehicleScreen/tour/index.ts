export { TourHighlight, type TourHighlightProps } from './TourHighlight';
export { useVehicleScreenTour } from './useVehicleScreenTour';
