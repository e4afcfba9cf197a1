import { DateTime } from 'luxon';

import { now } from '../clock';

import { between, currentSeed, round } from './random';
import type { BatteryRecord, HouseholdRecord, InverterRecord, Store } from './types';

// Prices behind the recorded daily money figures (major currency unit per kWh). Fixed, so that
// changing the tariff today does not rewrite the past.
export const RECORDED_RETAIL_PRICE = 0.31;
export const RECORDED_FEED_IN_PRICE = 0.06;
// What a kWh from the battery saves against buying it at the evening peak.
const BATTERY_SAVING_PER_KWH = 0.34;

export type DailyRow = Record<string, number>;

// Sunshine through the year in the southern hemisphere: highest around the December solstice.
function solarSeason(date: string): number {
  const dayOfYear = DateTime.fromISO(date, { zone: 'UTC' }).ordinal;
  return 0.65 + 0.35 * Math.cos((2 * Math.PI * (dayOfYear - 355)) / 365);
}

function inverterGeneration(inverter: InverterRecord, date: string): number {
  if (date < inverter.installationDate) return 0;
  const weather = between(`${inverter.id}:weather:${date}`, 0.35, 1.05);
  return inverter.peakPowerKw * 4.6 * solarSeason(date) * weather;
}

function batteryCharged(battery: BatteryRecord, date: string): number {
  if (date < battery.installationDate) return 0;
  return battery.capacityKWh * between(`${battery.id}:charged:${date}`, 0.35, 0.95);
}

function householdDevices(store: Store, household: HouseholdRecord) {
  const inverters = [...store.inverters.values()].filter((d) => d.householdId === household.id);
  const batteries = [...store.batteries.values()].filter((d) => d.householdId === household.id);
  return { inverters, batteries };
}

// One day of an inverter, as recorded: generation and what it earned and saved.
function inverterDayFull(store: Store, inverter: InverterRecord, date: string): DailyRow | null {
  const household = store.households.get(inverter.householdId);
  if (!household || date < inverter.installationDate || date < household.dataSince) return null;
  const row = householdDayFull(store, household, date);
  if (!row) return null;
  const share = row.generationKwh > 0 ? inverterGeneration(inverter, date) / row.generationKwh : 0;
  return {
    generationKwh: round(row.generationKwh * share),
    earnings: round(row.earnings * share),
    savingsCurrency: round(row.solarSavings * share),
    selfSufficiencyPercent: round(
      row.overallConsumptionKwh > 0
        ? (100 * row.selfConsumptionKwh) / row.overallConsumptionKwh
        : 0,
    ),
  };
}

function batteryDayFull(store: Store, battery: BatteryRecord, date: string): DailyRow | null {
  const household = store.households.get(battery.householdId);
  if (!household || date < battery.installationDate || date < household.dataSince) return null;
  const charged = round(batteryCharged(battery, date));
  const discharged = round(charged * 0.92);
  return {
    energyChargedKWh: charged,
    energyDischargedKWh: discharged,
    cyclesCount: round(charged / battery.capacityKWh),
    savingsCurrency: round(discharged * BATTERY_SAVING_PER_KWH),
  };
}

// Daily rows depend only on the date and the devices, so they are computed once.
const memo = new Map<string, DailyRow | null>();

function remembered(key: string, make: () => DailyRow | null): DailyRow | null {
  if (!memo.has(key)) {
    if (memo.size > 100_000) memo.clear();
    memo.set(key, make());
  }
  return memo.get(key) ?? null;
}

function householdDayFull(store: Store, household: HouseholdRecord, date: string): DailyRow | null {
  const { inverters, batteries } = householdDevices(store, household);
  const devices = [...inverters, ...batteries].map((d) => d.id).join(',');
  return remembered(
    `${currentSeed()}:${household.id}:${household.dataSince}:${household.dailyUseKwh}:${devices}:${date}`,
    () => computeHouseholdDay(store, household, date),
  );
}

// One day of the whole household: consumption split by source, money and CO2.
function computeHouseholdDay(
  store: Store,
  household: HouseholdRecord,
  date: string,
): DailyRow | null {
  if (date < household.dataSince) return null;
  const { inverters, batteries } = householdDevices(store, household);
  const winter = 1.15 - 0.3 * (solarSeason(date) - 0.65);
  const overall = household.dailyUseKwh * winter * between(`${household.id}:use:${date}`, 0.8, 1.2);
  const generation = inverters.reduce((sum, inv) => sum + inverterGeneration(inv, date), 0);
  const solarUsed = Math.min(
    generation * between(`${household.id}:self:${date}`, 0.35, 0.55),
    overall * 0.6,
  );
  const exported = generation - solarUsed;
  const fromBattery = Math.min(
    batteries.reduce(
      (sum, b) => sum + (batteryDayFull(store, b, date)?.energyDischargedKWh ?? 0),
      0,
    ),
    (overall - solarUsed) * 0.8,
  );
  const batterySavings = batteries.reduce(
    (sum, b) => sum + (batteryDayFull(store, b, date)?.savingsCurrency ?? 0),
    0,
  );
  const overallKwh = round(overall);
  const inverterKwh = round(solarUsed);
  const selfKwh = round(solarUsed + fromBattery);
  const gridKwh = round(overallKwh - selfKwh);
  const costs = round(gridKwh * RECORDED_RETAIL_PRICE);
  const earnings = round(exported * RECORDED_FEED_IN_PRICE);
  const solarSavings = round(inverterKwh * RECORDED_RETAIL_PRICE);
  return {
    overallConsumptionKwh: overallKwh,
    gridConsumptionKwh: gridKwh,
    inverterConsumptionKwh: inverterKwh,
    selfConsumptionKwh: selfKwh,
    generationKwh: round(generation),
    costs,
    earnings,
    // What the household earned less what it spent: negative when it spent more.
    balance: round(earnings - costs),
    solarSavings,
    savings: round(solarSavings + batterySavings),
    co2FootprintGrams: round(gridKwh * between(`${household.id}:co2:${date}`, 380, 560), 0),
  };
}

// Today's date in a zone and the share of it that has passed, kept for the last minute asked
// about (the share counts whole minutes, and zones' days start on a whole minute): a chart asks
// once for every day it covers.
let lastToday: { minute: number; zone: string; date: string; share: number } | null = null;

function todayShare(zone: string): { date: string; share: number } {
  const atMs = now().getTime();
  const minute = Math.floor(atMs / 60_000);
  if (lastToday?.minute !== minute || lastToday.zone !== zone) {
    const at = DateTime.fromMillis(atMs, { zone });
    lastToday = {
      minute,
      zone,
      date: at.toISODate() ?? '',
      share: (at.hour * 60 + at.minute) / 1440,
    };
  }
  return lastToday;
}

// Today is recorded up to now: its figures are the share of the day that has passed.
function soFar(row: DailyRow | null, date: string, zone: string): DailyRow | null {
  if (!row) return null;
  const { date: today, share } = todayShare(zone);
  if (date !== today) return row;
  const scaled: DailyRow = {};
  for (const [field, value] of Object.entries(row)) {
    scaled[field] = field.endsWith('Percent')
      ? value
      : round(value * share, field === 'co2FootprintGrams' ? 0 : 2);
  }
  return scaled;
}

function zoneOfHousehold(store: Store, householdId: string): string {
  return store.households.get(householdId)?.domiciles[0].site.timezone ?? 'UTC';
}

export function householdDay(
  store: Store,
  household: HouseholdRecord,
  date: string,
): DailyRow | null {
  return soFar(
    householdDayFull(store, household, date),
    date,
    household.domiciles[0].site.timezone,
  );
}

export function inverterDay(store: Store, inverter: InverterRecord, date: string): DailyRow | null {
  return soFar(
    inverterDayFull(store, inverter, date),
    date,
    zoneOfHousehold(store, inverter.householdId),
  );
}

export function batteryDay(store: Store, battery: BatteryRecord, date: string): DailyRow | null {
  return soFar(
    batteryDayFull(store, battery, date),
    date,
    zoneOfHousehold(store, battery.householdId),
  );
}
