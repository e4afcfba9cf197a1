import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { CustomText } from '@/components/Text';

export type AddDeviceButtonProps = {
  testID: string;
  imageSrc: ImageSourcePropType;
  onPress: () => void;
  title: string;
  size: number;
};

// A device category of the picker: a white square with the device's picture over its name.
export function AddDeviceButton({ testID, imageSrc, onPress, title, size }: AddDeviceButtonProps) {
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

const styles = EStyleSheet.create({
  tile: {
    backgroundColor: colors.gray[0],
    borderRadius: '2rem',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: '2rem',
  },
  target: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: 100, height: 100 },
  title: { textAlign: 'center', marginTop: '1rem' },
});
