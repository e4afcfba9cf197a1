export { TariffChart, type TariffChartProps } from './TariffChart';
export { getBarPath } from './getBarPath';
export type { ChartMode, TariffChartBar } from './geometry';
