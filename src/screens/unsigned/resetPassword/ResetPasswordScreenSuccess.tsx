/*
 * Closes a successful password reset with a short text, the mascot and one button to sign-in. It
 * sends nothing, because the password is already set when follow navigates here.
 */
import { avatarSuccessAnimation } from '@/components/animations';
import { CustomText } from '@/components/Text';
import { UnsignedScreenWrapper } from '@/components/UnsignedScreenWrapper';
import { Screens } from '@/navigation/Screens';
import { MascotAnimation } from '@/components/MascotAnimation';
import type { UnsignedScreenProps } from '../unsignedRoutes';
import { StyleSheet } from 'react-native';
import { colors, spacing } from '@/theme';

// Confirms a reset; the user then signs in with the new password.
export function ResetPasswordScreenSuccess({
  navigation,
}: UnsignedScreenProps<typeof Screens.SCREEN_RESET_PASSWORD_SUCCESS>) {
  // With the sign-in screen already in the stack, popTo goes back to it and removes the reset
  // screens above it, so going back from there does not lead to the used code form.
  return (
    <UnsignedScreenWrapper
      title="Password reset!"
      hideFooter
      onPrimaryAction={() => navigation.popTo(Screens.SCREEN_LOGIN)}
      onPrimaryActionTitle="Go to home"
    >
      <CustomText style={styles.text}>Your password has been sucessfully reset!</CustomText>
      <CustomText style={[styles.text, styles.last]}>
        You can now login with your new password.
      </CustomText>
      <MascotAnimation source={avatarSuccessAnimation} width={220} height={256} />
    </UnsignedScreenWrapper>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: colors.gray[400] },
  last: { marginBottom: spacing.xl },
});
