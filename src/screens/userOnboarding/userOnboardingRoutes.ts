import { Screens } from '@/navigation/Screens';
import type { AppNavigation } from '@/navigation/routes';

// The user onboarding stack, registered as "ScreenUserOnboarding" in the main stack. Its first
// step, the permissions screen, is shown by the home route itself (`useOnboardingRedirect`).
export type UserOnboardingParamList = {
  [Screens.SCREEN_USER_ONBOARDING_YOUR_PERMISSIONS]: undefined;
  [Screens.SCREEN_USER_ONBOARDING_END]: undefined;
};

// From the permissions step on to the end screen.
export function openUserOnboardingEnd(navigation: AppNavigation) {
  navigation.navigate(Screens.SCREEN_USER_ONBOARDING, {
    screen: Screens.SCREEN_USER_ONBOARDING_END,
  });
}
