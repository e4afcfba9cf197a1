import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { androidIosTopShadow } from '../../styles/shadows';
import { colors } from '../colors';

export type FooterProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/** The white panel at the bottom of a screen, outside its scrolling area, over a top shadow. */
export function Footer({ style, testID, children }: FooterProps) {
  return (
    <View style={[styles.footer, androidIosTopShadow, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = EStyleSheet.create({
  footer: {
    backgroundColor: colors.gray[0],
    paddingHorizontal: '2rem',
    paddingTop: '2rem',
    paddingBottom: '3rem',
  },
});
