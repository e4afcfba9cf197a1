export { ChargeBar, type ChargeBarProps } from './ChargeBar';
export { ChargeBarLoader } from './ChargeBarLoader';
export { getChargeBarGeometry, getChargingState } from './chargeBarGeometry';
