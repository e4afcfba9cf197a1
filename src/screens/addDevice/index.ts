export { AddDeviceNavigator } from './AddDeviceNavigator';
export { UnsuccessfulOnboardingFeedback } from './UnsuccessfulOnboardingFeedback';
