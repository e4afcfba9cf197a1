import {
  KPI_GRADIENT_END,
  KPI_GRADIENT_START,
  colorSchemeMap,
  type KpiColorScheme,
} from '@/components/KpiCharts';

// The gradient of a learn-more card and its drawer: the scheme's stops along the KPI direction.
export function getGradientProps(scheme: KpiColorScheme) {
  return {
    start: KPI_GRADIENT_START,
    end: KPI_GRADIENT_END,
    // Every scheme's gradient has at least two stops.
    colors: colorSchemeMap[scheme].gradient as readonly [string, string, ...string[]],
  };
}
