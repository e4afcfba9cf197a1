/*
 * Draws one row of a menu and works out its shape from flags. The caller says where the row stands
 * in its list, and the row turns that into corner radii and a top margin; the accessory and image
 * flags set the paddings. Whether the row is a control depends on its handlers alone, and
 * `disabled` then withholds those handlers and fades the row. The row holds no state, so the same
 * props give the same layout.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { CustomText, type TextCategory } from '../Text';
import { colors, spacing } from '@/theme';

// Kinds of menu item; no drawing rule depends on them.
export const ItemType = {
  Standard: 'Standard',
  HelpCenter: 'HelpCenter',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the kind type shares the table's name
export type ItemType = (typeof ItemType)[keyof typeof ItemType];

export type MenuItemProps = {
  /**
   * Left out, no title is drawn; an empty string still draws an empty text element.
   */
  title?: string;
  titleCategory?: TextCategory;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: string;
  /**
   * An empty string counts as no value, and its box with the margins is left out too.
   */
  info?: string;
  accessoryLeft?: ReactNode;
  /**
   * Called as a plain function during the row's render, not mounted as a component, so hooks used
   * inside it would run as the row's own. It receives the style that centres it vertically.
   */
  accessoryRight?: (style: StyleProp<ViewStyle>) => ReactElement | null | undefined;
  /**
   * Drawn inside the pressable area, so a press on it that it does not handle itself counts as a
   * press on the row.
   */
  component?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: () => void;
  disabled?: boolean;
  btnTestID?: string;
  viewStyle?: StyleProp<ViewStyle>;
  isRadiusTop?: boolean;
  isRadiusBottom?: boolean;
  /**
   * Rounds all four corners whatever the two radius flags say, and adds the gap above the row.
   */
  isSeparatedItems?: boolean;
  /**
   * Drops the vertical and right paddings; the left one still follows `accessoryLeft`.
   */
  isContainingImage?: boolean;
};

// One tappable menu row: optional subtitle over the title, a value at the right, accessories, and
// an optional element under the first line. A row with an action is a button; a row that only
// shows a value is no control at all.
export function MenuItem({
  title,
  titleCategory = 'body-l',
  titleStyle,
  subtitle,
  info,
  accessoryLeft,
  accessoryRight,
  component,
  onPress,
  onLongPress,
  disabled = false,
  btnTestID,
  viewStyle,
  isRadiusTop = false,
  isRadiusBottom = false,
  isSeparatedItems = false,
  isContainingImage = false,
}: MenuItemProps) {
  // A first grouped row gets 8 on top and 0 below, a middle one 0 and 0, and a single row with
  // both flags 8 and 8.
  const topRadius = isSeparatedItems || isRadiusTop ? 8 : 0;
  const bottomRadius = isSeparatedItems || isRadiusBottom ? 8 : 0;
  // Order matters: `viewStyle` comes after the computed values and can override any of them, while
  // the disabled opacity comes last and wins over an opacity set by the caller.
  const rowStyle: StyleProp<ViewStyle> = [
    styles.row,
    {
      paddingVertical: isContainingImage ? 0 : spacing.l,
      paddingLeft: accessoryLeft ? spacing.l : 0,
      paddingRight: isContainingImage ? 0 : spacing.l,
      borderTopLeftRadius: topRadius,
      borderTopRightRadius: topRadius,
      borderBottomLeftRadius: bottomRadius,
      borderBottomRightRadius: bottomRadius,
      marginTop: isSeparatedItems ? spacing.l : 0,
    },
    viewStyle,
    disabled ? styles.disabled : null,
  ];
  // `disabled` is left out on purpose of this test, so a disabled action is still announced as a
  // button, with its disabled state.
  const isControl = Boolean(onPress || onLongPress);
  return (
    <Pressable
      style={rowStyle}
      testID={btnTestID}
      disabled={disabled}
      accessibilityRole={isControl ? 'button' : undefined}
      focusable={isControl}
      accessibilityState={{ disabled }}
      onPress={disabled || !onPress ? undefined : onPress}
      onLongPress={disabled || !onLongPress ? undefined : onLongPress}
    >
      <View style={styles.firstLine}>
        <View style={styles.left}>{accessoryLeft}</View>
        <View style={styles.textBlock}>
          <View style={styles.textColumn}>
            {subtitle ? (
              <CustomText category="body-s" numberOfLines={1} style={styles.subtitle}>
                {subtitle}
              </CustomText>
            ) : null}
            {title !== undefined ? (
              <CustomText category={titleCategory} style={titleStyle} testID={title}>
                {title}
              </CustomText>
            ) : null}
          </View>
          {info ? (
            <View style={styles.info}>
              <CustomText category="body-s-bold" numberOfLines={1}>
                {info}
              </CustomText>
            </View>
          ) : null}
        </View>
        {accessoryRight ? accessoryRight(styles.accessoryRight) : null}
      </View>
      {component}
    </Pressable>
  );
}

/**
 * The left box is drawn even without an accessory, so its right margin is what indents the text
 * when the row's left padding is 0. `textBlock` takes the remaining width, which pushes the right
 * accessory to the row's end.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 80,
    backgroundColor: colors.gray[0],
    boxSizing: 'border-box',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  firstLine: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  left: { justifyContent: 'center', alignItems: 'center', marginRight: spacing.l },
  textBlock: { flex: 1, flexDirection: 'row', paddingRight: spacing.s },
  textColumn: { flex: 1 },
  subtitle: { color: colors.gray[225], marginBottom: spacing.s },
  info: { marginLeft: spacing.l, marginRight: spacing.s, justifyContent: 'center' },
  accessoryRight: { alignSelf: 'center' },
});
