import type { ReactNode } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StatusBar,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';

import { useDocumentTitle } from '@/components/accessibility';
import { Button, type ButtonProps } from '@/components/Button';
import { colors } from '@/components/colors';
import { CustomKeyboardAwareScrollView } from '@/components/CustomKeyboardAwareScrollView';
import { CloseIcon } from '@/components/Icons';
import { SafeAreaLayout } from '@/components/SafeAreaLayout';
import { CustomText } from '@/components/Text';
import { TestIDs } from '@/constants/TestIDs';
import { pictures } from '../pictures';

export type DeviceViewWrapperProps = {
  title: string;
  children?: ReactNode;
  buttonTitle?: string;
  buttonProps?: ButtonProps;
  secondaryButtonTitle?: string;
  secondaryButtonProps?: ButtonProps;
  hideKorvoLogo?: boolean;
  onPressClose?: () => void;
  infoView?: (style: StyleProp<ViewStyle>) => ReactNode;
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
          <View style={{ paddingTop: onPressClose ? 60 - CLOSE_AREA : 80 }}>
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

const styles = EStyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.gray[0] },
  content: { flexGrow: 1, paddingHorizontal: '3rem', paddingBottom: '4rem' },
  close: {
    alignSelf: 'flex-end',
    width: CLOSE_AREA,
    height: CLOSE_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { height: 120, width: '100%', marginBottom: '4rem' },
  titleCentred: { textAlign: 'center' },
  titleLeft: { textAlign: 'left' },
  body: { flexGrow: 1, marginTop: '2rem' },
  info: { marginTop: 'auto' },
  primary: { marginTop: '4rem' },
  secondary: { marginTop: '2rem' },
});
