import {
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { checkedProps } from '../accessibility';
import { CheckIcon } from '../Icons';
import { colors, rem } from '@/theme';

export type RadioButtonProps = {
  onPress?: () => void;
  isSelected?: boolean;
  isCheckMode?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // The option's name, for a ring that stands on its own.
  accessibilityLabel?: string;
};

// A radio ring; selected it shows a dot, or in check mode a white check on a filled circle.
// It holds no selection of its own. Without `onPress` it is only the picture of the state, for
// a row that is the radio itself (`SelectableRow`), so the row stays one control (on phones the
// row's button already reads its contents as one).
export function RadioButton({
  onPress,
  isSelected = false,
  isCheckMode = false,
  style,
  testID = TestIDs.RADIO_BUTTON,
  accessibilityLabel,
}: RadioButtonProps) {
  const mark = (
    <>
      {isSelected && !isCheckMode ? <View style={styles.dot} /> : null}
      {isSelected && isCheckMode ? (
        <View style={styles.checkCircle}>
          <CheckIcon width={16} height={16} color={colors.gray[0]} />
        </View>
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View
        style={[styles.ring, style]}
        testID={testID}
        accessible={false}
        importantForAccessibility="no"
        aria-hidden={Platform.OS === 'web' ? true : undefined}
      >
        {mark}
      </View>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.ring, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...checkedProps('radio', isSelected, { onPress })}
    >
      {mark}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: rem(1.5),
    borderWidth: 2,
    borderColor: colors.gray[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: rem(0.75), backgroundColor: colors.gray[400] },
  checkCircle: {
    width: rem(3),
    height: rem(3),
    borderRadius: rem(1.5),
    backgroundColor: colors.gray[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
