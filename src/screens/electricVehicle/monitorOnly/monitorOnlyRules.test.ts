/*
 * Checks the decision behind a press as a plain function, without rendering. `enabled` is the
 * value before the press, so true means the user is turning monitoring off.
 */
import { getMonitorOnlyPress } from './monitorOnlyRules';

const all = { chargeState: true, location: true, startStopCommand: true };

describe('a press on the monitor-only switch', () => {
  // A null capability counts as lacking, just like false. `as const` keeps the row values literal,
  // so each expected result stays one of the allowed outcomes.
  it.each([
    ['before the setting is read', undefined, all, 'nothing'],
    ['turning it off with every capability', true, all, 'save'],
    ['turning it off without the location', true, { ...all, location: false }, 'confirm'],
    [
      'turning it off without the start/stop command',
      true,
      { ...all, startStopCommand: null },
      'confirm',
    ],
    ['turning it off before the capabilities are known', true, undefined, 'confirm'],
    ['turning it on without capabilities', false, undefined, 'save'],
    ['turning it on without the charge state', false, { ...all, chargeState: false }, 'save'],
  ] as const)('%s: %s', (_, enabled, capabilities, press) => {
    expect(getMonitorOnlyPress(enabled, capabilities)).toBe(press);
  });
});
