export { DeviceRemovalDialog, type RemovalWords } from './DeviceRemovalDialog';
export {
  DeviceRemovalFailure,
  DeviceRemovalSuccess,
  RemovalCloseAction,
  REMOVAL_FAILED_HEADING,
  REMOVAL_FAILED_TEXT,
} from './DeviceRemovalResult';
export * from './removalRules';
export {
  useDeviceRemoval,
  type DeviceRemoval,
  type DeviceRemovalOptions,
} from './useDeviceRemoval';
export { removalMenuItem } from './removalMenuItem';
