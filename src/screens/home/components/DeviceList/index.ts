export { DeviceList, type DeviceListProps } from './DeviceList';
