import type { CostWithCurrency, Separators } from '@/utils/currency';
import type { Mileage } from '../../mileage';

type Maybe<T> = T | null | undefined;

const HOURS_BEFORE_DAY_NAME = 24;

// "80%" for a level given as a non-empty text or a non-zero number, "-" otherwise.
export function formatTargetCharge(targetCharge: Maybe<number | string>): string {
  const given = typeof targetCharge === 'string' ? targetCharge !== '' : !!targetCharge;
  return given ? `${targetCharge}%` : '-';
}

// "250km": the distance and its unit, written together.
export function formatMileage([distance, unit]: Mileage): string {
  return `${distance}${unit}`;
}

// The day name once the ready time is more than a day away (and a day name is known), else the time.
export function formatReadyBy(
  readyBy: Maybe<string>,
  readyByDay: Maybe<string>,
  durationHours: Maybe<number>,
): string {
  if (readyByDay && durationHours && durationHours > HOURS_BEFORE_DAY_NAME) return readyByDay;
  return readyBy ?? '';
}

// The amount of a formatted cost, read back with the currency's separators (NaN when unreadable).
export function readCostAmount(
  { value }: CostWithCurrency,
  { decimalSeparator, digitGroupingSeparator }: Separators,
): number {
  const withoutGroups = digitGroupingSeparator
    ? value.split(digitGroupingSeparator).join('')
    : value;
  return Number(withoutGroups.replace(/\s/g, '').split(decimalSeparator).join('.'));
}

export type StatsTableTexts = {
  chargeTitle: string;
  chargeValue: string;
  chargeSubtitle?: string;
  readyTitle: string;
  readyValue: string;
  readySubtitle?: string;
  costValue: string;
  costSubtitle: string;
};

export type StatsTableFigures = {
  targetCharge?: Maybe<number | string>;
  mileage?: Maybe<Mileage>;
  readyBy?: Maybe<string>;
  readyByDay?: Maybe<string>;
  durationHours?: Maybe<number>;
  duration?: Maybe<string>;
  durationPrefix?: Maybe<string>;
  cost: CostWithCurrency;
  isPast?: boolean;
  energyCharged?: Maybe<number | string>;
};

// The three cells' texts of a charge: how full, by when, at what cost. Less than a cent is free.
export function getStatsTableTexts(
  figures: StatsTableFigures,
  separators: Separators,
): StatsTableTexts {
  const { cost, isPast = false, energyCharged, duration } = figures;
  const amount = readCostAmount(cost, separators);
  return {
    chargeTitle: isPast ? 'Charged to' : 'Charge to',
    chargeValue: formatTargetCharge(figures.targetCharge),
    chargeSubtitle: figures.mileage ? formatMileage(figures.mileage) : undefined,
    readyTitle: isPast ? 'Ready at' : 'Ready by',
    readyValue: formatReadyBy(figures.readyBy, figures.readyByDay, figures.durationHours),
    readySubtitle: duration ? `${figures.durationPrefix ?? 'Duration '}${duration}` : undefined,
    costValue: amount < 0.01 ? 'Free' : `${cost.currencySymbol}${cost.value}`,
    costSubtitle:
      energyCharged && Number(energyCharged) !== 0 ? `Charged ${energyCharged}%` : 'Estimated',
  };
}
