export { UnsignedNavigator } from './UnsignedNavigator';
