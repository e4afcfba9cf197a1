import type { StyleProp, ViewStyle } from 'react-native';

// Common properties of the app's vector icons.
export type IconProps = {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
