import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { View, type ViewStyle } from 'react-native';

import { useOnDemandCode } from '../../hooks/onDemandCode';
import type { LottieAnimation } from './animationSource';

export type LottiePlayerProps = Omit<LottieViewProps, 'source'> & { source: LottieAnimation };

// Plays a Lottie animation. Phones play it natively (the web build loads its player on demand);
// until the animation's data is there, its box is kept.
export function LottiePlayer({ source, ...props }: LottiePlayerProps) {
  const animation = useOnDemandCode(source);
  if (!animation) return <View style={props.style as ViewStyle} />;
  return <LottieView {...props} source={animation} />;
}

// Phones have the player and the animations built in: nothing to load ahead.
export function preloadLottiePlayer(): () => void {
  return () => {};
}
