export { BatteryCard, type BatteryCardBattery, type BatteryCardProps } from './BatteryCard';
