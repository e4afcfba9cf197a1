import { colors } from '@/theme';

/**
 * Tick colour relative to the vehicle's current charge: charged ticks light, the current one
 * green, then the warning bands 85–89, 90–94 and 95–100.
 */
export function getStrokeColor(index: number, currentCharge: number): string {
  if (index < currentCharge) return colors.gray[50];
  if (index === currentCharge) return colors.green[1];
  if (index >= 85 && index < 90) return colors.orange[0.5];
  if (index >= 90 && index < 95) return colors.orange[1];
  if (index >= 95 && index <= 100) return colors.brand;
  return colors.gray[200];
}

/** Tick colour of the time ruler: past ticks light, the tick of now green, later ones gray. */
export function getStrokeColorReversed(index: number, nowIndex: number): string {
  if (index < nowIndex) return colors.gray[50];
  if (index === nowIndex) return colors.green[1];
  return colors.gray[200];
}
