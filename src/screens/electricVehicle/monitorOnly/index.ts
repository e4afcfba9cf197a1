export { ElectricVehicleMonitorConsumptionOnlyScreen } from './ElectricVehicleMonitorConsumptionOnlyScreen';
