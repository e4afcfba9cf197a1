export { MIN_SWEEP_MS, sweepTiming, TintAnimation, type TintAnimationProps } from './TintAnimation';
