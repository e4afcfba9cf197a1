export * from './deviceTourState';
export * from './tourFlagKeys';
export * from './tourRules';
export { useTourFlags } from './useTourFlags';
export { useDeviceTour } from './useDeviceTour';
export { TourButtons, type TourButtonsProps } from './TourButtons';
