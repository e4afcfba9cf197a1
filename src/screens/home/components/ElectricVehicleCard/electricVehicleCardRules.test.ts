/*
 * Table tests for the rules behind the home vehicle card: prefix, title, button, strip and target
 * text. The rules take plain facts and return plain data, so nothing is rendered. Only the target
 * text depends on the present moment, which is why the fake clock is confined to that block.
 */
import { DateTime } from 'luxon';

import {
  getChargePrefix,
  getVehicleCardButton,
  getVehicleCardFooter,
  getVehicleCardTarget,
  getVehicleCardTitle,
} from './electricVehicleCardRules';

describe('home vehicle card rules', () => {
  // The charge is rounded down, so 99.9 would read 99% and not 100%. Zero is a real reading and
  // keeps its prefix; only null and undefined drop it.
  it.each([
    [57.9, '57% | '],
    [100, '100% | '],
    [0, '0% | '],
    [null, ''],
    [undefined, ''],
  ])('charge %s reads "%s" before the label', (charge, prefix) => {
    expect(getChargePrefix(charge)).toBe(prefix);
  });

  it.each([
    [null, 'Electric car'],
    [undefined, 'Electric car'],
    ['', ''],
    ['Family car', 'Family car'],
  ])('title %j reads %j', (title, shown) => {
    expect(getVehicleCardTitle(title)).toBe(shown);
  });

  // Each row switches on the facts it names and leaves the rest false; canBoost is passed apart
  // because it has its own column.
  const facts = { isMonitorOnly: false, isBoosting: false, isCharging: false, isStopping: false };
  // For 'boosting, not charging', the "End boost" test needs isCharging or a vehicle that is not
  // boosting; neither holds, so the rule falls through to 'boost', disabled. For 'stopping, can
  // boost', the vehicle is not boosting, so the test passes and the stop disables the button.
  it.each([
    ['boosting, charging', { isBoosting: true, isCharging: true }, false, 'endBoost', false],
    [
      'boosting, charging, stopping',
      { isBoosting: true, isCharging: true, isStopping: true },
      false,
      'endBoost',
      true,
    ],
    ['boosting, not charging', { isBoosting: true }, false, 'boost', true],
    [
      'boosting, not charging, stopping',
      { isBoosting: true, isStopping: true },
      true,
      'boost',
      true,
    ],
    ['stopping, can boost', { isStopping: true }, true, 'endBoost', true],
    [
      'stopping a charge, charging, can boost',
      { isStopping: true, isCharging: true },
      true,
      'endBoost',
      true,
    ],
    ['can boost', {}, true, 'boost', false],
    ['charging, can boost', { isCharging: true }, true, 'boost', false],
    ['cannot boost', { isCharging: true }, false, 'none', undefined],
    ['stopping, cannot boost', { isStopping: true }, false, 'none', undefined],
    [
      'monitor only, boosting',
      { isMonitorOnly: true, isBoosting: true, isCharging: true },
      true,
      'monitorOnly',
      undefined,
    ],
  ])('%s', (_case, state, canBoost, kind, disabled) => {
    const button = getVehicleCardButton({ ...facts, ...state, canBoost });
    expect(button.kind).toBe(kind);
    // 'monitorOnly' and 'none' have no disabled field, so its presence is checked before it is
    // read.
    expect('disabled' in button ? button.disabled : undefined).toBe(disabled);
  });

  // 'ending a boost' has both flags false, yet the previous state alone lights the strip and picks
  // the boost colour. 'initializing a boost' is the reverse: the colour is chosen, but nothing
  // charges, so it is not shown.
  it.each([
    ['charging', true, false, null, true, '#2FBF94'],
    ['boosting and charging', true, true, null, true, '#FF2C55'],
    ['ending a boost', false, false, 'BOOST', true, '#FF2C55'],
    ['stopping a charge', true, false, 'CHARGE', true, '#2FBF94'],
    ['initializing a boost', false, true, null, false, '#FF2C55'],
    ['idle', false, false, null, false, '#2FBF94'],
  ] as const)('footer while %s', (_case, isCharging, isBoosting, previous, show, color) => {
    expect(getVehicleCardFooter({ isCharging, isBoosting, previousChargeState: previous })).toEqual(
      { show, color },
    );
  });

  describe('target text', () => {
    const NOW = '2026-03-09T22:00:00.000Z'; // Tuesday 09:00 in Sydney
    // Gives the time in UTC, so the rule has to convert it to the vehicle's zone itself.
    const inHours = (hours: number) => DateTime.fromISO(NOW).plus({ hours }).toUTC().toISO();
    beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
    afterEach(() => jest.useRealTimers());

    // Exactly 24 hours still reads as a clock time, because the rule asks for more than 24. Thirty
    // hours from Tuesday 09:00 is Wednesday 15:00, hence 'Wed'.
    it.each([
      ['SCHEDULED_SMART', 10, { charge: '80%', by: '19:00' }],
      ['SCHEDULED_COST_SAVER', 24, { charge: '80%', by: '09:00' }],
      ['SCHEDULED_SMART', 30, { charge: '80%', by: 'Wed' }],
      ['SCHEDULED_SOLAR_ONLY', 10, undefined],
      ['BOOSTING', 10, undefined],
      [null, 10, undefined],
    ])('%s ready in %s h', (taskType, hours, target) => {
      expect(
        getVehicleCardTarget({
          taskType,
          targetStateOfCharge: 80,
          targetReadyByDateTime: inHours(hours),
          timezone: 'Australia/Sydney',
        }),
      ).toEqual(target);
    });

    it('has no time without a ready-by time', () => {
      // The task type alone decides whether there is a target; a missing time leaves out only the
      // second part.
      expect(
        getVehicleCardTarget({
          taskType: 'SCHEDULED_SMART',
          targetStateOfCharge: 80,
          targetReadyByDateTime: null,
          timezone: 'Australia/Sydney',
        }),
      ).toEqual({ charge: '80%', by: '' });
    });
  });
});
