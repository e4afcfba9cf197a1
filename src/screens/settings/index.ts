export { SettingsNavigator } from './SettingsNavigator';
export { ContactUsScreen } from './contactUs/ContactUsScreen';
export { DeleteAccountSuccessScreen } from './account/DeleteAccountSuccessScreen';
