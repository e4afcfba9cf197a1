import avatar from '../../../assets/animations/avatar.json';
import avatarInfo from '../../../assets/animations/avatar_info.json';
import avatarSuccess from '../../../assets/animations/avatar_success.json';
import loader from '../../../assets/animations/loader.json';
import { bundledAnimation } from './animationSource';

// Phones carry the animations in their bundle (the web build loads them on demand: sources.web.ts).

// The looping logo animation of the loading indicators (30 frames a second, 90 frames a loop).
export const loaderAnimation = bundledAnimation(loader);

// The mascot animations, 24 frames a second on a 600 by 600 canvas: 180 frames a loop, and
// 240 (10 s) for the success one.
export const avatarAnimation = bundledAnimation(avatar);
export const avatarInfoAnimation = bundledAnimation(avatarInfo);
export const avatarSuccessAnimation = bundledAnimation(avatarSuccess);
