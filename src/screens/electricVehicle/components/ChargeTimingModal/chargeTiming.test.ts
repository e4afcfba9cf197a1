/*
 * Checks the two pure functions behind the timing question: which pairs of caller and task bring
 * it up, and how a save names the running task. Each caller runs over the same list of types, so a
 * type wrongly asked about fails the test just as a forgotten one does.
 */
import { ChargeTimingCaller, isChargeTimingAsked, preferencesInput } from './chargeTiming';

const ONGOING = 'ONGOING';
/**
 * Filtering keeps this order and toEqual compares it, so the expected lists must follow it, with
 * SCHEDULED_COST_SAVER before SCHEDULED_SMART.
 */
const TASK_TYPES = [
  'BOOSTING',
  'IDLE',
  'RESERVE_MILEAGE',
  'SCHEDULED_COST_SAVER',
  'SCHEDULED_SMART',
  'SCHEDULED_SOLAR_ONLY',
];
const { BoostSettings, ChargeModes, ChargeModeDrawer, MonitorOnly, ReserveMileage } =
  ChargeTimingCaller;

describe('which running tasks a preference change asks about', () => {
  // Per caller, the task types that bring the question up while ongoing.
  it.each([
    [BoostSettings, ['BOOSTING']],
    [ChargeModes, ['SCHEDULED_COST_SAVER', 'SCHEDULED_SMART']],
    [ChargeModeDrawer, ['SCHEDULED_COST_SAVER', 'SCHEDULED_SMART']],
    // Every running task, but an idle one runs nothing.
    [MonitorOnly, TASK_TYPES.filter((type) => type !== 'IDLE')],
    [ReserveMileage, ['RESERVE_MILEAGE']],
  ])('%s asks for %j', (caller, asked) => {
    const askedFor = TASK_TYPES.filter((type) =>
      isChargeTimingAsked(caller, { id: 'task-1', type, state: ONGOING }),
    );
    expect(askedFor).toEqual(asked);
  });

  it('never asks without a task, or for a task that is not ongoing', () => {
    for (const caller of Object.values(ChargeTimingCaller)) {
      expect(isChargeTimingAsked(caller, undefined)).toBe(false);
      expect(isChargeTimingAsked(caller, null)).toBe(false);
      expect(
        isChargeTimingAsked(caller, { id: 't', type: 'BOOSTING', state: 'CLOSED_COMPLETED' }),
      ).toBe(false);
      // A missing state does not count as ongoing, even for the ReserveMileage caller, whose type
      // matches here.
      expect(isChargeTimingAsked(caller, { id: 't', type: 'RESERVE_MILEAGE' })).toBe(false);
    }
  });
});

describe('the input of a preference save', () => {
  const patch = { chargeMode: { type: 'SMART' as const } };

  it('names the running task only when one is given', () => {
    expect(preferencesInput('vehicle-1', patch, 'task-7')).toEqual({
      electricVehicleId: 'vehicle-1',
      applyForOngoingTaskId: 'task-7',
      patch,
    });
    for (const none of [undefined, null, '']) {
      const input = preferencesInput('vehicle-1', patch, none);
      expect(input).toEqual({ electricVehicleId: 'vehicle-1', patch });
      // toEqual treats a key holding undefined as absent, so only this check proves that the field
      // is really left out.
      expect('applyForOngoingTaskId' in input).toBe(false);
    }
  });
});
