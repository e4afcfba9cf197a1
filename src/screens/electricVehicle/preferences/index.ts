export { ElectricVehiclePreferencesNavigator } from './ElectricVehiclePreferencesNavigator';
