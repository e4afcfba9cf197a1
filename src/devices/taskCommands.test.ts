/*
 * Pairs the input of a boost press with the exact command it must give. A missing id, whether
 * null, undefined or empty, turns the press into an error worded for the action that was tried.
 */
import { getBoostPress } from './taskCommands';

describe('the boost press', () => {
  // Starting needs only the vehicle, so a null task id is fine there; cancelling needs both ids.
  it.each([
    [
      { isBoosting: true, vehicleId: 'ev', taskId: 't' },
      { action: 'cancel', vehicleId: 'ev', taskId: 't' },
    ],
    [
      { isBoosting: true, vehicleId: 'ev', taskId: null },
      { action: 'error', message: 'Unable to cancel Boosted charging, please try again later' },
    ],
    [
      { isBoosting: true, vehicleId: '', taskId: 't' },
      { action: 'error', message: 'Unable to cancel Boosted charging, please try again later' },
    ],
    [
      { isBoosting: false, vehicleId: 'ev', taskId: null },
      { action: 'create', vehicleId: 'ev' },
    ],
    [
      { isBoosting: false, vehicleId: undefined, taskId: 't' },
      { action: 'error', message: 'Unable to Boost charging, please try again later' },
    ],
  ])('a boost button press with %j', (input, press) => {
    expect(getBoostPress(input)).toEqual(press);
  });
});
