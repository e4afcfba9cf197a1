export { UnsignedScreenWrapper, type UnsignedScreenWrapperProps } from './UnsignedScreenWrapper';
