export { ChargeAnimation, type ChargeAnimationProps } from './ChargeAnimation';
