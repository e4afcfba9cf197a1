export { Header, type HeaderProps } from './Header';
export { HeaderLoader } from './HeaderLoader';
export type { ChargeModeUpdate } from './ChargeModeDropdownButton';
export { getHeaderState, type HeaderState } from './headerState';
