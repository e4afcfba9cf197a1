import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/components/colors';

/** The white card a demo sets its widget and controls on, centred, 2 rem apart. */
export function DemoCard({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = EStyleSheet.create({
  card: {
    backgroundColor: colors.gray[0],
    borderRadius: '2rem',
    padding: '2rem',
    alignItems: 'center',
    gap: '2rem',
  },
});
