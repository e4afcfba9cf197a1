import { Image, StyleSheet, View } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { notificationPictures, type NotificationPicture as Picture } from '../notificationPictures';
import { WarningBadge } from './icons';

type Props = {
  picture: Picture;
  // The picture's size without the badge; with it the picture shrinks to `badgedSize`.
  size: number;
  badgedSize: number;
  badgeSize: number;
  withBadge: boolean;
  testID?: string;
};

// A notification's picture, with the warning badge on its bottom right corner when it has one.
export function NotificationPicture({
  picture,
  size,
  badgedSize,
  badgeSize,
  withBadge,
  testID,
}: Props) {
  const side = withBadge ? badgedSize : size;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Image
        source={notificationPictures[picture]}
        style={{ width: side, height: side }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      {withBadge ? (
        <View style={styles.badge} testID={TestIDs.NOTIFICATION_WARNING_BADGE}>
          <WarningBadge width={badgeSize} height={badgeSize} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
