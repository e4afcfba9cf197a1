import type { AnimationObject } from 'lottie-react-native';

import { onDemandCode, type OnDemandCode } from '../../hooks/onDemandCode';

// An animation's data as `LottiePlayer` takes it: carried in the bundle, or loaded on demand (the
// web build keeps the large ones, pictures included, out of the code every start loads).
export type LottieAnimation = OnDemandCode<AnimationObject>;

// Data that is in the bundle already: there at once, and never loaded.
export function bundledAnimation(data: unknown): LottieAnimation {
  const animation = data as AnimationObject;
  return {
    load: () => Promise.resolve(animation),
    loaded: () => animation,
    subscribe: () => () => {},
  };
}

// Data in a file of its own (a dynamic import of its JSON), asked for when a player first needs
// it and kept once it has arrived. The bundler hands the JSON over as the module's default; a
// loader that gives the plain object (Jest's) is taken as it is.
export function animationOnDemand(importer: () => Promise<{ default: unknown }>): LottieAnimation {
  return onDemandCode(() =>
    importer().then((module) => ('default' in module ? module.default : module) as AnimationObject),
  );
}
