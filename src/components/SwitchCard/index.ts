export { getSwitchColor, SwitchCard, type SwitchCardProps } from './SwitchCard';
