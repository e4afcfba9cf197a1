import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  Modal as PlatformModal,
  type ModalProps,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useModalLayer } from '../accessibility';
import { Backdrop } from '../Modal/Backdrop';
import { useTopLayerOutlet } from '../Modal/TopLayerOutlet';
import { colors, radii, rem, spacing } from '@/theme';

export type DrawerProps = Omit<ModalProps, 'children'> & {
  visible?: boolean;
  onBackdropPress?: () => void;
  children?: ReactNode;
  drawerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export const DRAWER_SLIDE_MS = 250;

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

// A white bottom sheet that slides up over a dark backdrop. Closing slides it down and then calls
// the caller's close action; only the caller hides it. `accessibilityLabel` names the sheet. The
// toasts stand above it.
export function Drawer({
  visible,
  onBackdropPress,
  children,
  drawerStyle,
  testID,
  ...rest
}: DrawerProps) {
  const cardHeight = useRef<number | null>(null);
  const layer = useModalLayer(Boolean(visible));
  const toasts = useTopLayerOutlet(Boolean(visible));
  const [offset] = useState(() => new Animated.Value(0));

  // Each layout (opening, or a change of size while open) slides the card up from below its height.
  const onCardLayout = (event: LayoutChangeEvent) => {
    const height = Math.max(0, event.nativeEvent.layout.height);
    cardHeight.current = height;
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: DRAWER_SLIDE_MS, useNativeDriver }).start();
  };

  // Shown again after a close, the card may keep its size and bring no new layout (the web keeps
  // it mounted): it still slides up from below, not left out of view where the close put it.
  useEffect(() => {
    if (!visible || cardHeight.current === null) return;
    offset.setValue(cardHeight.current);
    Animated.timing(offset, { toValue: 0, duration: DRAWER_SLIDE_MS, useNativeDriver }).start();
  }, [visible, offset]);

  const close = () => {
    if (cardHeight.current === null) {
      onBackdropPress?.();
      return;
    }
    Animated.timing(offset, {
      toValue: cardHeight.current,
      duration: DRAWER_SLIDE_MS,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished) onBackdropPress?.();
    });
  };

  return (
    <PlatformModal
      transparent
      animationType="fade"
      onRequestClose={close}
      visible={visible}
      testID={testID}
      {...rest}
    >
      <Backdrop onPress={close} />
      {/* The sheet and its toasts, all of it open to assistive technology. */}
      <View
        style={styles.window}
        pointerEvents="box-none"
        accessibilityViewIsModal
        onAccessibilityEscape={close}
      >
        <Animated.View
          style={[styles.holder, { transform: [{ translateY: offset }] }]}
          pointerEvents="box-none"
        >
          <View ref={layer} style={[styles.card, drawerStyle]} onLayout={onCardLayout}>
            {children}
          </View>
        </Animated.View>
        {toasts}
      </View>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  holder: { flex: 1, justifyContent: 'flex-end' },
  card: {
    backgroundColor: colors.gray[0],
    padding: spacing.xl,
    paddingBottom: rem(5),
    borderTopLeftRadius: radii.l,
    borderTopRightRadius: radii.l,
  },
});
