import type { LottieViewProps } from 'lottie-react-native';
import { lazy, Suspense } from 'react';
import { View, type ViewStyle } from 'react-native';

// The web player (a WASM renderer and its script) is large and only a few screens play an
// animation, so it is loaded when the first one is drawn; its box is kept meanwhile.
const Player = lazy(() => import('./lottieWebPlayer'));

export function LottiePlayer(props: LottieViewProps) {
  return (
    <Suspense fallback={<View style={props.webStyle as ViewStyle} />}>
      <Player {...props} />
    </Suspense>
  );
}
