export { SettingsNavigator } from './SettingsNavigator';
export { ContactUsScreen } from './contactUs/ContactUsScreen';
