import type { DeviceOnboardingInterruptedDeviceType } from '@/graphql/enums';
import { Screens } from '@/navigation/Screens';
import type { AppNavigation } from '@/navigation/routes';

// The home route's parameters: a device onboarding that gave up asks the home screen to prompt
// for feedback a moment later (`useFeedbackOnInterruptedDeviceOnboarding`).
export type HomeParams =
  { displayFeedback?: boolean; deviceType?: DeviceOnboardingInterruptedDeviceType } | undefined;

// The home route of the main stack ("ScreenHome"); what it shows is `useOnboardingRedirect`'s.
export type HomeParamList = {
  [Screens.SCREEN_HOME]: HomeParams;
};

// Back to the home route at the bottom of the main stack, dropping the screens above it.
export function returnHome(navigation: AppNavigation, params?: HomeParams) {
  navigation.navigate(Screens.SCREEN_HOME, params, { pop: true });
}
