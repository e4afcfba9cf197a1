import type { EndUserRole } from './types';

// What a change touches, which decides who in the household may make it: every member its own
// things (account, notifications, push token, messages to support); members with device
// control also the devices' commands, schedules and preferences; admins alone what the
// household has (devices added or removed, tariffs, the programme, invitations).
export type Reach = 'own' | 'devices' | 'household';

export const rolesAllowed: Record<Reach, readonly EndUserRole[]> = {
  own: ['ADMIN', 'DEVICE_CONTROL', 'VIEWER'],
  devices: ['ADMIN', 'DEVICE_CONTROL'],
  household: ['ADMIN'],
};

// The reach of every mutation, and what a refusal says the caller tried to do.
export const mutationReach = {
  addExpoPushToken: { reach: 'own', action: 'register a phone for notifications' },
  setNotificationsSeen: { reach: 'own', action: 'mark notifications as seen' },
  setAllNotificationsSeen: { reach: 'own', action: 'mark notifications as seen' },
  setEndUserActive: { reach: 'own', action: 'activate the account' },
  setEndUserArchived: { reach: 'own', action: 'delete the account' },
  contactUs: { reach: 'own', action: 'contact support' },
  userFeedback: { reach: 'own', action: 'send feedback' },
  deviceOnboardingInterruptedFeedback: { reach: 'own', action: 'send feedback' },
  createElectricVehicleTask: { reach: 'devices', action: 'start or plan a charge' },
  cancelElectricVehicleTask: { reach: 'devices', action: 'stop a charge' },
  manualOverrideEvTask: { reach: 'devices', action: 'change a charge' },
  updateElectricVehiclePreferences: { reach: 'devices', action: "change a vehicle's settings" },
  updateHessPreferences: { reach: 'devices', action: "change a battery's settings" },
  deleteElectricVehicle: { reach: 'household', action: 'remove devices' },
  deleteBattery: { reach: 'household', action: 'remove devices' },
  deleteInverter: { reach: 'household', action: 'remove devices' },
  generateDeviceOnboardingLink: { reach: 'household', action: 'add devices' },
  startDeviceOnboarding: { reach: 'household', action: 'add devices' },
  cancelDeviceOnboarding: { reach: 'household', action: 'add devices' },
  selectTariffForHousehold: { reach: 'household', action: "change the household's tariff" },
  updateCustomTariff: { reach: 'household', action: "change the household's tariff" },
  enrollInVppProgram: { reach: 'household', action: 'join or leave the programme' },
  leaveVppProgram: { reach: 'household', action: 'join or leave the programme' },
  inviteUser: { reach: 'household', action: 'invite users' },
} as const satisfies Record<string, { reach: Reach; action: string }>;

export type MutationName = keyof typeof mutationReach;

// The refusal's message, or null when the role may make the change.
export function refusalFor(role: EndUserRole, mutation: MutationName): string | null {
  const { reach, action } = mutationReach[mutation];
  if (rolesAllowed[reach].includes(role)) return null;
  return reach === 'household'
    ? `Only household admins can ${action}`
    : `View-only members cannot ${action}`;
}
