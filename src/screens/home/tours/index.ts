export * from './deviceTourState';
export { useDeviceTour } from './useDeviceTour';
export { DeviceTourHighlight, type DeviceTourHighlightProps } from './DeviceTourHighlight';
export {
  BatteryTourHighlight,
  EVTourHighlight,
  InverterTourHighlight,
} from './DeviceTourHighlights';
export { TourStartModal, type TourStartModalProps } from './TourStartModal';
