export { CHARGE_RULER_WIDTH, ChargeToRuler, type ChargeToRulerProps } from './ChargeToRuler';
export { chargeToTickColor } from './chargeToBands';
