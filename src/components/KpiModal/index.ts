export { KpiModal, KPI_MODAL_MODES, type KpiModalProps } from './KpiModal';
export { ChartFooter, type ChartFooterProps } from './ChartFooter';
export { InfoFooter, type InfoFooterProps } from './InfoFooter';
export { getIntervalLabel } from './intervalLabel';
export {
  useKpiChart,
  type KpiChartModalProps,
  type KpiChartProps,
  type KpiChartQueryHook,
} from './useKpiChart';
export type { KpiIntervalVariables } from './kpiChartState';
export {
  point,
  positivePoints,
  stepPoints,
  stepsOf,
  stepTimestamp,
  toNumber,
  twoDecimals,
} from './kpiSteps';
