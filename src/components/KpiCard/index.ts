export { KpiCard, kpiCardTestID, type KpiCardProps } from './KpiCard';
export { kpiGradient, type KpiGradientProps } from './kpiGradient';
export { cardStyles } from './cardStyles';
export type { KpiIcon } from './kpiIcon';
