import { ChartMode } from './chartMode';

// The server's aggregation steps of a KPI query (the values of its `ChartStepType` enumeration).
export type KpiAggregationStep = 'DAY' | 'MONTH';

// The aggregation step the server uses for a chart mode: months for a year, days otherwise.
export function getChartStepTypeFromChartMode(mode: ChartMode): KpiAggregationStep {
  return mode === ChartMode.Year ? 'MONTH' : 'DAY';
}
