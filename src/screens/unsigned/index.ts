// The signed-out screens, gathered for the signed-out stack.
export { FirstStartScreen } from './start/FirstStartScreen';
export { LoginScreen } from './login/LoginScreen';
export { NewPasswordRequiredScreen } from './newPassword/NewPasswordRequiredScreen';
export { PreRegistrationOnboardingScreen } from './preregistration/PreRegistrationOnboardingScreen';
export { PreregistrationTutorialScreen } from './preregistration/PreregistrationTutorialScreen';
export { ResetPasswordScreen } from './resetPassword/ResetPasswordScreen';
export { ResetPasswordScreenFailed } from './resetPassword/ResetPasswordScreenFailed';
export { ResetPasswordScreenSuccess } from './resetPassword/ResetPasswordScreenSuccess';
export { SendResetPasswordCodeScreen } from './resetPassword/SendResetPasswordCodeScreen';
export { UnsignedNavigator } from './UnsignedNavigator';
export type { UnsignedStackParamList, UnsignedScreenProps } from './unsignedRoutes';
