export {
  ChargeModeDrawer,
  type ChargeModeDrawerProps,
  type ChargeModeUpdateRequest,
} from './ChargeModeDrawer';
export { ChargeModeDrawerButton } from './ChargeModeDrawerButton';
export { CHARGE_MODE } from './chargeModeTexts';
export {
  getChargeModeDescription,
  getChargeModeDrawerHeight,
  getChargeModeRows,
} from './chargeModeDrawerRules';
