export * from './historyRules';
export {
  useDeviceHistory,
  type DeviceHistory,
  type HistoryPage,
  type HistoryQuery,
} from './useDeviceHistory';
export { DeviceHistoryList, type DeviceHistoryListProps } from './DeviceHistoryList';
export { DeviceDayModal, type DayFigure } from './DeviceDayModal';
export {
  DeviceHistoryScreen,
  type DeviceHistoryScreenProps,
  type HistoryFigureCard,
} from './DeviceHistoryScreen';
