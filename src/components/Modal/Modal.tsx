import type { ReactNode } from 'react';
import {
  Modal as PlatformModal,
  type ModalProps as PlatformModalProps,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useModalLayer } from '../accessibility';
import { Backdrop } from './Backdrop';
import { useTopLayerOutlet } from './TopLayerOutlet';

export type ModalProps = Omit<PlatformModalProps, 'style'> & {
  children?: ReactNode;
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
  // Content that may be taller than the window (a zoomed page): it scrolls, still centred
  // while it fits.
  scrollable?: boolean;
};

// Content floating over a dark backdrop. It never hides itself: the backdrop and the system back
// request only call the caller's close action. `accessibilityLabel` names the dialogue; the page
// behind it is hidden from assistive technology while it shows. The toasts stand above it.
export function Modal({
  children,
  onBackdropPress,
  style,
  scrollable = false,
  visible = true,
  ...rest
}: ModalProps) {
  const layer = useModalLayer(visible);
  const toasts = useTopLayerOutlet(visible);
  return (
    <PlatformModal
      transparent
      animationType="fade"
      onRequestClose={onBackdropPress}
      visible={visible}
      {...rest}
    >
      <Backdrop onPress={onBackdropPress} />
      {/* The window's content and its toasts, all of it open to assistive technology. */}
      <View
        style={styles.window}
        pointerEvents="box-none"
        accessibilityViewIsModal
        onAccessibilityEscape={onBackdropPress}
      >
        <View
          ref={layer}
          style={scrollable ? styles.fill : [styles.content, style]}
          pointerEvents="box-none"
        >
          {scrollable ? (
            // A tap beside the content still reaches the backdrop through the scroll view.
            <ScrollView
              style={styles.fill}
              pointerEvents="box-none"
              contentContainerStyle={[styles.scrolledContent, style]}
            >
              {children}
            </ScrollView>
          ) : (
            children
          )}
        </View>
        {toasts}
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  scrolledContent: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
});
