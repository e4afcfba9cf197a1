/*
 * The two parts of a device's header: its picture, and its name above an optional state word.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { CustomText } from '../Text';
import { colors, rem } from '@/theme';

// The device's picture in the header band, 6 rem square.
export function DevicePicture({ source }: { source: ImageSourcePropType }) {
  return (
    <Image
      source={source}
      style={styles.picture}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

// The device's name on one line over its state word in the state's colour.
export function DeviceHeaderTitle({
  title,
  state,
  stateColor,
  titleTestID,
  stateTestID,
}: {
  title: string;
  /**
   * When this is missing or empty the state line is not drawn, and the name stands alone, centred
   * in the height.
   */
  state?: string;
  stateColor: string;
  titleTestID?: string;
  stateTestID?: string;
}) {
  return (
    <View style={styles.titles}>
      <CustomText
        category="body-l-bold"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.title}
        testID={titleTestID}
      >
        {title}
      </CustomText>
      {state ? (
        <CustomText
          category="body-xs-no-line-height"
          style={{ color: stateColor }}
          testID={stateTestID}
        >
          {state}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the titles the width the picture leaves in a header row, so a long name is cut
 * with an ellipsis instead of widening the row.
 */
const styles = StyleSheet.create({
  picture: { width: rem(6), height: rem(6) },
  titles: { flex: 1, justifyContent: 'center' },
  title: { color: colors.gray[0] },
});
