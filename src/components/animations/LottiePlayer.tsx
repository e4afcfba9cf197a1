import LottieView, { type LottieViewProps } from 'lottie-react-native';

// Plays a Lottie animation. Phones play it natively (the web build loads its player on demand).
export function LottiePlayer(props: LottieViewProps) {
  return <LottieView {...props} />;
}
