import { colors } from '@/theme';

// Geometry and colours of the small battery icon, in its 24 × 24 drawing space.

export const BATTERY_BAR_MAX_WIDTH = 14.2;
const LOW_LEVEL_OUTLINE_LIMIT = 10;

const levelColors = [colors.semantic.error, colors.semantic.warning, colors.semantic.success];

export function getBatteryLevel(percentage: number): number {
  if (!Number.isFinite(percentage)) return 0;
  return Math.min(100, Math.max(0, percentage));
}

// Up to 33 red, above 33 up to 66 amber, above 66 green; uncoloured icons are gray.
export function getBatteryFillColor(percentage: number, isColored: boolean): string {
  if (!isColored) return colors.gray[400];
  const index = Math.ceil(getBatteryLevel(percentage) / 33) - 1;
  return levelColors[Math.min(2, Math.max(0, index))];
}

export function getBatteryOutlineColor(percentage: number, isColored: boolean): string {
  return isColored && getBatteryLevel(percentage) <= LOW_LEVEL_OUTLINE_LIMIT
    ? colors.semantic.error
    : colors.gray[400];
}

export function getBatteryBarWidth(percentage: number): number {
  return (getBatteryLevel(percentage) / 100) * BATTERY_BAR_MAX_WIDTH;
}

export function getBatteryIconSize(size: string | undefined): number {
  return size === 'big' ? 48 : 24;
}
