import loader from '../../../assets/animations/loader.json';

export { LottiePlayer, preloadLottiePlayer } from './LottiePlayer';
export { keyframeAt, webLoopStyle, type WebKeyframes } from './webAnimation';

// The looping logo animation of the loading indicators (30 frames a second, 90 frames a loop).
export const loaderAnimation = loader;

// The mascot animations, 24 frames a second on a 600 by 600 canvas: 180 frames a loop, and
// 240 (10 s) for the success one.
export { default as avatarAnimation } from '../../../assets/animations/avatar.json';
export { default as avatarInfoAnimation } from '../../../assets/animations/avatar_info.json';
export { default as avatarSuccessAnimation } from '../../../assets/animations/avatar_success.json';

// The feedback form's animations are in ./feedback, kept apart so the start does not load them.
