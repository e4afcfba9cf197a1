export { BDRNavigator } from './BDRNavigator';
