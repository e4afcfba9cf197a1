// The two feedback steps before a vehicle is removed.
export const DeleteFeedbackStep = { Reason: 0, More: 1 } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a constant table and its value type share the name
export type DeleteFeedbackStep = (typeof DeleteFeedbackStep)[keyof typeof DeleteFeedbackStep];

// The reasons offered, in the order shown.
export const DeleteReason = {
  LackFeatures: 'lack_features',
  BadExperience: 'bad_experience',
  SmartChargingUnsatisfaction: 'smart_charging_unsatisfaction',
  Other: 'other_reason',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a constant table and its value type share the name
export type DeleteReason = (typeof DeleteReason)[keyof typeof DeleteReason];

export const DELETE_REASONS: readonly { reason: DeleteReason; text: string }[] = [
  {
    reason: DeleteReason.LackFeatures,
    text: 'Korvo smart charging lacks essential features I needed or I use other apps.',
  },
  {
    reason: DeleteReason.BadExperience,
    text: 'I had a bad experience, like frequent bugs or technical issues.',
  },
  {
    reason: DeleteReason.SmartChargingUnsatisfaction,
    text: 'I am not satisfied how Korvo schedules smart charging.',
  },
  { reason: DeleteReason.Other, text: 'Other reason.' },
];

export const DELETE_TITLE = 'Permanently delete device';
export const VEHICLE_REMOVED_HEADING = 'Your electric car was successfully deleted';
export const VEHICLE_REMOVED_TEXT =
  'Your device has been successfully removed from your account. Contact us if you have any questions or need assistance';
export const VEHICLE_REMOVAL_FAILED_HEADING = 'Something went wrong deleting your device';

// The properties of "Submit Device Deletion Feedback": the reason when one was chosen, the
// message when one was typed.
export function deletionFeedbackProperties(
  energyDevice: string,
  reason: DeleteReason | undefined,
  message: string,
): Record<string, string> {
  return {
    energyDevice,
    ...(reason ? { chosenFeedback: reason } : {}),
    ...(message ? { customMessage: message } : {}),
  };
}
