export * from './historyRules';
export { useDeviceHistory, type HistoryPage, type HistoryQuery } from './useDeviceHistory';
export { DeviceHistoryList, type DeviceHistoryListProps } from './DeviceHistoryList';
export { DeviceDayModal, type DayFigure } from './DeviceDayModal';
