/*
 * Draws a radio list in an absolutely positioned box and reports the label of a pressed row. It
 * keeps no selection of its own: a press only calls `onSelectLabel`, so the parent must pass back
 * a new `selectedLabel` to move the mark and a false `isVisible` to close the box.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { RadioButton, SelectableRow } from '../RadioButton';
import { CustomText } from '../Text';
import { useArrowKeyGroup } from '../accessibility';
import { colors, radii, rem, spacing } from '@/theme';

export type FlyoutProps = {
  isVisible: boolean;
  labels: readonly string[];
  selectedLabel?: string;
  onSelectLabel: (label: string) => void;
  style?: StyleProp<ViewStyle>;
  // The choice's name for assistive technology.
  accessibilityLabel?: string;
};

// A small floating picker: one radio row per label.
export function Flyout({
  isVisible,
  labels,
  selectedLabel,
  onSelectLabel,
  style,
  accessibilityLabel,
}: FlyoutProps) {
  // Stays above the early return: React needs the same hooks on each render, whether the box shows
  // or not.
  const arrowKeys = useArrowKeyGroup({ role: 'radio', selectOnMove: false });
  if (!isVisible) return null;
  return (
    <View
      style={[styles.box, style]}
      ref={arrowKeys}
      role="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      {labels.map((label, index) => {
        // Without a `selectedLabel` no row is marked, and equal labels are marked together. The
        // index in the key still keeps their rows apart.
        const isSelected = label === selectedLabel;
        return (
          <SelectableRow
            key={`flyout-label-${index}`}
            testID={`${TestIDs.LABEL}_${label}`}
            isSelected={isSelected}
            onPress={() => onSelectLabel(label)}
            style={[styles.row, index < labels.length - 1 && styles.gap]}
          >
            <RadioButton isSelected={isSelected} testID={`${TestIDs.LABEL}_${label}_radio`} />
            <CustomText category={isSelected ? 'body-l-bold' : 'body-l'} style={styles.label}>
              {label}
            </CustomText>
          </SelectableRow>
        );
      })}
    </View>
  );
}

/**
 * `box` leaves the layout flow, so `style` from the caller can add the vertical offset.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: rem(2),
    paddingLeft: spacing.l,
    paddingRight: spacing.xl,
    paddingTop: spacing.l,
    paddingBottom: spacing.l,
    borderRadius: radii.l,
    backgroundColor: colors.gray[0],
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginBottom: spacing.s },
  label: { marginLeft: spacing.m, color: colors.gray[400] },
});
