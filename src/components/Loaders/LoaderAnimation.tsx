import { loaderAnimation, LottiePlayer } from '../animations';

// The app's loader animation, playing in a loop in a box of the given size.
export function LoaderAnimation({ box }: { box: { width: number; height: number } }) {
  return <LottiePlayer source={loaderAnimation} autoPlay loop style={box} webStyle={box} />;
}
