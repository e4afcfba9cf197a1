/*
 * Shows the mascot under a short title, with one button that leads to sign-in; it reads no
 * parameters, sends no request and keeps no state.
 */
import { avatarAnimation } from '@/components/animations';
import { UnsignedScreenWrapper } from '@/components/UnsignedScreenWrapper';
import { TestIDs } from '@/constants/TestIDs';
import { Screens } from '@/navigation/Screens';
import { MascotAnimation } from '@/components/MascotAnimation';
import type { UnsignedScreenProps } from '../unsignedRoutes';
import { StyleSheet } from 'react-native';
import { spacing } from '@/theme';

// The start screen of a device that has seen the tutorial: the mascot and the way to sign in.
export function FirstStartScreen({ navigation }: UnsignedScreenProps<typeof Screens.SCREEN_START>) {
  // The sign-in screen is stacked on top of this one, so going back returns here. The reset flow's
  // popTo later finds that same sign-in entry in the stack.
  return (
    <UnsignedScreenWrapper
      title="Your home, on autopilot."
      titleSize="small"
      onPrimaryAction={() => navigation.navigate(Screens.SCREEN_LOGIN)}
      onPrimaryActionTitle="Login"
      primaryButtonTestID={TestIDs.WELCOME_LOGIN_BTN}
      screenTestID={TestIDs.WELCOME_SCREEN}
    >
      <MascotAnimation
        source={avatarAnimation}
        width="100%"
        height={280}
        style={styles.animation}
        testID={TestIDs.WELCOME_FOX}
      />
    </UnsignedScreenWrapper>
  );
}

const styles = StyleSheet.create({
  animation: { marginTop: spacing.s },
});
