export { DeviceCard, type DeviceCardProps } from './DeviceCard';
export {
  DEFAULT_CARD_Y,
  type DeviceCardPressHandler,
  useDeviceCardPress,
} from './useDeviceCardPress';
