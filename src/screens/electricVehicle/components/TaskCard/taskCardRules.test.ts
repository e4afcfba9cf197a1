/*
 * Checks three decisions behind the task card: which actions are offered, which body is shown, and
 * which state a cancelled task passes through.
 */
import { getTaskCardBody, getTaskCardDisplayLogic, getCancelStoppingState } from './taskCardRules';

describe('the task card rules', () => {
  // Each action is judged against its own target, so 85 is past 80 but still allows a boost to 90.
  // A charge of 79.6 counts as having reached 80, while 79.4 doesn't. A missing target withholds
  // its action; an unknown charge withholds neither.
  it.each([
    // charge, charge-mode target, boost target, schedule, boost
    [46, 80, 90, true, true],
    [85, 80, 90, false, true],
    [79.6, 80, 90, false, true],
    [79.4, 80, 90, true, true],
    [90, 80, 90, false, false],
    [100, 100, 100, false, false],
    [46, 80, null, true, false],
    [46, undefined, 90, false, true],
    [null, 80, 90, true, true],
  ])(
    'a charge of %p with targets %p and %p offers schedule %p, boost %p',
    (currentCharge, targetChargePreference, boostTargetChargePreference, schedule, boost) => {
      expect(
        getTaskCardDisplayLogic({
          currentCharge,
          targetChargePreference,
          boostTargetChargePreference,
        }),
      ).toEqual({ scheduleAction: schedule, boostAction: boost });
    },
  );

  const idle = {
    isMonitorOnly: false,
    isScheduled: false,
    isBoosting: false,
    isChargingToReserveMileage: false,
    previousChargeState: undefined,
  };
  // Monitoring wins over a scheduled task. A task with only previousChargeState set keeps the
  // schedule body, where the stopping notice is shown.
  it.each([
    ['no task', {}, 'noSchedule'],
    ['a scheduled task', { isScheduled: true }, 'schedule'],
    ['monitoring a scheduled task', { isMonitorOnly: true, isScheduled: true }, 'monitorOnly'],
    ['an idle task still being stopped', { previousChargeState: 'CHARGE' }, 'schedule'],
    ['a boost', { isBoosting: true, isScheduled: true }, 'schedule'],
    ['a reserve mileage charge', { isChargingToReserveMileage: true }, 'schedule'],
  ] as const)('%s shows the %s body', (_name, overrides, body) => {
    expect(getTaskCardBody({ ...idle, ...overrides })).toBe(body);
  });

  it('stops a boost as a boost and anything else as a charge', () => {
    expect(getCancelStoppingState(true)).toBe('BOOST');
    expect(getCancelStoppingState(false)).toBe('CHARGE');
  });
});
