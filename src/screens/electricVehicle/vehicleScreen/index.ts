export { ElectricVehicleScreen } from './ElectricVehicleScreen';
