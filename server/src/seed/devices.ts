/*
 * Builds the demo batteries, the inverter and the car with its charge history. seedVehicle first
 * makes the car record, then hands it to seedClosedTasks, which works out past charges from the
 * car's battery size, range and charge power. Those charges are counted back from the nowMs given
 * by the caller, in the demo time zone. The car comes back without a current task, which seedStore
 * adds.
 */
import { DateTime } from 'luxon';

import { between, round } from '../model/random';
import type {
  BatteryRecord,
  ClosedTaskRecord,
  InverterRecord,
  VehicleRecord,
} from '../model/types';
import { DEMO_ZONE } from './households';

export const CLOSED_TASK_COUNT = 67;

export function seedBatteries(): BatteryRecord[] {
  return [
    {
      id: 'battery-1',
      householdId: 'household-1',
      title: 'Garage battery',
      capacityKWh: 13.5,
      monitorOnly: false,
      controllable: true,
      installationDate: '2026-03-14',
      onboardingDate: '2026-03-21',
    },
    {
      id: 'battery-2',
      householdId: 'household-2',
      title: 'Home battery',
      capacityKWh: 10,
      monitorOnly: true,
      controllable: false,
      installationDate: '2025-03-01',
      onboardingDate: '2025-03-04',
    },
  ];
}

export function seedInverters(): InverterRecord[] {
  return [
    {
      id: 'inverter-1',
      householdId: 'household-1',
      title: 'Rooftop solar',
      peakPowerKw: 6.6,
      potentialInstability: false,
      installationDate: '2024-01-01',
    },
  ];
}

/**
 * Repeats set the weights: SCHEDULED_SMART fills four of the nine slots. The index wraps round the
 * list, so i = 3 and i = 12 are both BOOSTING.
 */
const closedTypes: ClosedTaskRecord['type'][] = [
  'SCHEDULED_SMART',
  'SCHEDULED_SMART',
  'SCHEDULED_SMART',
  'BOOSTING',
  'SCHEDULED_COST_SAVER',
  'SCHEDULED_SMART',
  'SCHEDULED_SOLAR_ONLY',
  'SCHEDULED',
  'RESERVE_MILEAGE',
];

// Finished charges of the last months, newest first: mostly overnight smart charges.
function seedClosedTasks(vehicle: VehicleRecord, nowMs: number): ClosedTaskRecord[] {
  const tasks: ClosedTaskRecord[] = [];
  const today = DateTime.fromMillis(nowMs, { zone: DEMO_ZONE }).startOf('day');
  for (let i = 0; i < CLOSED_TASK_COUNT; i += 1) {
    const key = `${vehicle.id}:closed:${i}`;
    const type = closedTypes[i % closedTypes.length];
    // Offsets run 1, 2, 4, 5 and so on up to 100 days for i = 66, so no two charges share a day
    // and the list stays newest first.
    const day = today.minus({ days: 1 + Math.floor(i * 1.5) });
    const daytime = type === 'BOOSTING' || type === 'SCHEDULED_SOLAR_ONLY';
    // Boost and solar charges start 10.5 hours after midnight, the others 60 minutes plus the
    // drawn value after it, so a draw of 90 gives 02:30.
    const start = day.plus({
      minutes: daytime ? 10 * 60 + 30 : 60 + Math.round(between(key, 0, 150)),
    });
    const initial = Math.round(between(`${key}:initial`, 18, 58));
    // Cancelled charges fall at i = 5, 16, 27 and so on, unplugged ones at i = 7, 20, 33; the two
    // series do not meet within 67 tasks.
    const state: ClosedTaskRecord['state'] =
      i % 11 === 5 ? 'CLOSED_CANCELED' : i % 13 === 7 ? 'CLOSED_UNPLUGGED' : 'CLOSED_COMPLETED';
    const final =
      state === 'CLOSED_COMPLETED'
        ? 80
        : Math.min(79, initial + Math.round(between(`${key}:final`, 5, 20)));
    // From 30% to 80% of 75 kWh is 37.5 kWh; at 7.4 kW that takes about 304 minutes, which sets
    // the end time.
    const energyKwh = round(((final - initial) / 100) * vehicle.batteryKwh);
    const hours = energyKwh / vehicle.chargePowerKw;
    const end = start.plus({ minutes: Math.round(hours * 60) });
    const price = type === 'BOOSTING' ? 0.3 : type === 'SCHEDULED_SOLAR_ONLY' ? 0.05 : 0.18;
    // Ids count down while i counts up, so the newest charge is vehicle-1-closed-67 and the oldest
    // vehicle-1-closed-1.
    tasks.push({
      id: `${vehicle.id}-closed-${CLOSED_TASK_COUNT - i}`,
      type,
      state,
      preferenceSource: i % 4 === 2 ? 'MANUAL_OVERRIDE' : 'DEFAULT',
      initialStateOfCharge: initial,
      initialRangeKm: Math.round((vehicle.fullRangeKm * initial) / 100),
      finalStateOfCharge: final,
      finalRangeKm: Math.round((vehicle.fullRangeKm * final) / 100),
      energyKwh,
      cost: round(energyKwh * price),
      segments: [{ start: start.toISO() ?? '', end: end.toISO() ?? '' }],
      updatedAt: end.toISO() ?? '',
    });
  }
  return tasks;
}

// The demo car, plugged in at home with tonight's smart charge planned (the task is made by the
// seed once the household exists).
export function seedVehicle(nowMs: number): VehicleRecord {
  const vehicle: VehicleRecord = {
    id: 'vehicle-1',
    householdId: 'household-1',
    title: 'Family car',
    batteryKwh: 75,
    fullRangeKm: 480,
    chargePowerKw: 7.4,
    stateOfCharge: 46,
    isPlugged: true,
    isPluggedAtHome: true,
    // Replaced by the seed with a real task.
    task: undefined as unknown as VehicleRecord['task'],
    preferences: {
      boostSetting: { targetChargePercent: 90 },
      chargeMode: { type: 'SMART', readyByTime: '07:00', targetChargePercent: 80 },
      minimumStateOfCharge: { enabled: true, charge: 20 },
      monitorConsumptionOnly: { enabled: false },
      notificationSetting: {
        disableAllEvents: false,
        blackListEvents: ['OPTIMIZED_SCHEDULE_COMPLETED'],
      },
    },
    capabilities: { chargeState: true, location: true, startStopCommand: true, reliability: true },
    availableAlgorithms: ['SMART', 'COST_SAVER', 'SOLAR_ONLY'],
    closedTasks: [],
    settledAt: new Date(nowMs).toISOString(),
    taskCounter: 100,
  };
  vehicle.closedTasks = seedClosedTasks(vehicle, nowMs);
  return vehicle;
}
