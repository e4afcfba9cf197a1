import type { ReactNode } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';
import { androidIosTopShadow } from '@/styles/shadows';

// The white panel at the foot of a screen that holds its main button, raised over the content.
export function FooterPanel({ children }: { children: ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

const styles = EStyleSheet.create({
  footer: {
    ...androidIosTopShadow,
    borderTopLeftRadius: '2rem',
    borderTopRightRadius: '2rem',
    backgroundColor: colors.gray[0],
    paddingHorizontal: '3rem',
    paddingTop: '3rem',
    paddingBottom: '4rem',
  },
});
