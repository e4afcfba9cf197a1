import { Pressable, StyleSheet } from 'react-native';
import { colors } from '@/theme';

export const backdropColor = colors.gray['400_08'];

// The dark layer behind a modal, drawer or sheet; a tap on it calls the caller's close action.
// It is no control of its own: no focus stop and nothing for assistive technology, which closes
// the modal through the system back, Escape or the modal's own buttons instead.
export function Backdrop({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      style={styles.backdrop}
      onPress={onPress}
      focusable={false}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: backdropColor,
  },
});
