// The chart kit: the KPI vocabulary, the interval state of a KPI modal, the chart geometry and
// (with `Chart`) the charts themselves.
export { ChartMode } from './vocabulary/chartMode';
export { ChartType } from './vocabulary/chartType';
export { ChartUnitPlacement, formatWithUnit } from './vocabulary/unitPlacement';
export { IntervalChangeType } from './vocabulary/intervalChangeType';
export { getChartStepTypeFromChartMode, type KpiAggregationStep } from './vocabulary/chartStepType';
export { useKpiModal, type KpiModalState } from './interval/useKpiModal';
export { mergeChartSeries, type ChartDataPoint, type ChartItem } from './geometry/series';
export { getChartRange } from './geometry/chartRange';
export { buildTimeDomain, getSlotIndexAtOrBefore } from './geometry/slots';
export { buildBarPath, placeBars, type BarSlot } from './geometry/bars';
export { useChartBoundaries } from './hooks/useChartBoundaries';
export { useBars } from './hooks/useBars';
export { useArea } from './hooks/useArea';
