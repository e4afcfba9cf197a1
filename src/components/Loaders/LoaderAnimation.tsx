import LottieView from 'lottie-react-native';

import { loaderAnimation } from '../animations';

// The app's loader animation, playing in a loop in a box of the given size.
export function LoaderAnimation({ box }: { box: { width: number; height: number } }) {
  return <LottieView source={loaderAnimation} autoPlay loop style={box} webStyle={box} />;
}
