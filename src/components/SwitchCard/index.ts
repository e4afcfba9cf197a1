export {
  getSwitchColor,
  SettingSwitch,
  SwitchCard,
  type SettingSwitchProps,
  type SwitchCardProps,
} from './SwitchCard';
