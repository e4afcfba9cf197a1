import { View, type StyleProp, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '../colors';
import { TestIDs } from '@/constants/TestIDs';
import { RadioButton, SelectableRow } from '../RadioButton';
import { CustomText } from '../Text';
import { useArrowKeyGroup } from '../accessibility';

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

const styles = EStyleSheet.create({
  box: {
    position: 'absolute',
    right: '2rem',
    paddingLeft: '2rem',
    paddingRight: '3rem',
    paddingTop: '2rem',
    paddingBottom: '2rem',
    borderRadius: '2rem',
    backgroundColor: colors.gray[0],
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginBottom: '1rem' },
  label: { marginLeft: '1.5rem', color: colors.gray[400] },
});
