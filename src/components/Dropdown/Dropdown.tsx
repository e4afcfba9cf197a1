/*
 * Dresses the plain picker in the app's colours, square corners and arrows. State stays with the
 * caller: `open` and `value` go down to the picker, and a press there comes back through `setOpen`
 * and `setValue`. The caller's styles come last in each array, so they win over the ones here.
 */
import { useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ChevronIcon } from '../Icons';
import { DropdownPicker, type ListItemProps, type PickerItem } from './DropdownPicker';
import { StyleSheet } from 'react-native';
import { colors, rem, spacing } from '@/theme';

export type DropdownProps<V> = {
  open: boolean;
  setOpen: (open: boolean) => void;
  value: V;
  setValue: (value: V) => void;
  /**
   * A later change of this prop has no effect while the component stays mounted; a new `key` makes
   * it read the options afresh.
   */
  options: readonly PickerItem<V>[];
  renderListItem?: (props: ListItemProps<V>) => ReactElement;
  style?: StyleProp<ViewStyle>;
  /**
   * The open list lies over what follows in the page, so it may need a higher value than the
   * siblings below it.
   */
  zIndex?: number;
  dropdownContainerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/**
 * Declared at module level so that its identity stays the same between renders; made inside
 * `Dropdown`, it would be remounted on each one.
 */
function ArrowUp() {
  return <ChevronIcon width={20} height={20} color={colors.gray[400]} style={styles.up} />;
}

function ArrowDown() {
  return <ChevronIcon width={20} height={20} color={colors.gray[400]} style={styles.down} />;
}

/**
 * The drop-down picker in the app's look. The caller holds whether it is open and the value; the
 * items are taken from `options` once, at the first draw.
 */
export function Dropdown<V>({
  open,
  setOpen,
  value,
  setValue,
  options,
  renderListItem,
  style,
  zIndex = 0,
  dropdownContainerStyle,
  accessibilityLabel,
}: DropdownProps<V>) {
  // The spread copies the array, so a later change to the caller's own array does not alter the
  // items held here.
  const [items, setItems] = useState<PickerItem<V>[]>(() => [...options]);
  return (
    <DropdownPicker
      open={open}
      setOpen={setOpen}
      value={value}
      setValue={setValue}
      items={items}
      setItems={setItems}
      renderListItem={renderListItem}
      zIndex={zIndex}
      ArrowUpIconComponent={ArrowUp}
      ArrowDownIconComponent={ArrowDown}
      style={[styles.field, style]}
      dropDownContainerStyle={[styles.list, dropdownContainerStyle]}
      textStyle={styles.text}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

/**
 * The picker places the list from the field's bottom edge, and the negative margin pulls it up
 * from there: `rem(-10.25)` is -82.
 */
const styles = StyleSheet.create({
  field: { borderColor: colors.gray[100], borderRadius: 0 },
  list: { borderColor: colors.gray[100], borderRadius: 0, marginTop: rem(-10.25) },
  text: {
    marginVertical: rem(1.25),
    marginLeft: rem(1.25),
    color: colors.gray[200],
    backgroundColor: 'transparent',
  },
  up: { transform: [{ rotate: '-90deg' }] },
  down: { transform: [{ rotate: '90deg' }], marginLeft: spacing.l },
});
