import type { ReactNode } from 'react';
import {
  Modal as PlatformModal,
  View,
  type ModalProps as PlatformModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { Backdrop } from './Backdrop';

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
      <Backdrop onPress={onBackdropPress} />
      <View style={[styles.content, style]} pointerEvents="box-none">
        {children}
      </View>
    </PlatformModal>
  );
}

const styles = EStyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
