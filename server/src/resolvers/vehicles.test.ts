/*
 * Drives the vehicle queries and mutations through the test app with a clock that the tests move
 * by hand. A typical case starts after reset with the seeded vehicle-1 at 46 %, sends a mutation,
 * sets the clock to a later moment and reads the car again, since charging, stopping and finishing
 * show up as time passes. Expected levels follow from a charge rate of about 9.87 points an hour.
 * The second group covers notification settings and removal, where the caller's token matters.
 */
import { setClock } from '../clock';
import { DEFAULT_VEHICLE_STOP_MS } from '../model/vehicle';
import { TEST_NOW, testApp, tokens } from '../testing/harness';

const { app, send, reset } = testApp();

/**
 * One closed task is asked for, and the newest comes first, so items[0] is the task that ended
 * last while total still counts the whole history.
 */
const VEHICLE = `query v { myElectricVehicles(deviceIds: ["vehicle-1"]) {
  id stateOfCharge isCharging
  task { id type state targetStateOfCharge segments { start end } }
  closedTasks(limit: 1) { total items { id type state initialStateOfCharge finalStateOfCharge cost } }
} }`;

type Vehicle = {
  stateOfCharge: number;
  isCharging: boolean;
  task: {
    id: string;
    type: string;
    state: string;
    targetStateOfCharge: number | null;
    segments: unknown[];
  };
  closedTasks: {
    total: number;
    items: {
      id: string;
      type: string;
      state: string;
      initialStateOfCharge: number;
      finalStateOfCharge: number;
      cost: number;
    }[];
  };
};

// How long the seeded car takes to stop after a cancel.
function setStopMs(ms: number) {
  const record = app.store().vehicles.get('vehicle-1');
  if (!record) throw new Error('No seeded vehicle');
  record.stopMs = ms;
}

/**
 * Fails on a GraphQL error first, so a broken query is reported as such and not as a missing field
 * in the cast below.
 */
async function vehicle(): Promise<Vehicle> {
  const answer = await send(VEHICLE);
  expect(answer.errors).toBeUndefined();
  return (answer.data as { myElectricVehicles: Vehicle[] }).myElectricVehicles[0];
}

/**
 * Both helpers count from TEST_NOW, not from the clock's current setting, so calls do not add up:
 * later(120) followed by seconds(120 * 60 + 3) moves on by three seconds.
 */
const later = (minutes: number) =>
  setClock(new Date(Date.parse(TEST_NOW) + minutes * 60_000).toISOString());
const seconds = (count: number) =>
  setClock(new Date(Date.parse(TEST_NOW) + count * 1000).toISOString());

const BOOST = `mutation b { createElectricVehicleTask(input: {task: BOOST, electricVehicleId: "vehicle-1"}) { id task { id type } } }`;
const cancel = (taskId: string) =>
  `mutation c { cancelElectricVehicleTask(input: {taskId: "${taskId}", electricVehicleId: "vehicle-1"}) { id task { id type state } } }`;

beforeEach(reset);

describe('vehicle tasks', () => {
  it("starts with tonight's smart charge planned in the cheap hours", async () => {
    const v = await vehicle();
    expect(v).toMatchObject({ stateOfCharge: 46, isCharging: false });
    expect(v.task).toMatchObject({
      type: 'SCHEDULED_SMART',
      state: 'ONGOING',
      targetStateOfCharge: 80,
    });
    // From 46 to 80 is 34 points of 75 kWh, or 25.5 kWh. At 7.4 kW that takes about 3 h 27 min,
    // which fits the three and a half hours planned.
    expect(v.task.segments).toEqual([
      { start: '2026-12-27T03:30:00.000+11:00', end: '2026-12-27T07:00:00.000+11:00' },
    ]);
    expect(v.closedTasks.total).toBe(67);
  });

  it('boosts over time with the clock, and a cancel leaves an idle task and a history entry once the car has stopped', async () => {
    const boosted = await send(BOOST);
    expect(boosted.errors).toBeUndefined();
    const boost = (
      boosted.data as { createElectricVehicleTask: { task: { id: string; type: string } } }
    ).createElectricVehicleTask.task;
    expect(boost.type).toBe('BOOSTING');

    // The car is asked first: no power flows yet ("Initializing").
    expect(await vehicle()).toMatchObject({ isCharging: false, stateOfCharge: 46 });

    later(120);
    const charging = await vehicle();
    expect(charging.isCharging).toBe(true);
    expect(charging.task.id).toBe(boost.id);
    // Two hours at 9.87 points each add 19.7 to 46, about 65.7; the bounds leave room for the
    // short wait before power flows.
    expect(charging.stateOfCharge).toBeGreaterThan(64);
    expect(charging.stateOfCharge).toBeLessThan(67);

    const cancelled = await send(cancel(boost.id));
    expect(cancelled.errors).toBeUndefined();
    // The car takes a few seconds to stop: the cancel's answer and a poll meanwhile still show
    // the boost, and a second cancel of it changes nothing.
    expect(cancelled.data).toMatchObject({
      cancelElectricVehicleTask: { task: { id: boost.id, type: 'BOOSTING', state: 'ONGOING' } },
    });
    // Three seconds after the cancel. This has to stay under DEFAULT_VEHICLE_STOP_MS, or the car
    // would already have stopped.
    seconds(120 * 60 + 3);
    expect(await vehicle()).toMatchObject({ isCharging: true, task: { id: boost.id } });
    expect((await send(cancel(boost.id))).errors).toBeUndefined();

    // The stop time is counted from the first cancel. Had the second one, sent at three seconds,
    // restarted it, the boost would still be running here.
    seconds(120 * 60 + DEFAULT_VEHICLE_STOP_MS / 1000);
    const after = await vehicle();
    // Idle, nothing runs any more.
    expect(after.task).toMatchObject({ type: 'IDLE', state: 'CLOSED_COMPLETED' });
    expect(after.isCharging).toBe(false);
    // One more than the 67 seeded entries: the boost is added, while the smart charge it replaced
    // before any charging leaves no entry.
    expect(after.closedTasks.total).toBe(68);
    expect(after.closedTasks.items[0]).toMatchObject({
      id: boost.id,
      type: 'BOOSTING',
      state: 'CLOSED_CANCELED',
      initialStateOfCharge: 46,
    });
    // It charged until the car stopped (a few seconds add less than the level's 0.1 steps).
    expect(after.closedTasks.items[0].finalStateOfCharge).toBeGreaterThanOrEqual(
      charging.stateOfCharge,
    );
    expect(after.stateOfCharge).toBe(after.closedTasks.items[0].finalStateOfCharge);
    expect(after.closedTasks.items[0].cost).toBeGreaterThan(0);

    // Idle stays idle: the level no longer moves.
    later(600);
    expect(await vehicle()).toMatchObject({
      stateOfCharge: after.stateOfCharge,
      task: { type: 'IDLE' },
    });
  });

  it('stops at once when the stop takes no time', async () => {
    setStopMs(0);
    const boosted = await send(BOOST);
    const { task } = (boosted.data as { createElectricVehicleTask: { task: { id: string } } })
      .createElectricVehicleTask;
    const cancelled = await send(cancel(task.id));
    // The clock has not moved, so the cancel's own answer must already show the idle task.
    expect(cancelled.data).toMatchObject({ cancelElectricVehicleTask: { task: { type: 'IDLE' } } });
  });

  it('leaves a boost that reaches its target while the car stops idle, not in the charge mode', async () => {
    // A car that takes hours to stop, so the boost reaches 90 % first.
    setStopMs(8 * 60 * 60_000);
    const boosted = await send(BOOST);
    const { task } = (boosted.data as { createElectricVehicleTask: { task: { id: string } } })
      .createElectricVehicleTask;
    await send(cancel(task.id));
    // The boost needs about four and a half hours for the 44 points from 46 to 90. Six hours is
    // thus past the target but still short of the eight-hour stop, so the target ends the boost,
    // not the cancel.
    later(6 * 60);
    const v = await vehicle();
    expect(v).toMatchObject({ stateOfCharge: 90, isCharging: false, task: { type: 'IDLE' } });
    expect(v.closedTasks.items[0]).toMatchObject({ id: task.id, state: 'CLOSED_COMPLETED' });
  });

  it('ends a boost at its target and goes back to the charge mode', async () => {
    // The same boost and the same six hours as in the case before, but with no cancel: the car
    // then returns to its schedule.
    await send(BOOST);
    later(6 * 60);
    const v = await vehicle();
    expect(v.stateOfCharge).toBe(90);
    expect(v.task.type).toBe('SCHEDULED_SMART');
    expect(v.closedTasks.items[0]).toMatchObject({
      type: 'BOOSTING',
      state: 'CLOSED_COMPLETED',
      finalStateOfCharge: 90,
    });
  });

  it('completes the overnight charge by its ready-by time', async () => {
    later(17 * 60 + 30);
    const v = await vehicle();
    expect(v.stateOfCharge).toBe(80);
    expect(v.closedTasks.items[0]).toMatchObject({
      type: 'SCHEDULED_SMART',
      state: 'CLOSED_COMPLETED',
    });
    // The type is the same as before, but the earlier task is in the history by now, so this is
    // the next one planned.
    expect(v.task.type).toBe('SCHEDULED_SMART');
  });

  it('refuses a boost at the boost target, and a cancel of a task that is not the current one', async () => {
    // A target of 40 lies below the car's 46 %, so the boost has nothing left to do.
    await send(`mutation p { updateElectricVehiclePreferences(electricVehiclePreferences: {
      electricVehicleId: "vehicle-1", patch: {boostSetting: {targetChargePercent: 40}}}) { id } }`);
    const refused = await send(BOOST);
    expect(refused.errors?.[0].message).toBe(
      'The vehicle is already charged to its boost target of 40%',
    );
    const stale = await send(cancel('vehicle-1-closed-3'));
    expect(stale.errors?.[0].extensions?.code).toBe('TASK_NOT_CURRENT');
  });

  it('keeps an override on the running task, and applies a charge-mode change to it on request', async () => {
    const { task } = await vehicle();
    // The override plans the running task anew instead of replacing it, which is why the id must
    // stay the same.
    const override =
      await send(`mutation o { manualOverrideEvTask(input: {electricVehicleId: "vehicle-1", taskId: "${task.id}",
      override: {smart: {targetChargePercent: 90, targetReadyByDateTime: "2026-12-27T09:00:00.000+11:00", preferencesSource: CUSTOM}}})
      { task { id targetStateOfCharge targetReadyByDateTime preferenceSourceV2 } } }`);
    expect(override.data).toEqual({
      manualOverrideEvTask: {
        task: {
          id: task.id,
          targetStateOfCharge: 90,
          targetReadyByDateTime: '2026-12-27T09:00:00.000+11:00',
          preferenceSourceV2: 'CUSTOM',
        },
      },
    });
    // Passing applyForOngoingTaskId carries the new mode into the running task: same id, new type,
    // and the target of 70 takes the place of the override's 90. No readyByTime is sent, so the
    // preferences keep 07:00.
    const changed =
      await send(`mutation m { updateElectricVehiclePreferences(electricVehiclePreferences: {
      electricVehicleId: "vehicle-1", applyForOngoingTaskId: "${task.id}", patch: {chargeMode: {type: COST_SAVER, targetChargePercent: 70}}})
      { preferences { chargeMode { type targetChargePercent readyByTime } } task { id type targetStateOfCharge } } }`);
    expect(changed.data).toEqual({
      updateElectricVehiclePreferences: {
        preferences: {
          chargeMode: { type: 'COST_SAVER', targetChargePercent: 70, readyByTime: '07:00' },
        },
        task: { id: task.id, type: 'SCHEDULED_COST_SAVER', targetStateOfCharge: 70 },
      },
    });
  });

  // Each row gives the label for the test name, the patch as GraphQL text and the expected
  // message. 07:03 is a valid time of day, so only the five-minute rule can refuse it.
  it.each([
    [
      'two patch fields',
      '{boostSetting: {targetChargePercent: 90}, monitorConsumptionOnly: {enabled: true}}',
      'patch must hold exactly one of its fields',
    ],
    [
      'a level above 100',
      '{boostSetting: {targetChargePercent: 120}}',
      'targetChargePercent must be a whole percentage from 1 to 100',
    ],
    [
      'a ready-by off the 5-minute grid',
      '{chargeMode: {type: SMART, targetChargePercent: 80, readyByTime: "07:03"}}',
      'readyByTime must be a time of day as HH:mm in steps of 5 minutes',
    ],
  ])('refuses preferences with %s', async (_, patch, message) => {
    const answer =
      await send(`mutation m { updateElectricVehiclePreferences(electricVehiclePreferences: {
      electricVehicleId: "vehicle-1", patch: ${patch}}) { id } }`);
    expect(answer.errors?.[0].message).toBe(message);
  });

  // The two questions are the inverse of each other: how long from 46 to 56, which is 10 points or
  // about 61 minutes, and how far the level gets by a given time.
  it('forecasts ready-by times and levels from the charge rate', async () => {
    const answer = await send(`query f {
      a: myElectricVehicles(deviceIds: ["vehicle-1"]) { expectedReadyByTime(stateOfChargePercent: 56) }
      b: myElectricVehicles(deviceIds: ["vehicle-1"]) { expectedStateOfCharge(readyByTime: "2026-12-26T16:00:00.000+11:00") } }`);
    const data = answer.data as {
      a: { expectedReadyByTime: string }[];
      b: { expectedStateOfCharge: number }[];
    };
    // 7.4 kW into 75 kWh is 9.87 % an hour.
    expect(data.a[0].expectedReadyByTime).toBe('2026-12-26T15:05:00.000+11:00');
    expect(data.b[0].expectedStateOfCharge).toBe(65);
  });

  // A forecast takes levels from 0, while the targets in the cases around it start at 1.
  it.each([
    [
      'a level above 100',
      'expectedReadyByTime(stateOfChargePercent: 101)',
      'stateOfChargePercent must be a whole percentage from 0 to 100',
    ],
    [
      'a time that is not a date-time',
      'expectedStateOfCharge(readyByTime: "tomorrow")',
      'readyByTime must be an ISO 8601 date-time',
    ],
  ])('refuses a forecast for %s', async (_, field, message) => {
    const answer = await send(
      `query f { myElectricVehicles(deviceIds: ["vehicle-1"]) { ${field} } }`,
    );
    expect(answer.errors?.[0].message).toBe(message);
  });

  // The horizon in the resolver is 26 hours although the message speaks of 24, so the ready-by
  // that is too late has to lie beyond the longer one. The boost row is refused because the seeded
  // task is a smart charge, not for its level of 80.
  it.each([
    [
      'a level of 0',
      '{costSaver: {targetChargePercent: 0, preferencesSource: CUSTOM}}',
      'targetChargePercent must be a whole percentage from 1 to 100',
    ],
    [
      'a ready-by in the past',
      '{smart: {targetChargePercent: 80, targetReadyByDateTime: "2026-12-25T09:00:00.000+11:00", preferencesSource: CUSTOM}}',
      'targetReadyByDateTime must be in the future',
    ],
    [
      'a ready-by beyond the next day',
      '{smart: {targetChargePercent: 80, targetReadyByDateTime: "2026-12-27T17:01:00.000+11:00", preferencesSource: CUSTOM}}',
      'targetReadyByDateTime must be within the next 24 hours',
    ],
    [
      'a boost override of a schedule',
      '{boost: {targetChargePercent: 80}}',
      'Only a boost can take a boost override',
    ],
    [
      'two variants',
      '{boost: {targetChargePercent: 80}, costSaver: {targetChargePercent: 80, preferencesSource: CUSTOM}}',
      'override must hold exactly one of its fields',
    ],
  ])('refuses an override with %s, and keeps the task', async (_, override, message) => {
    const { task } = await vehicle();
    const answer =
      await send(`mutation o { manualOverrideEvTask(input: {electricVehicleId: "vehicle-1",
      taskId: "${task.id}", override: ${override}}) { id } }`);
    expect(answer.errors?.[0].message).toBe(message);
    // Compares every queried field of the task, so a refused override must leave its id, target
    // and segments untouched.
    expect((await vehicle()).task).toEqual(task);
  });
});

describe("the vehicle's settings and removal", () => {
  const NOTIFICATIONS = `query n { myElectricVehicles(deviceIds: ["vehicle-1"]) { preferences { notificationSetting { disableAllEvents blackListEvents } } } }`;
  // The event names are put in without quotes, as GraphQL enum values.
  const saveNotifications = (list: string, disableAll: boolean) =>
    `mutation s { updateElectricVehiclePreferences(electricVehiclePreferences: {electricVehicleId: "vehicle-1", patch: {notificationSetting: {blackListEvents: [${list}], disableAllEvents: ${disableAll}}}}) { id } }`;
  const ALL_VEHICLES = `query a { myElectricVehicles { id } }`;
  const REMOVE = `mutation r { deleteElectricVehicle(id: "vehicle-1") }`;

  it('keeps the notification list as sent, unknown event names refused', async () => {
    expect(
      (await send(saveNotifications('EV_ONBOARDED, OPTIMIZED_SCHEDULE_COMPLETED', true))).errors,
    ).toBeUndefined();
    expect((await send(NOTIFICATIONS)).data).toEqual({
      myElectricVehicles: [
        {
          preferences: {
            notificationSetting: {
              disableAllEvents: true,
              blackListEvents: ['EV_ONBOARDED', 'OPTIMIZED_SCHEDULE_COMPLETED'],
            },
          },
        },
      ],
    });
    // The resolver stores the list without looking at the names, so this refusal comes from the
    // schema's enum.
    expect((await send(saveNotifications('NOT_AN_EVENT', false))).errors).toHaveLength(1);
  });

  it('removes the car for every member of the household, and only an admin may', async () => {
    expect((await send(REMOVE, {}, tokens.viewer)).errors?.[0].message).toBe(
      'Only household admins can remove devices',
    );
    expect((await send(REMOVE, {}, tokens.programme)).errors).toHaveLength(1);
    expect(await send(REMOVE)).toEqual({ data: { deleteElectricVehicle: true } });
    for (const token of [tokens.admin, tokens.newcomer, tokens.viewer]) {
      // Asking for all vehicles gives an empty list and no error, whereas naming the removed car
      // by its id, as below, is refused.
      expect((await send(ALL_VEHICLES, {}, token)).data).toEqual({ myElectricVehicles: [] });
    }
    // Gone is gone: a second removal and a read of the car are refused.
    expect((await send(REMOVE)).errors).toHaveLength(1);
    expect((await send(NOTIFICATIONS)).errors).toHaveLength(1);
  });
});
