import type { LinearGradientProps } from 'expo-linear-gradient';

// From the vocabulary file itself: the chart kit's index would bring every chart into the start.
import { KPI_GRADIENT_END, KPI_GRADIENT_START } from '../KpiCharts/vocabulary/colorSchemes';

export type KpiGradientProps = Pick<LinearGradientProps, 'colors' | 'locations' | 'start' | 'end'>;

// The KPI gradient of a surface: the stops spread evenly from (-0.3, 0.8) to (1.1, 0.2).
export function kpiGradient(stops: readonly string[]): KpiGradientProps {
  // A gradient needs two stops; a single colour is drawn flat.
  const colors = (stops.length > 1 ? stops : [stops[0], stops[0]]) as [string, string, ...string[]];
  const locations = colors.map((_, i) => i / (colors.length - 1)) as [number, number, ...number[]];
  return { colors, locations, start: KPI_GRADIENT_START, end: KPI_GRADIENT_END };
}
