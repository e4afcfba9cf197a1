export { AddDeviceNavigator } from './AddDeviceNavigator';
export { UnsuccessfulOnboardingFeedback } from './feedback/UnsuccessfulOnboardingFeedback';
export { useFeedbackOnInterruptedDeviceOnboarding } from './feedback/useFeedbackOnInterruptedDeviceOnboarding';
