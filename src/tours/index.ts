// The first-visit tours shared by the home screen and the device screens: the per-user flags,
// the stage counts and wording, the footer buttons of the later stages and the highlight of a
// device screen's own stages.
export * from './tourFlagKeys';
export * from './tourRules';
export { useTourFlags } from './useTourFlags';
export { TourButtons, type TourButtonsProps } from './TourButtons';
export {
  DeviceTourStages,
  type DeviceTourStage,
  type DeviceTourStagesProps,
} from './DeviceTourStages';
export { measureFrame, type Frame } from './tourFrames';
