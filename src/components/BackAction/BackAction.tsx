/*
 * Draws a top bar's back arrow as a pressable button, or an empty spacer when no action is given.
 * The caller's onPress alone decides between the two; the test id and colour have defaults and
 * matter only for the button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { BackArrowIcon } from '../Icons';
import { colors, rem, spacing } from '@/theme';

export type BackActionProps = {
  onPress?: () => void;
  testId?: string;
  color?: string;
};

// The back arrow of a screen's top bar. Without an action it only keeps the arrow's room.
export function BackAction({
  onPress,
  testId = TestIDs.BACK_ACTION,
  color = colors.gray[0],
}: BackActionProps) {
  // Returns before the Pressable, so without an action there is no "Back" button for a screen
  // reader or a test to find.
  if (!onPress) return <View style={styles.spacer} />;
  return (
    <View style={styles.holder}>
      <Pressable
        onPress={onPress}
        testID={testId}
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.area}
      >
        <BackArrowIcon width={18} height={18} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { justifyContent: 'center', alignItems: 'center' },
  area: {
    width: rem(6),
    height: rem(6),
    paddingLeft: spacing.xxl,
    paddingRight: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { paddingLeft: spacing.xl },
});
