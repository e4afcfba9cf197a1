import { StyleSheet, Text, type TextProps } from 'react-native';

import { webOnly } from '../accessibility';
import { categoryStyles, type TextCategory } from './categories';
import { semanticColors } from '@/theme';

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export type CustomTextProps = TextProps & {
  category?: TextCategory;
  // Makes the text a heading of this level; a heading category is one of its own number
  // ("h3" is level 3) without it.
  headingLevel?: HeadingLevel;
};

const styles = StyleSheet.create({
  base: { color: semanticColors.text, includeFontPadding: false },
});

// The h-categories are headings to assistive technology, at their own level.
const HEADING_LEVELS: Partial<Record<TextCategory, HeadingLevel>> = {
  h1: 1,
  h2: 2,
  h3: 3,
  h4: 4,
  'h4-regular': 4,
  h5: 5,
  'h5-regular': 5,
};

// The app's text element: category style, then the base colour, then the caller's style.
// System font scaling is off so every text keeps its designed size. A heading category is a
// heading unless the caller gives the text a role of its own (a figure or a label is
// `accessibilityRole="text"`).
export function CustomText({
  category = 'body-l',
  headingLevel,
  style,
  children,
  ...rest
}: CustomTextProps) {
  // An unknown category (from untyped data) adds no category style.
  const known = Object.prototype.hasOwnProperty.call(categoryStyles, category);
  const categoryStyle = known ? categoryStyles[category] : undefined;
  const level = headingLevel ?? (known ? HEADING_LEVELS[category] : undefined);
  const isHeading = level !== undefined && !rest.accessibilityRole && !rest.role;
  return (
    <Text
      {...(isHeading ? { role: 'heading' as const, ...webOnly({ 'aria-level': level }) } : null)}
      {...rest}
      allowFontScaling={false}
      style={[categoryStyle, styles.base, style]}
    >
      {children}
    </Text>
  );
}
