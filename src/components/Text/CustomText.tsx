import { Text, type TextProps } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { categoryStyles, type TextCategory } from './categories';

export type CustomTextProps = TextProps & {
  category?: TextCategory;
};

const styles = EStyleSheet.create({
  base: { color: '$textColor', includeFontPadding: false },
});

// The app's text element: category style, then the base colour, then the caller's style.
// System font scaling is off so every text keeps its designed size.
export function CustomText({ category = 'body-l', style, children, ...rest }: CustomTextProps) {
  // An unknown category (from untyped data) adds no category style.
  const categoryStyle = Object.prototype.hasOwnProperty.call(categoryStyles, category)
    ? categoryStyles[category]
    : undefined;
  return (
    <Text {...rest} allowFontScaling={false} style={[categoryStyle, styles.base, style]}>
      {children}
    </Text>
  );
}
