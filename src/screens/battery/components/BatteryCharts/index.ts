export { BatteryCharts, type BatteryChartsProps } from './BatteryCharts';
export {
  useBatteryCharts,
  type BatteryChartsData,
  type BatteryChartsOptions,
} from './useBatteryCharts';
