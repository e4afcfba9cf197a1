export { SettingsNavigator } from './SettingsNavigator';
export {
  openFeedbackSuccess,
  openSettingsScreen,
  type SettingsNavigatorParams,
  type SettingsStackParamList,
} from './settingsRoutes';
