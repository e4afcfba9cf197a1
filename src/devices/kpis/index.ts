export {
  getMonthWindowAtTimeZone,
  INVALID_KPI_TIMEZONE_MESSAGE,
  type MonthWindow,
} from './deviceKpiRules';
export { useDeviceKpiMonth, useErrorToast } from './useDeviceKpiMonth';
export {
  DeviceMoneyKpiModal,
  firstDeviceCharts,
  type DeviceMoneyCharts,
  type DeviceMoneyKpiModalProps,
} from './DeviceMoneyKpiModal';
export { getDeviceMoneyHeader } from './moneyHeader';
export { DeviceKpiCard, type DeviceKpiCardProps } from './DeviceKpiCard';
export { useKpiCardPress } from './useKpiCardPress';
