/*
 * Pins down the pure rules behind the feedback form: which message a choice yields, when it may be
 * submitted, how a row reads, and which device type and analytics word go out. Nothing is rendered
 * or mocked.
 */
import {
  canSubmit,
  feedbackEnergyDevice,
  feedbackMessage,
  reasonRowText,
  submittedDeviceType,
  UnsuccessfulOnboardingReason as Reason,
} from './feedbackRules';

describe('the interrupted-onboarding feedback', () => {
  // Typed text counts for "Other" alone, so "ignored" has no effect on the login reason. The text
  // is kept untrimmed, and both undefined and the empty string make `canSubmit` false, which
  // `!!message` mirrors.
  it.each`
    reason                      | otherText     | message
    ${Reason.CouldNotLog}       | ${'ignored'}  | ${"Couldn't log in to my device account"}
    ${Reason.DeviceNotFound}    | ${undefined}  | ${'Device not found'}
    ${Reason.PermissionIssues}  | ${undefined}  | ${'Permission issues'}
    ${Reason.ConnectionTimeout} | ${undefined}  | ${'Connection timeout'}
    ${Reason.Other}             | ${undefined}  | ${undefined}
    ${Reason.Other}             | ${''}         | ${''}
    ${Reason.Other}             | ${'  no QR '} | ${'  no QR '}
  `('sends "$message" for $reason', ({ reason, otherText, message }) => {
    expect(feedbackMessage(reason, otherText)).toBe(message);
    expect(canSubmit(feedbackMessage(reason, otherText))).toBe(!!message);
  });

  // Label and suffix are joined by a space even when the suffix is empty, so the expected texts
  // end in a space.
  it('asks to specify "Other" only until it is chosen', () => {
    expect(reasonRowText(Reason.Other, false)).toBe('Other (please specify)');
    expect(reasonRowText(Reason.Other, true)).toBe('Other ');
    expect(reasonRowText(Reason.DeviceNotFound, false)).toBe('Device not found ');
  });

  // The last two rows cover the fallback: a missing or unknown type is sent as vehicles and
  // tracked as "EV".
  it.each`
    deviceType                  | sent                        | energyDevice
    ${'BATTERIES'}              | ${'BATTERIES'}              | ${'Battery'}
    ${'CHARGERS'}               | ${'CHARGERS'}               | ${'Charger'}
    ${'INVERTERS'}              | ${'INVERTERS'}              | ${'Inverter'}
    ${'SECONDARY_POWER_METERS'} | ${'SECONDARY_POWER_METERS'} | ${'Power meter'}
    ${'VEHICLES'}               | ${'VEHICLES'}               | ${'EV'}
    ${undefined}                | ${'VEHICLES'}               | ${'EV'}
    ${'Unknown'}                | ${'VEHICLES'}               | ${'EV'}
  `('sends $sent and "$energyDevice" for $deviceType', ({ deviceType, sent, energyDevice }) => {
    expect(submittedDeviceType(deviceType)).toBe(sent);
    expect(feedbackEnergyDevice(deviceType)).toBe(energyDevice);
  });
});
