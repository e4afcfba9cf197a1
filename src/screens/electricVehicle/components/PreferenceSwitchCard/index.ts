export {
  getSwitchColor,
  PreferenceSwitchCard,
  type PreferenceSwitchCardProps,
} from './PreferenceSwitchCard';
