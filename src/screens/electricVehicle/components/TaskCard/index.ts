export {
  ElectricVehicleTaskCard,
  ElectricVehicleTaskCardLoader,
  type ElectricVehicle,
  type ElectricVehicleTaskCardProps,
} from './ElectricVehicleTaskCard';
