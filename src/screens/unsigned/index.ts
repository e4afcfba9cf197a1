// The signed-out screens, gathered for the signed-out stack.
export { FirstStartScreen } from './FirstStartScreen';
export { LoginScreen } from './LoginScreen';
export { NewPasswordRequiredScreen } from './NewPasswordRequiredScreen';
export { PreRegistrationOnboardingScreen } from './PreRegistrationOnboardingScreen';
export { PreregistrationTutorialScreen } from './PreregistrationTutorialScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { ResetPasswordScreenFailed } from './ResetPasswordScreenFailed';
export { ResetPasswordScreenSuccess } from './ResetPasswordScreenSuccess';
export { SendResetPasswordCodeScreen } from './SendResetPasswordCodeScreen';
export { UnsignedNavigator } from './UnsignedNavigator';
export type { UnsignedStackParamList, UnsignedScreenProps } from './types';
