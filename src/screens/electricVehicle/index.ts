export { ElectricVehicleNavigator } from './ElectricVehicleNavigator';
export {
  openElectricVehicleScreen,
  type ElectricVehicleTarget,
  type ElectricVehicleTargetParams,
} from './electricVehicleRoutes';
