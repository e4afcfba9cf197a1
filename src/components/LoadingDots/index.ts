export {
  DEFAULT_DOT_DELAY,
  DOT_ANIMATIONS,
  dotAnimationOf,
  dotChannels,
  dotCount,
  dotCycleMs,
  dotKeyframes,
  dotStagger,
  dotSteps,
  type DotAnimation,
} from './dotAnimations';
export { Dot, LoadingDots, LoadingDotsRow, type LoadingDotsProps } from './LoadingDots';
export {
  LoadingDotContextProvider,
  useLoadingContext,
  type LoadingDotsSettings,
} from './LoadingDotsContext';
