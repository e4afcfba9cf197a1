import { getStrokeColor, type RulerLabelProps, type RulerLineProps } from '@/components/Ruler';
import { colors } from '@/theme';

/** Tick colour of a "Charge to" ruler: 85–89 %, 90–95 % and 96–100 % warn more and more. */
export function chargeToTickColor(percent: number): string {
  if (percent >= 96 && percent <= 100) return colors.brand;
  if (percent >= 90 && percent <= 95) return colors.orange[1];
  if (percent >= 85 && percent <= 89) return colors.orange[0.5];
  return colors.gray[200];
}

// Around a charge: the charged ticks and labels light, the current tick bold; a flat battery
// has every tick and label in one gray.
export function chargeTicksAround(current: number): {
  ticks: (percent: number) => RulerLineProps;
  labels: (percent: number) => RulerLabelProps;
} {
  if (current === 0)
    return {
      ticks: (percent) => ({ strokeWidth: percent === 0 ? 2 : 1, stroke: colors.gray[300] }),
      labels: () => ({ fill: colors.gray[300] }),
    };
  return {
    ticks: (percent) => ({
      strokeWidth: percent === current ? 2 : 1,
      stroke: getStrokeColor(percent, current),
    }),
    labels: (percent) => ({ fill: percent < current ? colors.gray[50] : colors.gray[300] }),
  };
}
