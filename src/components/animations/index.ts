import './lottieRenderer';

import loader from '../../../assets/animations/loader.json';

// The looping logo animation of the loading indicators (30 frames a second, 90 frames a loop).
export const loaderAnimation = loader;
