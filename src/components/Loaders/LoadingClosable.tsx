import { Pressable, StyleSheet, View } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { CloseIcon } from '../Icons';
import { LoaderAnimation } from './LoaderAnimation';
import { colors, rem, spacing } from '@/theme';

export type LoadingClosableProps = {
  onPressClose?: () => void;
};

const ANIMATION_BOX = { width: 80, height: 80 };

// The loader with a white close icon above it, for waits the user may dismiss (over a dark backdrop).
// The close icon only tells the caller; the caller hides the overlay.
export function LoadingClosable({ onPressClose }: LoadingClosableProps) {
  return (
    <View style={styles.container}>
      <View style={styles.closeRow}>
        <Pressable
          onPress={onPressClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
        >
          <CloseIcon width={18} height={18} color={colors.gray[0]} testID={TestIDs.CLOSE_ACTION} />
        </Pressable>
      </View>
      <View style={styles.animationBox} role="progressbar" accessibilityLabel="Loading">
        <LoaderAnimation box={ANIMATION_BOX} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  closeRow: {
    marginTop: rem(3.75),
    paddingRight: spacing.xl,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  animationBox: {
    width: '100%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
});
