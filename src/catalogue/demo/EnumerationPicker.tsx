import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { checkedProps } from '@/components/accessibility';
import { Dropdown } from '@/components/Dropdown';
import { CustomText } from '@/components/Text';
import { colors, spacing } from '@/theme';

/**
 * The state of a picker over one enumeration: open or not, and the selected position (the
 * enumeration's first member at first); `value` is the member at that position.
 */
export function useEnumerationPicker<T extends Record<string, string>>(enumeration: T) {
  const values = Object.values(enumeration) as T[keyof T][];
  const [open, setOpen] = useState(false);
  const [index, setIndex] = useState(0);
  return { values, open, setOpen, index, setIndex, value: values[index] };
}

type Props = {
  caption: string;
  picker: ReturnType<typeof useEnumerationPicker>;
  style?: StyleProp<ViewStyle>;
};

/**
 * A caption over a drop-down of an enumeration's values in declared order, each valued by its
 * position; the selected row is drawn on gray 100.
 */
export function EnumerationPicker({ caption, picker, style }: Props) {
  const { values, open, setOpen, index, setIndex } = picker;
  return (
    <View style={style}>
      <CustomText>{caption}</CustomText>
      <Dropdown
        open={open}
        setOpen={setOpen}
        value={index}
        setValue={setIndex}
        options={values.map((label, position) => ({ label, value: position }))}
        accessibilityLabel={caption.replace(/:$/, '')}
        renderListItem={({ item, onPress, isSelected }) => (
          <Pressable
            {...checkedProps('radio', isSelected, { onPress: () => onPress(item) })}
            onPress={() => onPress(item)}
            style={[styles.row, isSelected && styles.selected]}
          >
            <CustomText>{item.label}</CustomText>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.gray[0], padding: spacing.s },
  selected: { backgroundColor: colors.gray[100] },
});
