import { randomBytes } from 'crypto';

import { DateTime } from 'luxon';

import { storedLimits } from '../limits';
import type { LinkRecord, OnboardingDeviceType, Store } from './types';

// How long the outside linking service takes to hand a device over once its account is linked.
export const LINKING_TIME_MS = 15_000;
// A link that was never used expires; so does a "being onboarded" mark whose link never came.
export const LINK_LIFETIME_MS = 30 * 60_000;

export const onboardingTypeOf: Record<string, OnboardingDeviceType> = {
  BATTERIES: 'BATTERY',
  INVERTERS: 'INVERTER',
  POWER_METERS: 'POWER_METER',
  VEHICLES: 'ELECTRIC_VEHICLE',
};

// Hands out a link for one device kind of a household. The state is random, so it can be
// neither guessed nor made up for another household.
export function issueLink(
  store: Store,
  householdId: string,
  deviceType: OnboardingDeviceType,
  vendorAndModel: { vendor: string; model: string } | null,
  at: Date,
): LinkRecord {
  const link: LinkRecord = {
    state: randomBytes(24).toString('base64url'),
    householdId,
    deviceType,
    vendor: vendorAndModel?.vendor ?? null,
    model: vendorAndModel?.model ?? null,
    issuedAt: at.toISOString(),
    linkedAt: null,
  };
  store.links.set(link.state, link);
  // A household's oldest unused links make room, so asking again and again keeps few.
  const open = [...store.links.values()].filter(
    (l) => l.householdId === householdId && !l.linkedAt,
  );
  for (const old of open.slice(0, Math.max(0, open.length - storedLimits.linksPerHousehold)))
    store.links.delete(old.state);
  return link;
}

export type LinkProblem = { code: 'unknown_link' | 'already_linked'; message: string };
export type LinkCompletion = { linked: true } | ({ linked: false } & LinkProblem);

// Why a link state cannot be completed now, or null when it can: an unknown state, one older
// than its lifetime, or one used already.
export function linkProblem(store: Store, state: string, at: Date): LinkProblem | null {
  const link = store.links.get(state);
  if (!link || Date.parse(link.issuedAt) + LINK_LIFETIME_MS <= at.getTime()) {
    return { code: 'unknown_link', message: 'This link is unknown or has expired' };
  }
  if (link.linkedAt) {
    return { code: 'already_linked', message: 'This link has already been used' };
  }
  return null;
}

// The outside service reports that the user linked the device account of a link: the device
// joins the household `LINKING_TIME_MS` later. A link is used once, within its lifetime.
export function completeLink(store: Store, state: string, at: Date): LinkCompletion {
  const problem = linkProblem(store, state, at);
  if (problem) return { linked: false, ...problem };
  const link = store.links.get(state);
  if (link) link.linkedAt = at.toISOString();
  return { linked: true };
}

function nextId(ids: Iterable<string>, prefix: string): string {
  let n = 1;
  const taken = new Set(ids);
  while (taken.has(`${prefix}-${n}`)) n += 1;
  return `${prefix}-${n}`;
}

// Whether the service has reported a device of this kind linked and it is on its way in.
export function isBeingHandedOver(
  store: Store,
  householdId: string,
  deviceType: OnboardingDeviceType,
): boolean {
  return [...store.links.values()].some(
    (l) => l.householdId === householdId && l.deviceType === deviceType && l.linkedAt !== null,
  );
}

// Adds the device that a finished linking brought in.
function complete(store: Store, record: LinkRecord): void {
  const householdId = record.householdId;
  const household = store.households.get(householdId);
  if (!household) return;
  const zone = household.domiciles[0].site.timezone;
  const at = DateTime.fromISO(record.linkedAt ?? record.issuedAt, { zone });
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
        // Nothing to do yet, so nothing runs.
        state: 'CLOSED_COMPLETED',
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

// Finishes every linking of a household that has had its time: the device joins the household
// and its kind is no longer shown as being onboarded. Unused links, and marks whose link never
// came, expire. Other households wait for their own requests.
export function settleOnboarding(store: Store, householdId: string, nowMs: number): void {
  const household = store.households.get(householdId);
  if (!household) return;
  for (const link of [...store.links.values()]) {
    if (link.householdId !== householdId) continue;
    if (link.linkedAt && Date.parse(link.linkedAt) + LINKING_TIME_MS <= nowMs) {
      store.links.delete(link.state);
      complete(store, link);
      household.onboarding = household.onboarding.filter((o) => o.deviceType !== link.deviceType);
    } else if (!link.linkedAt && Date.parse(link.issuedAt) + LINK_LIFETIME_MS <= nowMs) {
      store.links.delete(link.state);
    }
  }
  household.onboarding = household.onboarding.filter(
    (o) => Date.parse(o.startedAt) + LINK_LIFETIME_MS > nowMs,
  );
}
