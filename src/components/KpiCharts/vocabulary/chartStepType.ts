import { ChartStepType } from '@/graphql/enums';
import { ChartMode } from './chartMode';

// The aggregation step the server uses for a chart mode: months for a year, days otherwise.
export function getChartStepTypeFromChartMode(mode: ChartMode): ChartStepType {
  return mode === ChartMode.Year ? ChartStepType.Month : ChartStepType.Day;
}
