import type { ReactNode } from 'react';
import {
  Modal as PlatformModal,
  Pressable,
  View,
  type ModalProps as PlatformModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '../colors';

export type ModalProps = Omit<PlatformModalProps, 'style'> & {
  children?: ReactNode;
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

// Content floating over a dark backdrop. It never hides itself: the backdrop and the system back
// request only call the caller's close action.
export function Modal({ children, onBackdropPress, style, ...rest }: ModalProps) {
  return (
    <PlatformModal transparent animationType="fade" onRequestClose={onBackdropPress} {...rest}>
      <Pressable style={styles.backdrop} onPress={onBackdropPress} />
      <View style={[styles.content, style]} pointerEvents="box-none">
        {children}
      </View>
    </PlatformModal>
  );
}

export const backdropColor = colors.gray['400_08'];

const styles = EStyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.gray['400_08'],
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
