export * from './deviceTourState';
export * from './tourFlagKeys';
export * from './tourRules';
export { useTourFlags } from './useTourFlags';
export { useDeviceTour } from './useDeviceTour';
export { TourButtons, type TourButtonsProps } from './TourButtons';
export { DeviceTourHighlight, type DeviceTourHighlightProps } from './DeviceTourHighlight';
export {
  BatteryTourHighlight,
  EVTourHighlight,
  InverterTourHighlight,
} from './DeviceTourHighlights';
export { TourStartModal, type TourStartModalProps } from './TourStartModal';
