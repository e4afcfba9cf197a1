import { CO2Level, Co2Thresholds, defaultCo2Thresholds } from './gridSignals';

export type LeveledCo2Segment<T extends { value: number }> = T & { id: number; level: CO2Level };

/** Tags each CO2 segment LOW, MEDIUM or HIGH; a value equal to a threshold takes the higher level. */
export function formatCO2Data<T extends { value: number }>(
  segments: readonly T[] | null | undefined,
  thresholds?: Co2Thresholds | null,
): LeveledCo2Segment<T>[] {
  if (!segments || segments.length === 0) return [];
  const { mediumInclusiveGramsPerKWh, highInclusiveGramsPerKWh } =
    thresholds ?? defaultCo2Thresholds;
  return segments.map((segment, index) => {
    let level: CO2Level = CO2Level.High;
    if (segment.value < mediumInclusiveGramsPerKWh) level = CO2Level.Low;
    else if (segment.value < highInclusiveGramsPerKWh) level = CO2Level.Medium;
    return { ...segment, id: index + 1, level };
  });
}
