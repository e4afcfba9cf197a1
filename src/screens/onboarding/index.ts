export { AddDeviceNavigator } from './AddDeviceNavigator';
export { UnsuccessfulOnboardingFeedback } from './UnsuccessfulOnboardingFeedback';
export { UserOnboardingNavigator } from './UserOnboardingNavigator';
export { UserOnboardingYourPermissions } from './UserOnboardingYourPermissions';
export { openAddDevice, type AddDeviceEntry } from './addDeviceRoutes';
