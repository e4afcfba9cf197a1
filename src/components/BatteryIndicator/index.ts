export { BatteryIndicator, type BatteryIndicatorProps } from './BatteryIndicator';
