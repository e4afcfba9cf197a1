/*
 * Turns the loosely typed month totals into plain numbers for the KPI cards. Each amount first
 * passes through toAmount, which separates a missing figure from a real 0; the card figures then
 * fall back to 0, while the two raw figures stay undefined so that a reader can still tell the
 * difference. Balance and self-powered share have their own helpers because their rules depend on
 * more than one amount.
 */
import type { Co2Thresholds } from '@/grid/gridSignals';

type Maybe<T> = T | null | undefined;
// Money, grams and kWh arrive as numbers or decimal texts.
type Amount = Maybe<number | string>;

// This month's totals as the four total queries answer them.
export type HomeMonthTotals = {
  co2?: Maybe<{ totalCo2FootprintGrams?: Amount }>;
  consumption?: Maybe<{
    totalOverallConsumptionKwh?: Amount;
    totalGridConsumptionKwh?: Amount;
    totalSelfConsumptionKwh?: Amount;
  }>;
  balance?: Maybe<{ totalCosts?: Amount; totalEarnings?: Amount; totalBalance?: Amount }>;
  savings?: Maybe<{ totalSavings?: Amount }>;
  co2Thresholds?: Maybe<{
    mediumInclusiveGramsPerKWh?: Amount;
    highInclusiveGramsPerKWh?: Amount;
  }>;
};

export type HomeKpiValues = {
  balance: number;
  savings: number;
  avgCostPerKWh: number;
  consumption: number;
  selfPowered: number;
  co2Footprint: number;
  rawCo2Footprint: number | undefined;
  rawGridConsumption: number | undefined;
  co2Thresholds: Co2Thresholds;
};

// A present, readable number; null, absent and unreadable texts give none.
export function toAmount(value: Amount): number | undefined {
  // Number(null) is 0, so without this check a null would pass for a reported zero.
  if (value == null || value === '') return undefined;
  const amount = typeof value === 'number' ? value : Number(value);
  // Unreadable text becomes NaN, and NaN and the infinities are dropped here so that they cannot
  // spread through the sums below.
  return Number.isFinite(amount) ? amount : undefined;
}

// Whole percent, rounded down; the product is first cut to 9 decimals so that
// 0.57 × 100 counts as 57 and not as 56.999….
function floorPercent(part: number, whole: number): number {
  // For 9.99 of 10 the product is cut to 99.900000000 and floored to 99. There is no upper cap,
  // and the caller must rule out a zero whole.
  return Math.floor(Number(((part / whole) * 100).toFixed(9)));
}

/**
 * The sign depends on the household: without inverters costs of 100 give 100, while with inverters
 * costs of 100 and earnings of 40 give -60 unless a balance was sent.
 */
function getBalance(totals: HomeMonthTotals['balance'], householdHasInverters: boolean): number {
  const costs = toAmount(totals?.totalCosts);
  if (!householdHasInverters) return costs ?? 0;
  const balance = toAmount(totals?.totalBalance);
  // Compared with undefined because a balance of 0 is a valid answer and must not fall through to
  // the computed one.
  if (balance !== undefined) return balance;
  const earnings = toAmount(totals?.totalEarnings);
  return earnings !== undefined && costs !== undefined ? earnings - costs : 0;
}

// The household's month figures shown on the home KPI cards.
export function getHomeKpiValues(
  totals: HomeMonthTotals,
  householdHasInverters: boolean,
  fallbackCo2Thresholds: Co2Thresholds,
): HomeKpiValues {
  const overall = toAmount(totals.consumption?.totalOverallConsumptionKwh);
  const self = toAmount(totals.consumption?.totalSelfConsumptionKwh);
  const costs = toAmount(totals.balance?.totalCosts);
  const grams = toAmount(totals.co2?.totalCo2FootprintGrams);
  const consumption = overall ?? 0;

  // The thresholds are taken as a pair: one sent without the other is ignored, so a site value is
  // never combined with a fallback value.
  const medium = toAmount(totals.co2Thresholds?.mediumInclusiveGramsPerKWh);
  const high = toAmount(totals.co2Thresholds?.highInclusiveGramsPerKWh);

  // The average needs costs of at least 0 and some consumption, so neither a credit nor a division
  // by zero reaches the card: 30 over 60 kWh gives 0.5. Grams are divided by 1000 for the kg
  // figure, 500 becoming 0.5.
  return {
    balance: getBalance(totals.balance, householdHasInverters),
    savings: toAmount(totals.savings?.totalSavings) ?? 0,
    avgCostPerKWh: costs !== undefined && costs >= 0 && consumption > 0 ? costs / consumption : 0,
    consumption,
    selfPowered:
      overall !== undefined && overall !== 0 && self !== undefined && self > 0
        ? floorPercent(self, overall)
        : 0,
    co2Footprint: grams !== undefined ? grams / 1000 : 0,
    rawCo2Footprint: grams,
    rawGridConsumption: toAmount(totals.consumption?.totalGridConsumptionKwh),
    co2Thresholds:
      medium !== undefined && high !== undefined
        ? { mediumInclusiveGramsPerKWh: medium, highInclusiveGramsPerKWh: high }
        : fallbackCo2Thresholds,
  };
}
