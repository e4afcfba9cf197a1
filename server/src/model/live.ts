import { DateTime } from 'luxon';

import { between, round } from './random';
import { solarPowerAt } from './signals';
import type { BatteryRecord, HouseholdRecord, InverterRecord, Store } from './types';

const QUARTER = 15 * 60_000;

// The battery through a day: it fills from the midday sun and empties in the evening peak.
// Gives the charge level in percent and the charge rate in kW (negative while discharging).
export function batteryStateAt(
  battery: BatteryRecord,
  at: DateTime,
): { soc: number; rateKw: number } {
  const hour = at.hour + at.minute / 60;
  const top = between(`${battery.id}:top:${at.toISODate()}`, 82, 98);
  const capacity = battery.capacityKWh;
  let soc: number;
  if (hour < 9) soc = 30 - (hour / 9) * 8;
  else if (hour < 15) soc = 22 + ((hour - 9) / 6) * (top - 22);
  else if (hour < 16) soc = top;
  else if (hour < 22) soc = top - ((hour - 16) / 6) * (top - 32);
  else soc = 32 - ((hour - 22) / 2) * 2;
  const rate =
    hour >= 9 && hour < 15
      ? ((top - 22) / 100 / 6) * capacity
      : hour >= 16 && hour < 22
        ? -((top - 32) / 100 / 6) * capacity
        : hour < 9
          ? -(8 / 100 / 9) * capacity
          : 0;
  return { soc: round(soc, 1), rateKw: round(rate) };
}

export function batteryStatusOf(rateKw: number): 'CHARGING' | 'DISCHARGING' | 'IDLE' {
  if (rateKw > 0.05) return 'CHARGING';
  if (rateKw < -0.05) return 'DISCHARGING';
  return 'IDLE';
}

export function zoneOf(store: Store, householdId: string): string {
  return store.households.get(householdId)?.domiciles[0].site.timezone ?? 'UTC';
}

// Samples every 15 minutes within a window, never past now and at most two days long.
export function sampleTimes(fromMs: number, toMs: number, nowMs: number, zone: string): DateTime[] {
  const end = Math.min(toMs, nowMs, fromMs + 2 * 24 * 3_600_000);
  const times: DateTime[] = [];
  for (let t = Math.ceil(fromMs / QUARTER) * QUARTER; t <= end; t += QUARTER) {
    times.push(DateTime.fromMillis(t, { zone }));
  }
  return times;
}

export function inverterPowerAt(inverter: InverterRecord, at: DateTime): number {
  if ((at.toISODate() ?? '') < inverter.installationDate) return 0;
  return solarPowerAt(at, inverter.peakPowerKw, inverter.id);
}

// What the home draws at an instant, kW: a base load with morning and evening peaks.
export function homeLoadAt(household: HouseholdRecord, at: DateTime): number {
  const hour = at.hour + at.minute / 60;
  const morning = Math.max(0, Math.sin((Math.PI * (hour - 6)) / 4)) * 1.2;
  const evening = Math.max(0, Math.sin((Math.PI * (hour - 17)) / 6)) * 2.2;
  const base = (household.dailyUseKwh / 24) * 0.55;
  return round(base + morning + evening + between(`${household.id}:load:${at.toISO()}`, 0, 0.2));
}
