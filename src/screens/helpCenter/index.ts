export { HelpCenterStackNavigator } from './HelpCenterStackNavigator';
