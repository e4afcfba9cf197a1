import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

// The feedback step after an interrupted device onboarding (route parameter `deviceType`).
export function UnsuccessfulOnboardingFeedback() {
  return <PlaceholderScreen />;
}
