import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import {
  Dimensions,
  Modal as PlatformModal,
  PanResponder,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useModalLayer } from '../accessibility';
import { Backdrop } from '../Modal/Backdrop';
import { ScrollView } from '../ScrollView';
import { CustomText } from '../Text';
import { infoDrawerGesture, infoDrawerTop, shouldCloseInfoDrawer } from './infoDrawerGeometry';
import { TestIDs } from '@/constants/TestIDs';
import { colors, radii, rem, spacing } from '@/theme';

export type InfoDrawerIcon = ComponentType<{
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
}>;

export type InfoDrawerProps = {
  visible?: boolean;
  onBackdropPress?: () => void;
  title?: string;
  subTitle?: string;
  Icon?: InfoDrawerIcon;
  linearGradientProps: Pick<LinearGradientProps, 'start' | 'end' | 'colors'>;
  Children?: ComponentType;
};

// The information sheet: a gradient header that the user drags to resize the sheet (between 10 %
// and 80 % of the window from the top) or drags below the middle to close it, over a white body.
export function InfoDrawer({
  visible = false,
  onBackdropPress,
  title,
  subTitle,
  Icon,
  linearGradientProps,
  Children,
}: InfoDrawerProps) {
  // Read once: a later change of the window size does not move the sheet.
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const [dragY, setDragY] = useState(0);

  // After closing, the next opening starts at 20 % again.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (!visible) setDragY(0.2 * windowHeight);
  }

  const layer = useModalLayer(visible);
  const close = useRef(onBackdropPress);
  useEffect(() => {
    close.current = onBackdropPress;
  }, [onBackdropPress]);

  // The gesture handlers read the latest close action only when a touch ends, never during render.
  const pan = useMemo(
    () =>
      PanResponder.create(
        // eslint-disable-next-line react-hooks/refs
        infoDrawerGesture({
          onMove: setDragY,
          onRelease: (lastY) => {
            if (shouldCloseInfoDrawer(lastY, windowHeight)) close.current?.();
          },
        }),
      ),
    [windowHeight],
  );

  const top = `${infoDrawerTop(dragY, windowHeight)}%` as const;

  return (
    <PlatformModal
      transparent
      animationType="fade"
      testID={TestIDs.INFO_DRAWER}
      visible={visible}
      onRequestClose={onBackdropPress}
      accessibilityLabel={title}
    >
      <Backdrop onPress={onBackdropPress} />
      <View
        ref={layer}
        style={[styles.sheet, { top }]}
        accessibilityViewIsModal
        onAccessibilityEscape={onBackdropPress}
      >
        {/* Not selectable: on the web a text selection would take the drag away. */}
        <View style={dragArea} {...pan.panHandlers}>
          <LinearGradient {...linearGradientProps} style={styles.header}>
            <View style={styles.handle} />
            <View style={styles.textBlock}>
              <CustomText
                category="h5"
                headingLevel={2}
                style={styles.headerText}
                selectable={false}
              >
                {title}
              </CustomText>
              {subTitle ? (
                <CustomText category="body-m" style={styles.headerText} selectable={false}>
                  {subTitle}
                </CustomText>
              ) : null}
            </View>
            {Icon ? <Icon style={styles.icon} width={150} height={150} /> : null}
          </LinearGradient>
        </View>
        <ScrollView style={styles.body} bounces={false}>
          {Children ? <Children /> : null}
        </ScrollView>
      </View>
    </PlatformModal>
  );
}

// React Native types `userSelect` on texts only; the web reads it on any view.
const dragArea = { userSelect: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  header: {
    height: 115,
    borderTopLeftRadius: radii.l,
    borderTopRightRadius: radii.l,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    marginTop: spacing.l,
    width: rem(7),
    height: rem(0.75),
    borderRadius: radii.xl,
    backgroundColor: colors.gray[400],
    opacity: 0.2,
  },
  textBlock: {
    flexGrow: 1,
    marginHorizontal: spacing.xl,
    marginVertical: spacing.l,
    justifyContent: 'center',
  },
  headerText: { color: colors.gray[0], zIndex: 100, elevation: 1 },
  icon: { position: 'absolute', right: 0, opacity: 0.4 },
  body: { flex: 1, backgroundColor: colors.gray[0] },
});
