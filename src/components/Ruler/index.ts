export {
  Ruler,
  RulerMode,
  type RulerLabelProps,
  type RulerLineProps,
  type RulerProps,
} from './Ruler';
export { RulerReversed, type RulerReversedProps } from './RulerReversed';
export { RulerSkeleton } from './RulerSkeleton';
export { RulerValue, type RulerValueProps } from './RulerValue';
export { getStrokeColor, getStrokeColorReversed } from './rulerColors';
export { indexToClock } from './rulerModel';
