import { colors, gradients } from '@/theme';

// The colour schemes of KPI cards, modals and drawers, in catalogue order.
export const KpiColorScheme = {
  Blue: 'blue',
  BlueTorquoise: 'blueTorquoise',
  Green: 'green',
  GreenDark: 'greenDark',
  Orange: 'orange',
  Pink: 'pink',
  Purple: 'purple',
  Purple2: 'purple2',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value type shares the table's name
export type KpiColorScheme = (typeof KpiColorScheme)[keyof typeof KpiColorScheme];

export type KpiColorSchemeColors = {
  // Colour stops of the card and modal header background.
  gradient: readonly string[];
  // Series colours of its charts, in series order.
  colors: readonly string[];
};

export const colorSchemeMap: Record<KpiColorScheme, KpiColorSchemeColors> = {
  blue: { gradient: gradients.blue, colors: [colors.blue[0.5], colors.gray[200]] },
  blueTorquoise: { gradient: gradients.blueTorquoise, colors: ['#4599E4', '#35EBD3'] },
  green: {
    gradient: gradients.green,
    colors: [colors.green[0.5], colors.purple[1], colors.blue[0.5]],
  },
  greenDark: { gradient: gradients.greenDark, colors: ['#8CE2B5', '#55C8A7', '#34A18E'] },
  orange: { gradient: gradients.orange, colors: [colors.orange[0.5], colors.blue[0.5]] },
  pink: { gradient: gradients.pink, colors: [colors.pink[0.5], colors.gray[200]] },
  purple: { gradient: gradients.purple, colors: [colors.purple[1], colors.orange[0.5]] },
  purple2: { gradient: gradients.purple2, colors: [colors.pink[0.5]] },
};

// The direction of every KPI gradient, in fractions of the surface (x to the right, y downward);
// the stops are spread evenly between the two points.
export const KPI_GRADIENT_START = { x: -0.3, y: 0.8 } as const;
export const KPI_GRADIENT_END = { x: 1.1, y: 0.2 } as const;

// Gradient properties for a KPI surface (expo-linear-gradient's `colors`, `start`, `end`).
export function getKpiGradientProps(scheme: KpiColorScheme) {
  const stops = colorSchemeMap[scheme].gradient;
  return {
    colors: stops,
    start: KPI_GRADIENT_START,
    end: KPI_GRADIENT_END,
    locations: stops.map((_, i) => (stops.length > 1 ? i / (stops.length - 1) : 0)),
  };
}
