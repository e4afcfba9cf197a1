export { AddDeviceNavigator } from './AddDeviceNavigator';
export { UnsuccessfulOnboardingFeedback } from './UnsuccessfulOnboardingFeedback';
export { useFeedbackOnInterruptedDeviceOnboarding } from './useFeedbackOnInterruptedDeviceOnboarding';
