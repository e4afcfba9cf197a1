import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontLoader } from './FontLoader';
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';

/** The frame of every story: a safe-area view that centres it, 2 rem in from each side. */
export function Wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.frame}>
      <FontLoader>{children}</FontLoader>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: {
    // The canvas's height at least, and as tall as the story needs: the canvas scrolls.
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.l,
  },
});
