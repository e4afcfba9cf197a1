/*
 * Converts classified tariff and CO2 segments into the bars a chart draws, one bar per segment in
 * the same order. Both converters need the class already set on the segment; they only look up its
 * colour.
 */
import type { TariffChartBar } from '@/components/TariffChart';
import { CO2Level, TariffPrice } from './gridSignals';
import {
  LevelColors,
  getChartColorFromCo2Level,
  getChartColorFromTariffPrice,
} from './levelColors';
import { hhmmToMinutes } from './timeOfDay';

export type { TariffChartBar };

type TimedSegment = { startTimeInclusive: string; endTimeExclusive: string };

/**
 * A null cost passes through to `y` unchanged. The bar's `value` holds the colour, not the amount.
 */
export function tariffRatesToChartData(
  segments: readonly (TimedSegment & { cost: number | null; price: TariffPrice })[],
  colours: LevelColors,
): TariffChartBar[] {
  return segments.map((segment) => ({
    x: hhmmToMinutes(segment.startTimeInclusive),
    x2: hhmmToMinutes(segment.endTimeExclusive),
    y: segment.cost,
    value: getChartColorFromTariffPrice(segment.price, colours),
  }));
}

export function co2DataToChartData(
  segments: readonly (TimedSegment & { value: number; level: CO2Level })[],
  colours: LevelColors,
): TariffChartBar[] {
  // An empty list gives no bars, and the input segments are not modified.
  return segments.map((segment) => ({
    x: hhmmToMinutes(segment.startTimeInclusive),
    x2: hhmmToMinutes(segment.endTimeExclusive),
    y: segment.value,
    value: getChartColorFromCo2Level(segment.level, colours),
  }));
}
