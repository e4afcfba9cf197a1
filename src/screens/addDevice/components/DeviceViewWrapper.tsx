/*
 * Lays out a result page as one scrolling column: optional close row, logo, heading, body, then
 * the buttons. Callers supply texts, handlers and body content, and an optional part is rendered
 * when its prop is present. The body grows to take the spare height, which pushes the buttons to
 * the foot of a tall screen, while long content scrolls. A press on an empty part of the page
 * dismisses the keyboard.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StatusBar,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { useDocumentTitle } from '@/components/accessibility';
import { Button, type ButtonProps } from '@/components/Button';
import { CustomKeyboardAwareScrollView } from '@/components/CustomKeyboardAwareScrollView';
import { CloseIcon } from '@/components/Icons';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { pictures } from '../pictures';
import { colors, rem, spacing } from '@/theme';

export type DeviceViewWrapperProps = {
  /**
   * Serves twice: as the level-one heading on the page and as the value given to useDocumentTitle.
   */
  title: string;
  children?: ReactNode;
  buttonTitle?: string;
  /**
   * Has no effect without buttonTitle, which decides whether the button is rendered. The props are
   * spread before the fixed test id, so they cannot replace it, while their style comes last and
   * wins over the default margin. The secondary pair works the same way.
   */
  buttonProps?: ButtonProps;
  secondaryButtonTitle?: string;
  secondaryButtonProps?: ButtonProps;
  hideKorvoLogo?: boolean;
  /**
   * Its presence also changes the header spacing: the close row takes 40 and the padding below it
   * is 60 - 40 = 20, together 60. Without it there is no row and the padding is rem(10).
   */
  onPressClose?: () => void;
  /**
   * Receives a style with an automatic top margin, which moves the view to the bottom of the body.
   * The function has to put that style on its outer view for this to work.
   */
  infoView?: (style: StyleProp<ViewStyle>) => ReactNode;
  /**
   * Left out, the title is centred.
   */
  titlePosition?: 'left' | 'center';
};

// The full-screen white layout of the onboarding results: logo, title, body and up to two buttons.
export function DeviceViewWrapper({
  title,
  children,
  buttonTitle,
  buttonProps,
  secondaryButtonTitle,
  secondaryButtonProps,
  hideKorvoLogo = false,
  onPressClose,
  infoView,
  titlePosition,
}: DeviceViewWrapperProps) {
  useDocumentTitle(title);
  return (
    <SafeAreaLayout insets="top" style={styles.frame} testID={TestIDs.ONBOARDING_FINISHED_SCREEN}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.gray[0]} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
        <CustomKeyboardAwareScrollView bounces={false} contentContainerStyle={styles.content}>
          {onPressClose ? (
            <Pressable
              onPress={onPressClose}
              testID={TestIDs.CLOSE_ACTION}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
            >
              <CloseIcon width={18} height={18} color={colors.gray[300]} />
            </Pressable>
          ) : null}
          <View style={{ paddingTop: onPressClose ? 60 - CLOSE_AREA : rem(10) }}>
            {hideKorvoLogo ? null : (
              <Image source={pictures.korvoLogo} style={styles.logo} resizeMode="contain" />
            )}
          </View>
          <CustomText
            category="h3"
            headingLevel={1}
            style={titlePosition === 'left' ? styles.titleLeft : styles.titleCentred}
          >
            {title}
          </CustomText>
          <View style={styles.body}>
            {children}
            {infoView ? infoView(styles.info) : null}
          </View>
          {buttonTitle ? (
            <Button
              {...buttonProps}
              testID={TestIDs.ONBOARDING_FINISHED_PRIMARY_BUTTON}
              style={[styles.primary, buttonProps?.style]}
            >
              {buttonTitle}
            </Button>
          ) : null}
          {secondaryButtonTitle ? (
            <Button
              {...secondaryButtonProps}
              testID={TestIDs.ONBOARDING_FINISHED_SECONDARY_BUTTON}
              style={[styles.secondary, secondaryButtonProps?.style]}
            >
              {secondaryButtonTitle}
            </Button>
          ) : null}
        </CustomKeyboardAwareScrollView>
      </TouchableWithoutFeedback>
    </SafeAreaLayout>
  );
}

// The close icon's row takes part of the 60 px above the header.
const CLOSE_AREA = 40;

/**
 * This call reads CLOSE_AREA while the module loads, so the constant has to stay above it; the
 * component reads it later, when rendering. The flexGrow on both content and body is what fills a
 * tall screen.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray[0] },
  content: { flexGrow: 1, paddingHorizontal: spacing.xl, paddingBottom: spacing.xxl },
  close: {
    alignSelf: 'flex-end',
    width: CLOSE_AREA,
    height: CLOSE_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { height: 120, width: '100%', marginBottom: spacing.xxl },
  titleCentred: { textAlign: 'center' },
  titleLeft: { textAlign: 'left' },
  body: { flexGrow: 1, marginTop: spacing.l },
  info: { marginTop: 'auto' },
  primary: { marginTop: spacing.xxl },
  secondary: { marginTop: spacing.l },
});
