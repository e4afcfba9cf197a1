/*
 * Draws a field and, while `open` is true, a list placed under it. A press on the field asks the
 * caller to flip `open`; a press on a row goes through `choose`, which reports the value and then
 * asks to close. Nothing is stored here, so if the caller ignores those calls the picture stays as
 * it was. The selected label and the row marks are worked out from `value` on each render.
 */
import type { ComponentType, ReactElement } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { checkedProps, useArrowKeyGroup } from '../accessibility';
import { CustomText } from '../Text';
import { colors, radii, rem, spacing } from '@/theme';

export type PickerItem<V> = { label: string; value: V };

/**
 * What a custom row is given. The picker wraps it in a bare View only, so the row must bring its
 * own radio role and checked state and call `onPress` with its item.
 */
export type ListItemProps<V> = {
  item: PickerItem<V>;
  label: string;
  value: V;
  isSelected: boolean;
  // Selects the item it is handed and closes the list.
  onPress: (item: PickerItem<V>) => void;
};

export type DropdownPickerProps<V> = {
  open: boolean;
  setOpen: (open: boolean) => void;
  value: V;
  setValue: (value: V) => void;
  items: readonly PickerItem<V>[];
  setItems: (items: PickerItem<V>[]) => void;
  renderListItem?: (props: ListItemProps<V>) => ReactElement;
  zIndex?: number;
  /**
   * The up arrow shows while the list is open, the down arrow while it is closed; one that is not
   * given leaves its place empty.
   */
  ArrowUpIconComponent?: ComponentType;
  ArrowDownIconComponent?: ComponentType;
  style?: StyleProp<ViewStyle>;
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Shown in the field when no item has the current value.
   */
  placeholder?: string;
  // The choice's name for assistive technology.
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A drop-down picker: a field showing the selected item's label that opens, downwards and in the
 * page itself, a scrolling list of the items (one choice: the rows are its radios). The caller
 * holds whether it is open and the value. Its texts are the app's, in the app's fonts.
 */
export function DropdownPicker<V>({
  open,
  setOpen,
  value,
  setValue,
  items,
  renderListItem,
  zIndex = 0,
  ArrowUpIconComponent,
  ArrowDownIconComponent,
  style,
  dropDownContainerStyle,
  textStyle,
  placeholder = 'Select an item',
  accessibilityLabel,
  testID,
}: DropdownPickerProps<V>) {
  // A choice closes the list, so selecting on each move would end the browsing at the first arrow
  // key; hence `selectOnMove` is false.
  const arrowKeys = useArrowKeyGroup({ role: 'radio', selectOnMove: false });
  // Compared with `===`, so object values match only by identity. With blue as 0 and green as 1, a
  // value of 1 finds green; a value no item has gives undefined. Where two items share a value,
  // the field shows the first one's label.
  const selected = items.find((item) => item.value === value);
  const Arrow = open ? ArrowUpIconComponent : ArrowDownIconComponent;
  // Shared by the default and the custom rows. It also runs for the item already selected, so
  // `setValue` may be called with the value it has.
  const choose = (item: PickerItem<V>) => {
    setValue(item.value);
    setOpen(false);
  };

  // The field's spoken name joins the parts that exist: "Colour" and "blue" give "Colour: blue",
  // and with nothing selected it is "Colour" alone. `zIndex` sits on the container, not on the
  // list, because it is the container that is stacked against its siblings in the page.
  return (
    <View style={[styles.container, { zIndex }]}>
      <Pressable
        role="button"
        aria-expanded={open}
        accessibilityLabel={[accessibilityLabel, selected?.label].filter(Boolean).join(': ')}
        onPress={() => setOpen(!open)}
        style={[styles.field, style]}
        testID={testID}
      >
        <CustomText style={[styles.text, textStyle]} numberOfLines={1}>
          {selected?.label ?? placeholder}
        </CustomText>
        {Arrow ? <Arrow /> : null}
      </Pressable>
      {open ? (
        <View style={[styles.list, dropDownContainerStyle]}>
          <ScrollView nestedScrollEnabled>
            <View ref={arrowKeys} role="radiogroup" accessibilityLabel={accessibilityLabel}>
              {items.map((item, index) => {
                // Tested row by row rather than against `selected`, so items that share a value
                // are all marked.
                const isSelected = item.value === value;
                const props = { item, label: item.label, value: item.value, isSelected };
                // The index in the key keeps two items with the same label apart. In the default
                // row, `onPress` stands after the spread and so wins over one that `checkedProps`
                // may return.
                return (
                  <View key={`${item.label}-${index}`}>
                    {renderListItem ? (
                      renderListItem({ ...props, onPress: choose })
                    ) : (
                      <Pressable
                        {...checkedProps('radio', isSelected, { onPress: () => choose(item) })}
                        onPress={() => choose(item)}
                        style={styles.row}
                      >
                        <CustomText>{item.label}</CustomText>
                      </Pressable>
                    )}
                  </View>
                );
              })}
            </View>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The container is the anchor for the list: `top: '100%'` puts the list at the container's bottom
 * edge, and being absolute it covers what follows without pushing it down. Past 200 in height the
 * rows scroll, and `nestedScrollEnabled` lets them do so inside a scrolling page on Android.
 */
const styles = StyleSheet.create({
  container: { position: 'relative' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: rem(1.25),
    borderWidth: 1,
    borderRadius: radii.m,
    backgroundColor: colors.gray[0],
  },
  text: { flex: 1 },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 200,
    borderWidth: 1,
    borderRadius: radii.m,
    backgroundColor: colors.gray[0],
  },
  row: { paddingHorizontal: rem(1.25), paddingVertical: spacing.s },
});
