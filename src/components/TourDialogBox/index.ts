export { TourDialogBox, type TourDialogBoxProps } from './TourDialogBox';
export { getStageMarkers } from './stageMarkers';
