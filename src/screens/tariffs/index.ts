export { TariffsNavigator } from './TariffsNavigator';
