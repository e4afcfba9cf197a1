export { MonitorOnlyBanner } from './MonitorOnlyBanner';
