/*
 * Answers queries about a household's cars and starts, stops and replans their charging tasks. The
 * mutations first get the vehicle through ownVehicle and check the input before they write to the
 * stored record. A vehicle has one current task at a time: starting another closes the old one and
 * begins from the level it ended at, while overrides and applied preference changes replan the
 * current task. Times come from now(), and a mutation that plans reads it once so that its steps
 * share one moment.
 */
import { type Context, requireUser } from '../context';
import { now } from '../clock';
import { badInput, ownDevices, ownVehicle, quoted } from '../model/access';
import type { ChartWindow } from '../model/charts';
import { pageOf } from '../model/paging';
import { parseInstant } from '../model/time';
import type { ChargeModeType, PreferenceSourceV2, Store, VehicleRecord } from '../model/types';
import {
  closeTask,
  isChargingAt,
  makeTask,
  planForMode,
  rangeAt,
  replan,
  stopTask,
  vehicleContext,
  vehicleError,
} from '../model/vehicle';
import {
  closedTaskView,
  expectedReadyBy,
  expectedStateOfCharge,
  taskView,
  vehicleChart,
} from '../model/vehicleViews';

type Parent = VehicleRecord;

// How far ahead a charge may be asked to be ready: the app's time ruler offers the next 24
// hours, and two hours more allow for a phone clock ahead of this one and the five-minute steps.
export const READY_BY_HORIZON_MS = 26 * 3_600_000;

/**
 * Refuses fractions instead of rounding them: 79.5 fails, as do strings. Levels may start at 0,
 * while the callers that set a target pass 1 as the minimum.
 */
function wholePercent(value: unknown, what: string, min = 0): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > 100) {
    throw badInput(`${what} must be a whole percentage from ${min} to 100`);
  }
  return value;
}

/**
 * The pattern is tested first, so the two characters after the colon are digits: 07:03 gives 3,
 * which is no multiple of 5, and 07:05 passes.
 */
function readyByTimeOfDay(value: unknown): string {
  if (
    typeof value !== 'string' ||
    !/^([01]\d|2[0-3]):[0-5]\d$/.test(value) ||
    Number(value.slice(3)) % 5 !== 0
  ) {
    throw badInput('readyByTime must be a time of day as HH:mm in steps of 5 minutes');
  }
  return value;
}

/**
 * Picks the single field that is set and returns its name and value, on which the callers branch.
 * Null counts as not given, so {boost: null, smart: {...}} yields smart; an empty or missing
 * record is refused like one with two fields.
 */
function onlyOne(
  record: Record<string, unknown> | null | undefined,
  what: string,
): [string, unknown] {
  const given = Object.entries(record ?? {}).filter(
    ([, value]) => value !== null && value !== undefined,
  );
  if (given.length !== 1) throw badInput(`${what} must hold exactly one of its fields`);
  return given[0];
}

/**
 * Guards against a client that acts on a task it still shows but that has been replaced in the
 * meantime. The code TASK_NOT_CURRENT lets it tell this from bad input.
 */
function currentTaskCheck(vehicle: VehicleRecord, taskId: unknown): void {
  if (typeof taskId !== 'string' || taskId === '') throw badInput('A task id is required');
  if (vehicle.task.id !== taskId) {
    throw vehicleError(
      `Task ${quoted(taskId)} is not the current task of vehicle ${quoted(vehicle.id)}`,
      'TASK_NOT_CURRENT',
    );
  }
}

/**
 * Typed as a Record over the modes, so a mode added to ChargeModeType does not compile until it
 * has a task type here, and isScheduled then knows it too.
 */
const modeTaskTypes: Record<ChargeModeType, VehicleRecord['task']['type']> = {
  SMART: 'SCHEDULED_SMART',
  COST_SAVER: 'SCHEDULED_COST_SAVER',
  SOLAR_ONLY: 'SCHEDULED_SOLAR_ONLY',
};

function isScheduled(vehicle: VehicleRecord): boolean {
  return Object.values(modeTaskTypes).includes(vehicle.task.type);
}

export const vehicleResolvers = {
  Query: {
    myElectricVehicles: (_: unknown, args: { deviceIds?: string[] | null }, ctx: Context) =>
      ownDevices(ctx.store.vehicles, requireUser(ctx), args.deviceIds, 'electric vehicle'),
  },
  ElectricVehicle: {
    range: (v: Parent) => rangeAt(v, v.stateOfCharge),
    isCharging: (v: Parent) => isChargingAt(v, now().getTime()),
    task: (v: Parent, _: unknown, ctx: Context) => taskView(ctx.store, v, now().getTime()),
    closedTasks: (
      v: Parent,
      args: { cursor?: string | null; limit?: number | null },
      ctx: Context,
    ) => {
      const page = pageOf(v.closedTasks, args.cursor, args.limit);
      return { ...page, items: page.items.map((t) => closedTaskView(ctx.store, v, t)) };
    },
    closedTask: (v: Parent, args: { taskId: string }, ctx: Context) => {
      const task = v.closedTasks.find((t) => t.id === args.taskId);
      if (!task)
        throw vehicleError(
          `No finished task ${quoted(args.taskId)} for vehicle ${quoted(v.id)}`,
          'NOT_FOUND',
        );
      return closedTaskView(ctx.store, v, task);
    },
    expectedReadyByTime: (v: Parent, args: { stateOfChargePercent: number }, ctx: Context) =>
      expectedReadyBy(
        ctx.store,
        v,
        wholePercent(args.stateOfChargePercent, 'stateOfChargePercent'),
        now().getTime(),
      ),
    expectedStateOfCharge: (v: Parent, args: { readyByTime: string }) => {
      const at = parseInstant(args.readyByTime);
      if (!at) throw badInput('readyByTime must be an ISO 8601 date-time');
      return expectedStateOfCharge(v, at.toMillis(), now().getTime());
    },
    aggregatedBarCharts: (v: Parent, args: ChartWindow, ctx: Context) =>
      vehicleChart(ctx.store, v, args),
  },
  Mutation: {
    createElectricVehicleTask: (
      _: unknown,
      { input }: { input: { task: 'BOOST' | 'SCHEDULE'; electricVehicleId: string } },
      ctx: Context,
    ) => {
      const vehicle = ownVehicle(ctx.store, requireUser(ctx), input.electricVehicleId);
      const context = vehicleContext(ctx.store, vehicle);
      const at = now().getTime();
      if (input.task === 'BOOST') {
        // Both refusals come before closeTask, so a boost that cannot start does not cancel the
        // running schedule.
        if (!vehicle.isPlugged || !vehicle.isPluggedAtHome) {
          throw vehicleError('The vehicle must be plugged in at home to boost', 'NOT_PLUGGED_IN');
        }
        const target = vehicle.preferences.boostSetting.targetChargePercent;
        // Compared as the rounded level: with a target of 90, a car at 89.5 counts as charged and
        // one at 89.4 can still boost.
        if (Math.round(vehicle.stateOfCharge) >= target) {
          throw vehicleError(
            `The vehicle is already charged to its boost target of ${target}%`,
            'TARGET_REACHED',
          );
        }
        // closeTask hands back the level at which the new task starts. It has to run before
        // vehicle.task is overwritten; an idle task has nothing to close, so the stored level is
        // used.
        const soc =
          vehicle.task.type === 'IDLE'
            ? vehicle.stateOfCharge
            : closeTask(vehicle, context, at, 'CLOSED_CANCELED');
        vehicle.task = makeTask(vehicle, context, at, soc, {
          type: 'BOOSTING',
          target,
          readyByMs: null,
          source: 'DEFAULT',
        });
      } else {
        const soc =
          vehicle.task.type === 'IDLE'
            ? vehicle.stateOfCharge
            : closeTask(vehicle, context, at, 'CLOSED_CANCELED');
        vehicle.task = makeTask(vehicle, context, at, soc, planForMode(vehicle, context, at));
      }
      return vehicle;
    },
    cancelElectricVehicleTask: (
      _: unknown,
      { input }: { input: { taskId: string; electricVehicleId: string } },
      ctx: Context,
    ) => {
      const vehicle = ownVehicle(ctx.store, requireUser(ctx), input.electricVehicleId);
      currentTaskCheck(vehicle, input.taskId);
      // The stop may take time, so the vehicle returned can still show the task being cancelled
      // until the car has stopped.
      stopTask(ctx.store, vehicle, now().getTime());
      return vehicle;
    },
    manualOverrideEvTask: (
      _: unknown,
      {
        input,
      }: {
        input: {
          electricVehicleId: string;
          taskId: string;
          override: Record<
            string,
            {
              targetChargePercent: number;
              targetReadyByDateTime?: string;
              preferencesSource?: string;
            } | null
          >;
        };
      },
      ctx: Context,
    ) => {
      const vehicle = ownVehicle(ctx.store, requireUser(ctx), input.electricVehicleId);
      currentTaskCheck(vehicle, input.taskId);
      const [variant, value] = onlyOne(input.override, 'override') as [
        string,
        { targetChargePercent: number; targetReadyByDateTime?: string; preferencesSource?: string },
      ];
      const target = wholePercent(value.targetChargePercent, 'targetChargePercent', 1);
      const context = vehicleContext(ctx.store, vehicle);
      const at = now().getTime();
      const source = (value.preferencesSource ?? 'CUSTOM') as PreferenceSourceV2;
      if (variant === 'boost') {
        if (vehicle.task.type !== 'BOOSTING')
          throw vehicleError('Only a boost can take a boost override', 'NOT_BOOSTING');
        // A boost keeps the preference source it already has; only the schedules below take the
        // one from the input.
        replan(vehicle, context, at, {
          type: 'BOOSTING',
          target,
          readyByMs: null,
          source: vehicle.task.preferenceSourceV2,
        });
      } else if (variant === 'smart') {
        const readyBy = parseInstant(value.targetReadyByDateTime);
        if (!readyBy) throw badInput('targetReadyByDateTime must be an ISO 8601 date-time');
        // The allowed range excludes the present moment and includes the horizon: at 14:00 the
        // latest ready-by is 16:00 the next day.
        if (readyBy.toMillis() <= at) throw badInput('targetReadyByDateTime must be in the future');
        if (readyBy.toMillis() > at + READY_BY_HORIZON_MS)
          throw badInput('targetReadyByDateTime must be within the next 24 hours');
        replan(vehicle, context, at, {
          type: 'SCHEDULED_SMART',
          target,
          readyByMs: readyBy.toMillis(),
          source,
        });
      } else if (variant === 'costSaver') {
        replan(vehicle, context, at, {
          type: 'SCHEDULED_COST_SAVER',
          target,
          readyByMs: null,
          source,
        });
      } else {
        // Whatever variant is left is planned as solar only, so a further kind of override needs
        // its own branch above.
        replan(vehicle, context, at, {
          type: 'SCHEDULED_SOLAR_ONLY',
          target,
          readyByMs: null,
          source,
        });
      }
      return vehicle;
    },
    updateElectricVehiclePreferences: (
      _: unknown,
      {
        electricVehiclePreferences: input,
      }: {
        electricVehiclePreferences: {
          electricVehicleId: string;
          applyForOngoingTaskId?: string | null;
          patch: Record<string, unknown>;
        };
      },
      ctx: Context,
    ) => {
      const vehicle = ownVehicle(ctx.store, requireUser(ctx), input.electricVehicleId);
      // Checked before any preference is written: a stale task id refuses the whole change, not
      // just its use on the task.
      if (input.applyForOngoingTaskId !== undefined && input.applyForOngoingTaskId !== null) {
        currentTaskCheck(vehicle, input.applyForOngoingTaskId);
      }
      const [field, value] = onlyOne(input.patch, 'patch');
      const prefs = vehicle.preferences;
      const patch = value as Record<string, unknown>;
      switch (field) {
        case 'boostSetting':
          // The new object is built in full before it is assigned, here and in the other cases, so
          // a value that fails its check leaves the old setting.
          prefs.boostSetting = {
            targetChargePercent: wholePercent(patch.targetChargePercent, 'targetChargePercent', 1),
          };
          break;
        case 'chargeMode': {
          const type = patch.type as ChargeModeType;
          if (!vehicle.availableAlgorithms.includes(type)) {
            throw vehicleError(
              `The vehicle does not support the charge mode ${type}`,
              'MODE_UNSUPPORTED',
            );
          }
          // Fields left out or null keep their saved value: sending COST_SAVER with a target of 70
          // leaves a readyByTime of 07:00 as it is. The type itself has to be sent each time.
          prefs.chargeMode = {
            type,
            readyByTime:
              patch.readyByTime === undefined || patch.readyByTime === null
                ? prefs.chargeMode.readyByTime
                : readyByTimeOfDay(patch.readyByTime),
            targetChargePercent:
              patch.targetChargePercent === undefined || patch.targetChargePercent === null
                ? prefs.chargeMode.targetChargePercent
                : wholePercent(patch.targetChargePercent, 'targetChargePercent', 1),
          };
          break;
        }
        case 'minimumStateOfCharge':
          // Only charge falls back to its saved value; enabled becomes false when left out. A
          // charge of 0 is allowed, unlike the targets above.
          prefs.minimumStateOfCharge = {
            enabled: Boolean(patch.enabled),
            charge:
              patch.charge === undefined || patch.charge === null
                ? prefs.minimumStateOfCharge.charge
                : wholePercent(patch.charge, 'charge'),
          };
          break;
        case 'monitorConsumptionOnly':
          prefs.monitorConsumptionOnly = { enabled: Boolean(patch.enabled) };
          break;
        case 'notificationSetting':
          // The list replaces the saved one and is not merged with it. The Set drops repeats and
          // keeps the first order, so A, B, A becomes A, B.
          prefs.notificationSetting = {
            disableAllEvents: Boolean(patch.disableAllEvents),
            blackListEvents: [...new Set((patch.blackListEvents as string[] | undefined) ?? [])],
          };
          break;
        default:
          throw badInput(`Unknown preference ${quoted(field)}`);
      }
      // A change applied to the running task plans that task again with the new settings.
      if (input.applyForOngoingTaskId && (field === 'chargeMode' || field === 'boostSetting')) {
        const context = vehicleContext(ctx.store, vehicle);
        const at = now().getTime();
        // A changed boost target reaches the task only while a boost runs, and a changed charge
        // mode only a schedule or an idle car. Otherwise the preference is saved and the current
        // task goes on unchanged.
        if (field === 'boostSetting' && vehicle.task.type === 'BOOSTING') {
          replan(vehicle, context, at, {
            type: 'BOOSTING',
            target: prefs.boostSetting.targetChargePercent,
            readyByMs: null,
            source: vehicle.task.preferenceSourceV2,
          });
        } else if (
          field === 'chargeMode' &&
          (isScheduled(vehicle) || vehicle.task.type === 'IDLE')
        ) {
          // The preferences were written above, so the plan is made with the new mode. For an idle
          // car this starts a schedule again.
          replan(vehicle, context, at, planForMode(vehicle, context, at));
        }
      }
      return vehicle;
    },
    deleteElectricVehicle: (_: unknown, args: { id: string }, ctx: Context) => {
      const vehicle = ownVehicle(ctx.store, requireUser(ctx), args.id);
      return removeVehicle(ctx.store, vehicle);
    },
  },
};

/**
 * Takes the record out of the store that the whole household reads, so the car is gone for all its
 * members. Map.delete answers true here, since ownVehicle has already found the vehicle.
 */
function removeVehicle(store: Store, vehicle: VehicleRecord): boolean {
  return store.vehicles.delete(vehicle.id);
}
