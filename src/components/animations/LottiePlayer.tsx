import LottieView, { type LottieViewProps } from 'lottie-react-native';

// Plays a Lottie animation. Phones play it natively (the web build loads its player on demand).
export function LottiePlayer(props: LottieViewProps) {
  return <LottieView {...props} />;
}

// Phones have the player built in: nothing to load ahead.
export function preloadLottiePlayer(): () => void {
  return () => {};
}
