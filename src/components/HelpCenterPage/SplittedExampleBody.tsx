import type { ReactNode } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

/** A row of an example: a picture or icon beside its explanation. */
export function SplittedExampleBody({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = EStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: '1.5rem' },
});
