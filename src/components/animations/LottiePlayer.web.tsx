import type { LottieViewProps } from 'lottie-react-native';
import { View, type ViewStyle } from 'react-native';

import { onDemandCode, preloadWhenIdle, useOnDemandCode } from '../../hooks/onDemandCode';

// The web player (a WASM renderer and its script) is large and only a few screens play an
// animation, so it is loaded on demand, or ahead once the app is idle; its box is kept meanwhile.
const lottiePlayerCode = onDemandCode(() => import('./lottieWebPlayer'));

export function preloadLottiePlayer(): () => void {
  return preloadWhenIdle(lottiePlayerCode);
}

export function LottiePlayer(props: LottieViewProps) {
  const code = useOnDemandCode(lottiePlayerCode);
  if (!code) return <View style={props.webStyle as ViewStyle} />;
  const Player = code.default;
  return <Player {...props} />;
}
