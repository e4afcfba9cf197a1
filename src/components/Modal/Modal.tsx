import type { ReactNode } from 'react';
import {
  Modal as PlatformModal,
  type ModalProps as PlatformModalProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useModalLayer } from '../accessibility';
import { Backdrop } from './Backdrop';

export type ModalProps = Omit<PlatformModalProps, 'style'> & {
  children?: ReactNode;
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

// Content floating over a dark backdrop. It never hides itself: the backdrop and the system back
// request only call the caller's close action. `accessibilityLabel` names the dialogue; the page
// behind it is hidden from assistive technology while it shows.
export function Modal({ children, onBackdropPress, style, visible = true, ...rest }: ModalProps) {
  const layer = useModalLayer(visible);
  return (
    <PlatformModal
      transparent
      animationType="fade"
      onRequestClose={onBackdropPress}
      visible={visible}
      {...rest}
    >
      <Backdrop onPress={onBackdropPress} />
      <View
        ref={layer}
        style={[styles.content, style]}
        pointerEvents="box-none"
        accessibilityViewIsModal
        onAccessibilityEscape={onBackdropPress}
      >
        {children}
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
