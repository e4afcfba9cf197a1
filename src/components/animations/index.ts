export { LottiePlayer, preloadLottiePlayer } from './LottiePlayer';
export { bundledAnimation, type LottieAnimation } from './animationSource';
export {
  avatarAnimation,
  avatarInfoAnimation,
  avatarSuccessAnimation,
  loaderAnimation,
} from './sources';
export { keyframeAt, webLoopStyle, type WebKeyframes } from './webAnimation';

// The feedback form's animations are in ./feedback, kept apart so the start does not load them.
