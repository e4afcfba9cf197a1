import { CO2Level, TariffPrice } from './gridSignals';
import { colors } from '@/theme';

/** Three colours (or captions) of the low, middle and high class. */
export type LevelColors = { low: string; normal: string; high: string };

export const chartColors: LevelColors = {
  low: colors.blue[1],
  normal: colors.orange[0.5],
  high: colors.pink[1],
};
export const chartColorsCO2: LevelColors = {
  low: colors.green[2],
  normal: colors.orange[0.5],
  high: colors.brand,
};

// The middle price class is NORMAL in data and "Medium" on screen.
export const tariffChartCaptions: LevelColors = {
  low: 'Cheap',
  normal: 'Medium',
  high: 'Expensive',
};
export const co2ChartCaptions: LevelColors = { low: 'Low', normal: 'Medium', high: 'High' };

/** The on-screen word of a price class: "Cheap", "Medium" or "Expensive". */
export function getTariffPriceCaption(price: TariffPrice | null | undefined): string {
  if (price === TariffPrice.Cheap) return tariffChartCaptions.low;
  if (price === TariffPrice.Expensive) return tariffChartCaptions.high;
  return tariffChartCaptions.normal;
}

export function getChartColorFromTariffPrice(
  price: TariffPrice | null | undefined,
  colours: LevelColors,
): string {
  if (price === TariffPrice.Expensive) return colours.high;
  if (price === TariffPrice.Cheap) return colours.low;
  return colours.normal;
}

export function getChartColorFromCo2Level(
  level: CO2Level | null | undefined,
  colours: LevelColors,
): string {
  if (level === CO2Level.High) return colours.high;
  if (level === CO2Level.Medium) return colours.normal;
  return colours.low;
}
