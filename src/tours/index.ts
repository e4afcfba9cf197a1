// The first-visit tours shared by the home screen and the device screens: the per-user flags,
// the stage counts and wording, and the footer buttons of the later stages.
export * from './tourFlagKeys';
export * from './tourRules';
export { useTourFlags } from './useTourFlags';
export { TourButtons, type TourButtonsProps } from './TourButtons';
export {
  DeviceTourOverlay,
  type DeviceTourDialog,
  type DeviceTourOverlayProps,
} from './DeviceTourOverlay';
export {
  DeviceTourStages,
  type DeviceTourStage,
  type DeviceTourStagesProps,
} from './DeviceTourStages';
