import { Image, StyleSheet } from 'react-native';

import { CustomText } from '@/components/Text';
import { UnsignedScreenWrapper } from '@/components/UnsignedScreenWrapper';
import { Screens } from '@/navigation/Screens';
import type { UnsignedScreenProps } from '../unsignedRoutes';
import { colors, spacing } from '@/theme';

const foxSad = require('../../../../assets/images/fox_sad/fox_sad.png');

// Tells that the reset code has expired and offers a new one for the same e-mail.
export function ResetPasswordScreenFailed({
  navigation,
  route,
}: UnsignedScreenProps<typeof Screens.SCREEN_RESET_PASSWORD_FAILED>) {
  const email = route.params?.email ?? '';
  return (
    <UnsignedScreenWrapper
      title="The code has expired"
      hideFooter
      onPrimaryAction={() => navigation.popTo(Screens.SCREEN_LOGIN)}
      onPrimaryActionTitle="Go to home"
      // Back to the send-code screen already in the stack, with this code's e-mail.
      onTertiaryAction={() => navigation.popTo(Screens.SCREEN_SEND_RESET_PASSWORD_CODE, { email })}
      onTertiaryActionTitle="Request new code"
    >
      <CustomText style={styles.text}>
        Please request a new reset code in order to recover your password.
      </CustomText>
      <Image source={foxSad} resizeMode="contain" style={styles.picture} />
    </UnsignedScreenWrapper>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: colors.gray[400], marginBottom: spacing.xl },
  picture: { width: 220, height: 256, alignSelf: 'center' },
});
