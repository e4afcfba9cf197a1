import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TintAnimation } from '../TintAnimation';
import { colors } from '@/theme';

export type TextSkeletonProps = {
  width?: number;
  height?: number;
  backgroundColor?: string;
  opacity?: number;
  borderRadius?: number;
  marginBottom?: number;
  animationStyle?: StyleProp<ViewStyle>;
};

// A grey bar standing in for text that is still loading, with a light band sweeping across it.
export function TextSkeleton({
  width = 100,
  height = 22,
  backgroundColor = colors.gray[50],
  opacity = 1,
  borderRadius = 6,
  marginBottom = 0,
  animationStyle,
}: TextSkeletonProps) {
  return (
    <View
      style={{
        width,
        height,
        backgroundColor,
        opacity,
        borderRadius,
        marginBottom,
        overflow: 'hidden',
      }}
    >
      <TintAnimation width={width} style={animationStyle} />
    </View>
  );
}
