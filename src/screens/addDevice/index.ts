export { AddDeviceNavigator } from './AddDeviceNavigator';
export {
  openAddDevice,
  openAddDeviceScreen,
  type AddDeviceParamList,
  type UnsuccessfulOnboardingFeedbackParams,
} from './addDeviceRoutes';
export { UnsuccessfulOnboardingFeedback } from './feedback/UnsuccessfulOnboardingFeedback';
export { useFeedbackOnInterruptedDeviceOnboarding } from './feedback/useFeedbackOnInterruptedDeviceOnboarding';
