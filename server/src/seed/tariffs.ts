/*
 * Defines the demo tariffs as module constants and hands out copies of them. Each tariff is a flat
 * list of price windows, built by day from short tuples and marked with a day type. Households
 * point to a tariff by its id, and the custom one names its household in turn.
 */
import type { DayType, TariffRecord, TariffSegmentRecord } from '../model/types';

/**
 * Turns start, end and cost tuples into segments of one day type. The end is exclusive, so with
 * 16:00 to 21:00 followed by 21:00 to 24:00, the minute 21:00 belongs to the second window. Gaps
 * and overlaps are not checked; the lists here run from 00:00 to 24:00 without either.
 */
function day(dayType: DayType, windows: [string, string, number][]): TariffSegmentRecord[] {
  return windows.map(([startTimeInclusive, endTimeExclusive, cost]) => ({
    startTimeInclusive,
    endTimeExclusive,
    cost,
    dayType,
  }));
}

// Time-of-use retail tariff of the demo household: cheap nights and midday, an expensive evening.
const harbourTimeOfUse: TariffRecord = {
  id: 'tariff-harbour-tou',
  name: 'Harbour Time of Use',
  currency: 'AUD',
  energyUnit: 'kWh',
  provider: 'Harbour Energy',
  kind: 'RETAIL',
  segments: [
    ...day('WEEKDAY', [
      ['00:00', '07:00', 0.18],
      ['07:00', '10:00', 0.3],
      ['10:00', '14:00', 0.21],
      ['14:00', '16:00', 0.3],
      ['16:00', '21:00', 0.52],
      ['21:00', '24:00', 0.3],
    ]),
    ...day('WEEKEND', [
      ['00:00', '07:00', 0.18],
      ['07:00', '17:00', 0.26],
      ['17:00', '20:00', 0.45],
      ['20:00', '24:00', 0.26],
    ]),
  ],
};

const harbourFlat: TariffRecord = {
  id: 'tariff-harbour-flat',
  name: 'Harbour Flat Rate',
  currency: 'AUD',
  energyUnit: 'kWh',
  provider: 'Harbour Energy',
  kind: 'RETAIL',
  segments: [
    ...day('WEEKDAY', [['00:00', '24:00', 0.32]]),
    ...day('WEEKEND', [['00:00', '24:00', 0.32]]),
  ],
};

/**
 * Neither seeded household starts on this tariff; the selectTariffForHousehold case switches to it
 * by id.
 */
const nightOwl: TariffRecord = {
  id: 'tariff-night-owl-ev',
  name: 'Night Owl EV',
  currency: 'AUD',
  energyUnit: 'kWh',
  provider: 'Southerly Power',
  kind: 'RETAIL',
  segments: [
    ...day('WEEKDAY', [
      ['00:00', '06:00', 0.08],
      ['06:00', '16:00', 0.33],
      ['16:00', '22:00', 0.58],
      ['22:00', '24:00', 0.33],
    ]),
    ...day('WEEKEND', [
      ['00:00', '06:00', 0.08],
      ['06:00', '24:00', 0.31],
    ]),
  ],
};

/**
 * Has kind FEED_IN and is referenced through feedInTariffId, not retailTariffId; household-2,
 * which has no solar power, has null there.
 */
const solarFeedIn: TariffRecord = {
  id: 'tariff-harbour-feed-in',
  name: 'Harbour Solar Feed-in',
  currency: 'AUD',
  energyUnit: 'kWh',
  provider: 'Harbour Energy',
  kind: 'FEED_IN',
  segments: [
    ...day('WEEKDAY', [
      ['00:00', '10:00', 0.05],
      ['10:00', '15:00', 0.02],
      ['15:00', '21:00', 0.12],
      ['21:00', '24:00', 0.05],
    ]),
    ...day('WEEKEND', [
      ['00:00', '10:00', 0.05],
      ['10:00', '15:00', 0.02],
      ['15:00', '21:00', 0.1],
      ['21:00', '24:00', 0.05],
    ]),
  ],
};

// The demo household's own tariff for the custom-tariff editor (weekday windows only).
const customTariff: TariffRecord = {
  id: 'tariff-custom-household-1',
  name: 'My custom tariff',
  currency: 'AUD',
  energyUnit: 'kWh',
  provider: 'Custom',
  kind: 'RETAIL',
  segments: day('WEEKDAY', [
    ['00:00', '07:00', 0.2],
    ['07:00', '17:00', 0.29],
    ['17:00', '24:00', 0.48],
  ]),
  custom: { active: false, householdId: 'household-1' },
};

/**
 * Copies the record, its segments and the custom block, because the constants outlive a single
 * store. Without this, a change made in one seeded store would show up in the next. A new nested
 * field would need its own copy here.
 */
export function seedTariffs(): TariffRecord[] {
  return [harbourTimeOfUse, harbourFlat, nightOwl, solarFeedIn, customTariff].map((t) => ({
    ...t,
    segments: t.segments.map((s) => ({ ...s })),
    custom: t.custom ? { ...t.custom } : undefined,
  }));
}
