export { ToggleButton, type ToggleButtonTitle } from './ToggleButton';
