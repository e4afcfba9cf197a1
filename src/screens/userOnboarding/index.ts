export { UserOnboardingNavigator } from './UserOnboardingNavigator';
export { UserOnboardingYourPermissions } from './UserOnboardingYourPermissions';
