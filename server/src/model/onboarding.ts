import { DateTime } from 'luxon';

import type { OnboardingDeviceType, OnboardingRecord, Store } from './types';

// How long the outside linking service takes to hand over a device once linking has started.
export const LINKING_TIME_MS = 15_000;

export const onboardingTypeOf: Record<string, OnboardingDeviceType> = {
  BATTERIES: 'BATTERY',
  INVERTERS: 'INVERTER',
  POWER_METERS: 'POWER_METER',
  VEHICLES: 'ELECTRIC_VEHICLE',
};

function nextId(ids: Iterable<string>, prefix: string): string {
  let n = 1;
  const taken = new Set(ids);
  while (taken.has(`${prefix}-${n}`)) n += 1;
  return `${prefix}-${n}`;
}

// Adds the device that a finished linking brought in.
function complete(store: Store, householdId: string, record: OnboardingRecord): void {
  const household = store.households.get(householdId);
  if (!household) return;
  const zone = household.domiciles[0].site.timezone;
  const at = DateTime.fromISO(record.startedAt, { zone });
  const today = at.toISODate() ?? '';
  if (record.deviceType === 'POWER_METER') {
    household.hasPowerMeter = true;
  } else if (record.deviceType === 'BATTERY') {
    const id = nextId(store.batteries.keys(), 'battery');
    store.batteries.set(id, {
      id,
      householdId,
      title: 'Battery',
      capacityKWh: 10,
      monitorOnly: false,
      controllable: true,
      installationDate: today,
      onboardingDate: today,
    });
  } else if (record.deviceType === 'INVERTER') {
    const id = nextId(store.inverters.keys(), 'inverter');
    store.inverters.set(id, {
      id,
      householdId,
      title: 'Solar panels',
      peakPowerKw: 5,
      potentialInstability: false,
      installationDate: today,
    });
  } else {
    const id = nextId(store.vehicles.keys(), 'vehicle');
    // Model names often carry the make already ("Aurex E3").
    const named =
      record.model &&
      record.vendor &&
      !record.model.toLowerCase().startsWith(record.vendor.toLowerCase())
        ? `${record.vendor} ${record.model}`
        : record.model;
    const title = named || 'Electric car';
    store.vehicles.set(id, {
      id,
      householdId,
      title,
      batteryKwh: 60,
      fullRangeKm: 400,
      chargePowerKw: 7.4,
      stateOfCharge: 52,
      isPlugged: false,
      isPluggedAtHome: false,
      task: {
        id: `${id}-task-1`,
        type: 'IDLE',
        state: 'ONGOING',
        preferenceSourceV2: 'DEFAULT',
        targetStateOfCharge: null,
        targetReadyByDateTime: null,
        startedAt: at.toISO() ?? '',
        initialStateOfCharge: 52,
        initialRangeKm: 208,
        segments: [],
        measurements: [],
        updatedAt: at.toISO() ?? '',
      },
      preferences: {
        boostSetting: { targetChargePercent: 100 },
        chargeMode: { type: 'SMART', readyByTime: '07:00', targetChargePercent: 80 },
        minimumStateOfCharge: { enabled: false, charge: 20 },
        monitorConsumptionOnly: { enabled: false },
        notificationSetting: { disableAllEvents: false, blackListEvents: [] },
      },
      capabilities: {
        chargeState: true,
        location: true,
        startStopCommand: true,
        reliability: true,
      },
      availableAlgorithms: ['SMART', 'COST_SAVER'],
      closedTasks: [],
      settledAt: at.toISO() ?? '',
      taskCounter: 1,
    });
  }
}

// Finishes every linking of a household that has had its time: the device joins the household.
export function settleOnboarding(store: Store, householdId: string, nowMs: number): void {
  const household = store.households.get(householdId);
  if (!household) return;
  const done = household.onboarding.filter(
    (o) => Date.parse(o.startedAt) + LINKING_TIME_MS <= nowMs,
  );
  if (done.length === 0) return;
  household.onboarding = household.onboarding.filter((o) => !done.includes(o));
  for (const record of done) complete(store, household.id, record);
}
