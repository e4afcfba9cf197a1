import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '../colors';
import { TestIDs } from '@/constants/TestIDs';
import { RadioButton } from '../RadioButton';
import { CustomText } from '../Text';

export type FlyoutProps = {
  isVisible: boolean;
  labels: readonly string[];
  selectedLabel?: string;
  onSelectLabel: (label: string) => void;
  style?: StyleProp<ViewStyle>;
};

// A small floating picker: one radio row per label.
export function Flyout({ isVisible, labels, selectedLabel, onSelectLabel, style }: FlyoutProps) {
  if (!isVisible) return null;
  return (
    <View style={[styles.box, style]}>
      {labels.map((label, index) => {
        const isSelected = label === selectedLabel;
        return (
          <Pressable
            key={`flyout-label-${index}`}
            testID={`${TestIDs.LABEL}_${label}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelectLabel(label)}
            style={[styles.row, index < labels.length - 1 && styles.gap]}
          >
            <RadioButton
              isSelected={isSelected}
              onPress={() => onSelectLabel(label)}
              testID={`${TestIDs.LABEL}_${label}_radio`}
            />
            <CustomText category={isSelected ? 'body-l-bold' : 'body-l'} style={styles.label}>
              {label}
            </CustomText>
          </Pressable>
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
