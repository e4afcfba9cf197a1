export { MonitorOnlyBadge } from './MonitorOnlyBadge';
