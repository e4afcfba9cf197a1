// The chart kit: the KPI vocabulary, the interval state of a KPI modal, the chart geometry and
// (with `Chart`) the charts themselves.
export { ChartMode } from './vocabulary/chartMode';
export { ChartType } from './vocabulary/chartType';
export { ChartUnitPlacement, formatWithUnit } from './vocabulary/unitPlacement';
export { IntervalChangeType } from './vocabulary/intervalChangeType';
export { getChartStepTypeFromChartMode } from './vocabulary/chartStepType';
export { useKpiModal, type KpiModalState } from './interval/useKpiModal';
export { mergeChartSeries, type ChartDataPoint, type ChartItem } from './geometry/series';
export { getChartRange } from './geometry/chartRange';
export { buildTimeDomain, getSlotIndexAtOrBefore } from './geometry/slots';
export { buildBarPath, placeBars, type BarSlot } from './geometry/bars';
export { useChartBoundaries } from './hooks/useChartBoundaries';
export { useBars } from './hooks/useBars';
export { useArea } from './hooks/useArea';
export { useChartSteps } from './hooks/useChartSteps';
export {
  KpiColorScheme,
  colorSchemeMap,
  getKpiGradientProps,
  KPI_GRADIENT_START,
  KPI_GRADIENT_END,
  type KpiColorSchemeColors,
} from './vocabulary/colorSchemes';
export { Chart, type ChartProps } from './Chart';
export { BarChart } from './charts/BarChart';
export { DualBarChart } from './charts/DualBarChart';
export { TripleBarChart } from './charts/TripleBarChart';
export { PercentageChart } from './charts/PercentageChart';
export { MirrorChart } from './charts/MirrorChart';
export { AreaChart } from './charts/AreaChart';
export { buildAreaPaths, type AreaPaths } from './charts/buildAreaPaths';
export { Bar, type BarProps } from './charts/Bar';
export { ChartSurface, type ChartSurfaceProps } from './charts/ChartSurface';
export {
  getChartStepControlProps,
  type ChartSurfaceAccessibility,
} from './charts/chartStepControl';
export { getSurfaceTouchX } from './charts/surfaceTouch';
export { EmptyChartState } from './charts/EmptyChartState';
export { StepMarker, type StepMarkerProps } from './charts/StepMarker';
export type { BarPaint, ChartDrawingProps } from './charts/chartProps';
export { KeyLegend } from './legend/KeyLegend';
export { TimeLegend } from './legend/TimeLegend';
export { ChartError } from './legend/ChartError';
export {
  useTooltip,
  type TooltipOptions,
  type TooltipRenderer,
  type TooltipTouch,
} from './tooltip/useTooltip';
export { Tooltip, type TooltipProps } from './tooltip/Tooltip';
export { Title } from './tooltip/Title';
export {
  SingleTooltipContents,
  DualTooltipContents,
  TripleTooltipContents,
  PercentageTooltipContents,
  MirrorTooltipContents,
} from './tooltip/TooltipContents';
