export { ChargeTimingModal, type ChargeTimingModalProps } from './ChargeTimingModal';
export {
  ChargeTimingCaller,
  isChargeTimingAsked,
  preferencesInput,
  type ChargeTimingTask,
} from './chargeTiming';
export { useChargeTiming, type ChargeTimingOptions } from './useChargeTiming';
