import {
  Image as PlatformImage,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
} from 'react-native';
import { spacing } from '@/theme';

export const DEFAULT_IMAGE_HEIGHT = 188;

export type ImageProps = {
  src: ImageSourcePropType;
  height?: number;
  style?: StyleProp<ImageStyle>;
};

/** A picture at full width, scaled to fit whole inside its box and decoded at that size. */
export function Image({ src, height = DEFAULT_IMAGE_HEIGHT, style }: ImageProps) {
  return (
    <PlatformImage
      source={src}
      resizeMode="contain"
      resizeMethod="resize"
      style={[styles.image, { height }, style]}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', marginTop: spacing.l },
});
