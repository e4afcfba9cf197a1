export { DeviceScreen, type DeviceScreenProps } from './DeviceScreen';
export { DeviceHeaderTitle, DevicePicture } from './DeviceHeaderTitle';
export { DeviceRelatedMenu } from './DeviceRelatedMenu';
export { DevicePageLoading } from './DevicePageLoading';
