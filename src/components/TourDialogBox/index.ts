export { TourDialogBox, type TourDialogBoxProps } from './TourDialogBox';
