import { colors } from '@/components/colors';

/** Tick colour of a "Charge to" ruler: 85–89 %, 90–95 % and 96–100 % warn more and more. */
export function chargeToTickColor(percent: number): string {
  if (percent >= 96 && percent <= 100) return colors.brand;
  if (percent >= 90 && percent <= 95) return colors.orange[1];
  if (percent >= 85 && percent <= 89) return colors.orange[0.5];
  return colors.gray[200];
}
