import { View, type ViewStyle } from 'react-native';

import { onDemandCode, preloadWhenIdle, useOnDemandCode } from '../../hooks/onDemandCode';
import type { LottiePlayerProps } from './LottiePlayer';
import { loaderAnimation } from './sources';

// The web player (a WASM renderer and its script) is large and only a few screens play an
// animation, so it is loaded on demand, or ahead once the app is idle; so is each animation's
// data. Their box is kept meanwhile.
const lottiePlayerCode = onDemandCode(() => import('./lottieWebPlayer'));

// The player, and the loader animation that every loading screen plays.
export function preloadLottiePlayer(): () => void {
  const cancelPlayer = preloadWhenIdle(lottiePlayerCode);
  const cancelLoader = preloadWhenIdle(loaderAnimation);
  return () => {
    cancelPlayer();
    cancelLoader();
  };
}

// A screen is drawn first, with the animation's box; the player and the animation are asked for
// once the app is idle (they are usually there by then, fetched ahead).
export function LottiePlayer({ source, ...props }: LottiePlayerProps) {
  const code = useOnDemandCode(lottiePlayerCode, { onceIdle: true });
  const animation = useOnDemandCode(source, { onceIdle: true });
  if (!code || !animation) return <View style={props.webStyle as ViewStyle} />;
  const Player = code.default;
  return <Player {...props} source={animation} />;
}
