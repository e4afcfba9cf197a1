/*
 * Draws one tab as a pressable that takes an equal share of the window width. It keeps no state:
 * the parent says whether it is selected, and a press hands back the title, which doubles as the
 * tab's identifier.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { colors, radii, spacing } from '@/theme';

export type TabProps = {
  title: string;
  windowWidth: number;
  isSelected: boolean;
  onPress: (title: string) => void;
  /**
   * Divides the window width, so it must match the number of tabs drawn and must not be zero.
   */
  numberOfTabs: number;
};

// One tab of the edit screen's tab bar: white with a bold title when selected, the bar's gray
// otherwise.
export function Tab({ title, windowWidth, isSelected, onPress, numberOfTabs }: TabProps) {
  // The selected style comes last in the array so that its white background overrides the gray
  // one.
  return (
    <Pressable
      onPress={() => onPress(title)}
      style={[styles.tab, { width: windowWidth / numberOfTabs }, isSelected && styles.selected]}
      testID={`${TestIDs.ELECTRIC_VEHICLE_EDIT_TASK_SCREEN_TAB}_title`}
      accessibilityLabel={title}
      role="tab"
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
    >
      <CustomText
        category={isSelected ? 'body-l-bold' : 'body-l'}
        style={{ color: isSelected ? colors.gray[400] : colors.gray[0] }}
      >
        {title}
      </CustomText>
    </Pressable>
  );
}

/**
 * Only the top corners are rounded, so a selected white tab runs into the white panel below.
 */
const styles = StyleSheet.create({
  tab: {
    height: 40,
    alignItems: 'center',
    paddingTop: spacing.xs,
    borderTopLeftRadius: radii.m,
    borderTopRightRadius: radii.m,
    backgroundColor: colors.gray[300],
  },
  selected: { backgroundColor: colors.gray[0] },
});
