import { AnalyticsEvents } from '@/constants/AnalyticsEvents';
import { DeviceOnboardingInterruptedDeviceType } from '@/graphql/enums';

export const UnsuccessfulOnboardingReason = {
  CouldNotLog: 'could_not_log',
  DeviceNotFound: 'device_not_found',
  PermissionIssues: 'permission_issues',
  ConnectionTimeout: 'connection_timeout',
  Other: 'other',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the code type shares the table's name
export type UnsuccessfulOnboardingReason =
  (typeof UnsuccessfulOnboardingReason)[keyof typeof UnsuccessfulOnboardingReason];

// The reasons in the order shown, with their labels; the label is what the server receives.
export const REASONS: readonly { reason: UnsuccessfulOnboardingReason; label: string }[] = [
  {
    reason: UnsuccessfulOnboardingReason.CouldNotLog,
    label: "Couldn't log in to my device account",
  },
  { reason: UnsuccessfulOnboardingReason.DeviceNotFound, label: 'Device not found' },
  { reason: UnsuccessfulOnboardingReason.PermissionIssues, label: 'Permission issues' },
  { reason: UnsuccessfulOnboardingReason.ConnectionTimeout, label: 'Connection timeout' },
  { reason: UnsuccessfulOnboardingReason.Other, label: 'Other' },
];

export const FEEDBACK_TITLE = 'Help us improve';
export const FEEDBACK_HEADING = 'What went wrong?';
export const FEEDBACK_TEXT =
  'Your feedback is important to us. Please let us know why the device onboarding process was not successful.';
export const LOGIN_HINT =
  'If you have tried several times, your device may temporarily block login attempts. Please wait for few minutes before trying again.';
export const OTHER_PLACEHOLDER = 'Please specify';
export const FEEDBACK_ERROR = 'An error occurred while submitting your feedback. Please try again';
export const FEEDBACK_SUCCESS = {
  title: 'Your feedback has been submitted!',
  text: 'Thank you for helping us improve Korvo. If the issue persists, please contact support.',
};

/** A reason row's text: "Other" asks to be specified until it is chosen. */
export function reasonRowText(reason: UnsuccessfulOnboardingReason, selected: boolean): string {
  const label = REASONS.find((r) => r.reason === reason)?.label ?? '';
  const suffix =
    reason === UnsuccessfulOnboardingReason.Other && !selected ? '(please specify)' : '';
  return `${label} ${suffix}`;
}

/** The message of a choice: the typed text for "Other" (as typed), else the reason's label. */
export function feedbackMessage(
  reason: UnsuccessfulOnboardingReason,
  otherText: string | undefined,
): string | undefined {
  if (reason === UnsuccessfulOnboardingReason.Other) return otherText;
  return REASONS.find((r) => r.reason === reason)?.label;
}

/** Submit is offered only for a message with something in it. */
export function canSubmit(message: string | undefined): message is string {
  return typeof message === 'string' && message.length > 0;
}

const deviceTypes: readonly unknown[] = Object.values(DeviceOnboardingInterruptedDeviceType);

/** Whether a route value names a device type of the feedback (and is not made up). */
export function isInterruptedDeviceType(
  value: unknown,
): value is DeviceOnboardingInterruptedDeviceType {
  return deviceTypes.includes(value);
}

/** The device type sent with the feedback: the route's, or vehicles when it names none. */
export function submittedDeviceType(deviceType: unknown): DeviceOnboardingInterruptedDeviceType {
  return isInterruptedDeviceType(deviceType)
    ? deviceType
    : DeviceOnboardingInterruptedDeviceType.Vehicles;
}

const energyDevices: Record<DeviceOnboardingInterruptedDeviceType, string> = {
  BATTERIES: AnalyticsEvents.BATTERY,
  CHARGERS: AnalyticsEvents.CHARGER,
  INVERTERS: AnalyticsEvents.INVERTER,
  SECONDARY_POWER_METERS: AnalyticsEvents.POWER_METER,
  VEHICLES: AnalyticsEvents.EV,
};

/** The analytics word of the device whose onboarding stopped. */
export function feedbackEnergyDevice(deviceType: unknown): string {
  return energyDevices[submittedDeviceType(deviceType)];
}
