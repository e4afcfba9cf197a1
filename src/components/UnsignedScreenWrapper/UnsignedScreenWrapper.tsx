/*
 * Lays out a signed-out screen in layers: a touch area that closes the keyboard, a safe-area frame
 * and a keyboard-aware scroll view, with logo, title and children in an upper part and the actions
 * in a lower one. It keeps no state; the props decide which parts appear, and the callbacks go
 * straight to the buttons and the link. The title is used twice, for the heading on the screen and
 * for `useDocumentTitle`.
 */
import Constants from 'expo-constants';
import type { ReactNode } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { useDocumentTitle } from '../accessibility';
import { Button, ButtonType } from '../Button';
import { CustomKeyboardAwareScrollView } from '../CustomKeyboardAwareScrollView';
import { SafeAreaLayout } from '../SafeAreaLayout';
import { CustomText } from '../Text';
import { colors, spacing } from '@/theme';

/**
 * The path must stay a literal string, because Metro resolves `require` for images when it builds
 * the bundle.
 */
const logo = require('../../../assets/images/korvo_logo/korvo_logo.png');

export type UnsignedScreenWrapperProps = {
  title?: string;
  /**
   * Picks the text category only: 'large' gives 'h3' and 'small' gives 'h4-regular', while the
   * heading level stays 1 for both.
   */
  titleSize?: 'large' | 'small';
  children?: ReactNode;
  /**
   * Leaving this out does not hide the primary button, unlike the other two actions, whose
   * controls depend on their handlers.
   */
  onPrimaryAction?: () => void;
  onPrimaryActionTitle?: string;
  /**
   * Its presence decides whether the second button exists; a title without it draws nothing.
   */
  onTertiaryAction?: () => void;
  onTertiaryActionTitle?: string;
  /**
   * Controls the content of the link row: without it neither the link nor `description` is shown.
   */
  onSecondaryAction?: () => void;
  onSecondaryActionTitle?: string;
  /**
   * Text placed before the link; an empty string counts as absent.
   */
  description?: string;
  /**
   * Removes the version line and gives the frame a bottom padding instead. When the line is shown
   * and the config has no version, it reads 'App version' with nothing after it.
   */
  hideFooter?: boolean;
  /**
   * Disables the primary and the second button; the link still responds.
   */
  isButtonLoading?: boolean;
  primaryButtonTestID?: string;
  /**
   * Goes to the link, not to the second button.
   */
  secondaryButtonTestID?: string;
  screenTestID?: string;
};

// The frame of the signed-out screens: logo and title, the screen's content, the primary button
// (with an optional second one), a link row and the app-version footer. The title is the screen's
// heading and the browser tab's title. A tap beside the fields closes the keyboard; that touch
// area is no keyboard stop.
export function UnsignedScreenWrapper({
  title,
  titleSize = 'large',
  children,
  onPrimaryAction,
  onPrimaryActionTitle,
  onTertiaryAction,
  onTertiaryActionTitle,
  onSecondaryAction,
  onSecondaryActionTitle,
  description,
  hideFooter = false,
  isButtonLoading = false,
  primaryButtonTestID,
  secondaryButtonTestID,
  screenTestID,
}: UnsignedScreenWrapperProps) {
  // Called on every render, as React requires of hooks, even when there is no title; the screen's
  // options are then left alone.
  useDocumentTitle(title);
  // The touch area takes exactly one child, so the whole screen sits in a single layout. With
  // `accessible={false}` it does not merge that screen into one element for screen readers.
  // `keyboardShouldPersistTaps="handled"` lets a button receive a tap while the keyboard is open;
  // by default the first tap would only close the keyboard.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
      <SafeAreaLayout
        insets={['top', 'bottom']}
        style={[styles.frame, hideFooter && styles.noFooter]}
        testID={screenTestID}
      >
        <StatusBar backgroundColor={colors.gray[0]} barStyle="dark-content" />
        <CustomKeyboardAwareScrollView
          resetScrollToCoords={{ x: 0, y: 0 }}
          bounces={false}
          showsVerticalScrollIndicator
          keyboardOpeningTime={0}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View style={styles.upper}>
            <View style={styles.header}>
              <Image
                source={logo}
                resizeMode="contain"
                style={styles.logo}
                testID={TestIDs.KORVO_LOGO}
              />
              <CustomText
                category={titleSize === 'large' ? 'h3' : 'h4-regular'}
                headingLevel={1}
                style={styles.title}
              >
                {title}
              </CustomText>
            </View>
            {children}
          </View>
          <View>
            <Button
              style={styles.button}
              disabled={isButtonLoading}
              onPress={onPrimaryAction}
              testID={primaryButtonTestID}
            >
              {onPrimaryActionTitle}
            </Button>
            {onTertiaryAction ? (
              <Button
                type={ButtonType.Secondary}
                style={[styles.button, styles.tertiary]}
                disabled={isButtonLoading}
                onPress={onTertiaryAction}
              >
                {onTertiaryActionTitle}
              </Button>
            ) : null}
            <View style={styles.linkRow}>
              {onSecondaryAction ? (
                <>
                  {description ? <CustomText category="body-s">{description}</CustomText> : null}
                  <Pressable
                    onPress={onSecondaryAction}
                    testID={secondaryButtonTestID}
                    accessibilityRole="button"
                  >
                    <CustomText category="body-s-bold" style={styles.link}>
                      {onSecondaryActionTitle}
                    </CustomText>
                  </Pressable>
                </>
              ) : null}
            </View>
            {hideFooter ? null : (
              <CustomText category="body-xs" style={styles.footer}>
                {`App version ${Constants.expoConfig?.version ?? ''}`}
              </CustomText>
            )}
          </View>
        </CustomKeyboardAwareScrollView>
      </SafeAreaLayout>
    </TouchableWithoutFeedback>
  );
}

/**
 * `flexGrow` on `content` makes it at least as tall as the scroll view, and `flex: 1` on `upper`
 * takes the spare height, which pushes the actions to the bottom on tall screens. The percentage
 * padding in `upper` is measured against the parent's width, not its height.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray[0] },
  noFooter: { paddingBottom: spacing.l },
  content: { flexGrow: 1, paddingHorizontal: spacing.xl },
  upper: { flex: 1, paddingTop: '20%' },
  header: {
    height: 133,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.l,
  },
  logo: { height: 100, width: '100%' },
  title: { marginTop: spacing.l, textAlign: 'center' },
  button: { alignSelf: 'center', maxWidth: 340 },
  tertiary: { marginTop: spacing.l },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: spacing.l,
    marginBottom: spacing.s,
  },
  link: { textDecorationLine: 'underline', marginLeft: spacing.xxs },
  footer: { textAlign: 'center', paddingBottom: spacing.m },
});
