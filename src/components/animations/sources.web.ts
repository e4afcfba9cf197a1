import { animationOnDemand } from './animationSource';

// The web build's animations (the same as sources.ts): their pictures are embedded PNG data, tens
// of kilobytes each, so each is a file of its own that the player asks for when it first plays it,
// instead of a part of the code every start loads.
export const loaderAnimation = animationOnDemand(
  () => import('../../../assets/animations/loader.json'),
);
export const avatarAnimation = animationOnDemand(
  () => import('../../../assets/animations/avatar.json'),
);
export const avatarInfoAnimation = animationOnDemand(
  () => import('../../../assets/animations/avatar_info.json'),
);
export const avatarSuccessAnimation = animationOnDemand(
  () => import('../../../assets/animations/avatar_success.json'),
);
