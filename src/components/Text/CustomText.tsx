import { StyleSheet, Text, type TextProps } from 'react-native';

import { webOnly } from '../accessibility';
import { categoryStyles, type TextCategory } from './categories';
import { semanticColors } from '@/theme';

export type HeadingLevel = 1 | 2 | 3 | 4 | 5 | 6;

export type CustomTextProps = TextProps & {
  category?: TextCategory;
  // Makes the text a heading of this level. The level follows the screen's structure (its title
  // is level 1, its sections level 2), never the size: a large figure is no heading.
  headingLevel?: HeadingLevel;
};

const styles = StyleSheet.create({
  base: { color: semanticColors.text, includeFontPadding: false },
});

// The app's text element: category style, then the base colour, then the caller's style.
// System font scaling is off so every text keeps its designed size. It is a heading only with a
// `headingLevel`, unless the caller gives it a role of its own.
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
  const isHeading = headingLevel !== undefined && !rest.accessibilityRole && !rest.role;
  return (
    <Text
      {...(isHeading
        ? { role: 'heading' as const, ...webOnly({ 'aria-level': headingLevel }) }
        : null)}
      {...rest}
      allowFontScaling={false}
      style={[categoryStyle, styles.base, style]}
    >
      {children}
    </Text>
  );
}
