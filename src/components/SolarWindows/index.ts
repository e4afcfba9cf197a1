export { SolarWindows, type SolarWindowSpan } from './SolarWindows';
