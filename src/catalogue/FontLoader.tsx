import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { fonts } from '@/fonts';

/**
 * Loads the app's four fonts (in catalogue mode the app's start-up does not), and draws its
 * children only once they are in: a story is never drawn in the system font. Fonts that never
 * load leave the frame empty.
 */
export function FontLoader({ children }: { children: ReactNode }) {
  const [loaded] = useFonts(fonts);
  if (!loaded) return null;
  return <View style={styles.content}>{children}</View>;
}

const styles = StyleSheet.create({
  // Fills the frame and centres the story, so a frame that fills the height can.
  content: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
