export { AddDeviceNavigator } from './AddDeviceNavigator';
export {
  openAddDevice,
  openAddDeviceScreen,
  type AddDeviceParamList,
  type FeedbackRequestParams,
  type UnsuccessfulOnboardingFeedbackParams,
} from './addDeviceRoutes';
export { UnsuccessfulOnboardingFeedback } from './UnsuccessfulOnboardingFeedback';
export { useFeedbackOnInterruptedDeviceOnboarding } from './useFeedbackOnInterruptedDeviceOnboarding';
