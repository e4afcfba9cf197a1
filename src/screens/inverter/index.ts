export { InverterNavigator } from './InverterNavigator';
