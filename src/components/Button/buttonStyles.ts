/*
 * Holds the button's style tables and the function that picks from them. A look chooses the colour
 * set by surface, then the entries by a key built from the kind and a state suffix, such as
 * "secondary" + "DisabledLabel". The result is two ordered lists, one for the box and one for the
 * label, in which a later layer overrides only the properties it sets.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { FONT_CONDENSED_BOLD } from '../Text';
import { StyleSheet } from 'react-native';
import { colors, radii, rem, spacing } from '@/theme';

/**
 * With `as const` the values stay literal types, so the type below is 'primary' | 'secondary' and
 * callers may pass either the plain string or the table entry.
 */
export const ButtonType = {
  Primary: 'primary',
  Secondary: 'secondary',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the kind type shares the table's name
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

export type ButtonSize = 'large' | 'medium' | 'small';

export type ButtonLook = {
  type: ButtonType;
  size: ButtonSize;
  isReversed: boolean;
  isAccented: boolean;
  disabled: boolean;
  pressed: boolean;
};

/**
 * The large size leaves out horizontal padding; the other two set it.
 */
const sizes = StyleSheet.create({
  large: { borderRadius: radii.l, height: rem(7.5), minWidth: rem(11) },
  medium: {
    borderRadius: radii.m,
    height: rem(6),
    minWidth: rem(11),
    paddingHorizontal: spacing.l,
  },
  small: { borderRadius: radii.m, height: rem(4), minWidth: rem(5), paddingHorizontal: spacing.m },
});

const base = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  label: { color: colors.gray[0], textAlign: 'center', fontFamily: FONT_CONDENSED_BOLD },
});

// One colour set for light surfaces and one for dark ("reversed") surfaces.
const normal = StyleSheet.create({
  primary: { backgroundColor: colors.gray[400] },
  primaryDisabled: { backgroundColor: colors.gray[100] },
  primaryPressed: { backgroundColor: colors.gray[200] },
  primaryAccented: { backgroundColor: colors.gray[400] },
  secondary: { backgroundColor: colors.gray[0], borderWidth: 2, borderColor: colors.gray[400] },
  secondaryDisabled: { borderColor: colors.gray[100] },
  secondaryPressed: { borderColor: colors.gray[200] },
  primaryLabel: { color: colors.gray[0] },
  primaryDisabledLabel: { color: colors.gray[0] },
  secondaryLabel: { color: colors.gray[400] },
  secondaryDisabledLabel: { color: colors.gray[100] },
  secondaryPressedLabel: { color: colors.gray[200] },
  accentedLabel: { color: colors.brand },
  accentedDisabledLabel: { color: colors.brand_disabled },
});

/**
 * Keys must be spelled as in `normal`, since they are looked up by built strings. Here a pressed
 * primary keeps its background and changes its label instead, the reverse of the light set.
 */
const reversed = StyleSheet.create({
  primary: { backgroundColor: colors.gray[0] },
  primaryDisabled: { backgroundColor: colors.gray[100] },
  primaryPressed: { backgroundColor: colors.gray[0] },
  primaryAccented: { backgroundColor: colors.brand },
  secondary: { backgroundColor: 'transparent', borderWidth: 2, borderColor: colors.gray[0] },
  secondaryDisabled: { borderColor: colors.gray[100] },
  secondaryPressed: { borderColor: colors.gray[200] },
  primaryLabel: { color: colors.gray[400] },
  primaryDisabledLabel: { color: colors.gray[0] },
  primaryPressedLabel: { color: colors.gray[200] },
  secondaryLabel: { color: colors.gray[0] },
  secondaryDisabledLabel: { color: colors.gray[100] },
  secondaryPressedLabel: { color: colors.gray[200] },
  accentedLabel: { color: colors.gray[0] },
  accentedDisabledLabel: { color: colors.gray[0] },
});

/**
 * Looks up by any string and may give undefined, so a misspelt key is not a type error: its layer
 * is just left out.
 */
type Layers = Partial<Record<string, ViewStyle | TextStyle>>;

// Box and label style lists, later entries winning. A disabled button is never pressed.
export function getButtonStyles(look: ButtonLook): {
  box: StyleProp<ViewStyle>[];
  label: StyleProp<TextStyle>[];
} {
  const set: Layers = look.isReversed ? reversed : normal;
  // Anything other than 'secondary' is drawn as primary.
  const kind = look.type === ButtonType.Secondary ? 'secondary' : 'primary';
  const pressed = look.pressed && !look.disabled;
  // Order decides the result. The accent comes last, so an accented disabled primary goes from
  // gray 400 to gray 100 and back to gray 400. The secondary kind has no accented box entry, so
  // its state colours remain. Entries that are false or undefined are ignored by React Native.
  const box: StyleProp<ViewStyle>[] = [
    base.box,
    sizes[look.size] ?? sizes.large,
    set[kind] as ViewStyle,
    look.disabled && (set[`${kind}Disabled`] as ViewStyle),
    pressed && (set[`${kind}Pressed`] as ViewStyle),
    look.isAccented && (set[`${kind}Accented`] as ViewStyle | undefined),
  ];
  // The accent layers follow the state layers, so a pressed accented label keeps its accent
  // colour. Exactly one of the two accent entries applies, depending on `disabled`. The light set
  // has no pressed label for the primary kind, which leaves that colour unchanged.
  const label: StyleProp<TextStyle>[] = [
    base.label,
    set[`${kind}Label`] as TextStyle,
    look.disabled && (set[`${kind}DisabledLabel`] as TextStyle),
    pressed && (set[`${kind}PressedLabel`] as TextStyle | undefined),
    look.isAccented && !look.disabled && (set.accentedLabel as TextStyle),
    look.isAccented && look.disabled && (set.accentedDisabledLabel as TextStyle),
  ];
  return { box, label };
}
