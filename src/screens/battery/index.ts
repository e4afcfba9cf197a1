export { BatteryNavigator } from './BatteryNavigator';
