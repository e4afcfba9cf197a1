import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LottiePlayer, type LottieAnimation } from '@/components/animations';

export type MascotAnimationProps = {
  source: LottieAnimation;
  width: number | `${number}%`;
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A mascot animation that plays at once and loops, centred in a box of the given size. The box
// carries the test id and the style, which the web renderer would not take.
export function MascotAnimation({ source, width, height, style, testID }: MascotAnimationProps) {
  const box = { width, height };
  return (
    <View style={[{ alignSelf: 'center' }, box, style]} testID={testID}>
      <LottiePlayer source={source} autoPlay loop style={box} webStyle={box} />
    </View>
  );
}
