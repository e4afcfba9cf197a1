export { ElectricVehicleCard, type ElectricVehicleCardProps } from './ElectricVehicleCard';
