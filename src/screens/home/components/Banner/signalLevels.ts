import { Co2Thresholds, defaultCo2Thresholds } from '@/grid/gridSignals';

/** The CO2 word of the banner. */
export const Co2LevelWord = {
  NoData: 'No data',
  Low: 'Low',
  Medium: 'Medium',
  High: 'High',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constant table and its type share one name
export type Co2LevelWord = (typeof Co2LevelWord)[keyof typeof Co2LevelWord];

/** The solar-excess word of the banner. */
export const SolarExcessLevel = {
  None: 'None',
  NoData: 'No data',
  Low: 'Low',
  Medium: 'Medium',
  High: 'High',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constant table and its type share one name
export type SolarExcessLevel = (typeof SolarExcessLevel)[keyof typeof SolarExcessLevel];

export type SolarExcessKpi = {
  peakPowerkW?: number | null;
  surplusPowerkW?: number | null;
  categories?: {
    lowRatio?: number | null;
    mediumRatio?: number | null;
    highRatio?: number | null;
  } | null;
};

/** The grid's emission rate at the site in words; a rate equal to a threshold takes the higher word. */
export function getCo2LevelWord(
  emissionRate: number | null | undefined,
  thresholds?: Co2Thresholds | null,
): Co2LevelWord {
  if (emissionRate === null || emissionRate === undefined || !(emissionRate >= 0)) {
    return Co2LevelWord.NoData;
  }
  const bounds = thresholds ?? defaultCo2Thresholds;
  if (emissionRate < bounds.mediumInclusiveGramsPerKWh) return Co2LevelWord.Low;
  if (emissionRate < bounds.highInclusiveGramsPerKWh) return Co2LevelWord.Medium;
  return Co2LevelWord.High;
}

function isNumber(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The site's solar surplus as a share of its peak power, in words. Without
 * inverters there is no solar excess ("None"); a KPI without its power figures
 * or its category bounds gives "No data".
 */
export function getSolarExcessLevel(
  kpi: SolarExcessKpi | null | undefined,
  householdHasNoInverters: boolean,
): SolarExcessLevel {
  if (householdHasNoInverters) return SolarExcessLevel.None;
  if (!kpi || !isNumber(kpi.peakPowerkW) || !isNumber(kpi.surplusPowerkW) || kpi.peakPowerkW <= 0) {
    return SolarExcessLevel.NoData;
  }
  const { lowRatio, mediumRatio, highRatio } = kpi.categories ?? {};
  if (!isNumber(lowRatio) || !isNumber(mediumRatio) || !isNumber(highRatio)) {
    return SolarExcessLevel.NoData;
  }
  const ratio = kpi.surplusPowerkW / kpi.peakPowerkW;
  if (ratio < lowRatio) return SolarExcessLevel.None;
  if (ratio < mediumRatio) return SolarExcessLevel.Low;
  if (ratio < highRatio) return SolarExcessLevel.Medium;
  return SolarExcessLevel.High;
}
