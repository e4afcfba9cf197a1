import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// Keeps the toasts clear of the notch and rounded corners of a phone's browser.
export function ToastSafeArea({ children }: { bottomOffset: number; children: ReactNode }) {
  return <View style={styles.area}>{children}</View>;
}

// React Native's types take no CSS functions; react-native-web passes them on.
const inset = (edge: string) => `env(safe-area-inset-${edge})` as unknown as number;

const styles = StyleSheet.create({
  area: {
    paddingTop: inset('top'),
    paddingRight: inset('right'),
    paddingBottom: inset('bottom'),
    paddingLeft: inset('left'),
  } satisfies ViewStyle,
});
