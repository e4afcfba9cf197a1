/*
 * Draws one square tile for the picker, with the side length set by the caller and the picture and
 * title inside a single pressable.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/Text';
import { colors, radii, spacing } from '@/theme';

export type AddDeviceButtonProps = {
  testID: string;
  imageSrc: ImageSourcePropType;
  onPress: () => void;
  title: string;
  size: number;
};

// A device category of the picker: a white square with the device's picture over its name.
export function AddDeviceButton({ testID, imageSrc, onPress, title, size }: AddDeviceButtonProps) {
  // The pressable wraps the picture and title and is not stretched to the square, so the white
  // area around them does not react to a press.
  return (
    <View style={[styles.tile, { width: size, height: size }]}>
      <Pressable
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={styles.target}
      >
        <Image source={imageSrc} style={styles.picture} resizeMode="contain" />
        <CustomText category="body-l-bold" style={styles.title}>
          {title}
        </CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The picture stays 100 by 100 whatever the tile's size; a tile of 156 leaves 28 on its left and
 * right.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.gray[0],
    borderRadius: radii.l,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.l,
  },
  target: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  title: { textAlign: 'center', marginTop: spacing.s },
});
