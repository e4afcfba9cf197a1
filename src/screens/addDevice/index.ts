export { AddDeviceNavigator } from './AddDeviceNavigator';
export {
  openAddDevice,
  openAddDeviceScreen,
  type AddDeviceParamList,
  type UnsuccessfulOnboardingFeedbackParams,
} from './addDeviceRoutes';
export { UnsuccessfulOnboardingFeedback } from './UnsuccessfulOnboardingFeedback';
export { useFeedbackOnInterruptedDeviceOnboarding } from './useFeedbackOnInterruptedDeviceOnboarding';
