export { ElectricVehicleReserveMileageScreen } from './ElectricVehicleReserveMileageScreen';
