export { ElectricVehicleNavigator } from './ElectricVehicleNavigator';
