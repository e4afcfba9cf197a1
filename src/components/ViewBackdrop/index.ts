export { ViewBackdrop, type ViewBackdropProps } from './ViewBackdrop';
