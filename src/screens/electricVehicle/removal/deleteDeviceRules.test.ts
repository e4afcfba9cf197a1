/*
 * Checks that the feedback event names the device kind with or without an answer, and carries the
 * reason and the message, emoji included, just when they were given.
 */
import { DeleteReason, deletionFeedbackProperties } from './deleteDeviceRules';

describe('the deletion feedback event', () => {
  it.each<[DeleteReason | undefined, string, Record<string, string>]>([
    [DeleteReason.BadExperience, '', { energyDevice: 'EV', chosenFeedback: 'bad_experience' }],
    [
      DeleteReason.Other,
      'Sold the car, 🚗 and all',
      {
        energyDevice: 'EV',
        chosenFeedback: 'other_reason',
        customMessage: 'Sold the car, 🚗 and all',
      },
    ],
    // The failure screen's retry holds neither.
    [undefined, '', { energyDevice: 'EV' }],
  ])('with %s and "%s" sends %j', (reason, message, properties) => {
    expect(deletionFeedbackProperties('EV', reason, message)).toEqual(properties);
  });
});
