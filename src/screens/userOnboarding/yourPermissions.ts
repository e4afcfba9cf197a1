import { EndUserRole } from '@/graphql/enums';

export type PermissionIcon = 'schedule' | 'devices' | 'users';
export type YourPermissions = {
  text: string;
  lines: readonly { text: string; icon: PermissionIcon }[];
};

const ONLY_ADMINS = 'Only the admin profiles can change permissions.';

// What each household role may do, as the permissions page says it.
export const permissionsOfRole: Record<EndUserRole, YourPermissions> = {
  [EndUserRole.Admin]: {
    text: `With your account you have full control on this household. ${ONLY_ADMINS}`,
    lines: [
      { text: 'Edit device schedules', icon: 'schedule' },
      { text: 'Manage devices', icon: 'devices' },
      { text: 'Manage users', icon: 'users' },
    ],
  },
  [EndUserRole.DeviceControl]: {
    text: `With your account you can control the devices of this household. ${ONLY_ADMINS}`,
    lines: [
      { text: 'Edit device schedules', icon: 'schedule' },
      { text: 'Control devices', icon: 'devices' },
    ],
  },
  [EndUserRole.Viewer]: {
    text: `With your account you can follow this household and its devices. ${ONLY_ADMINS}`,
    lines: [{ text: 'Monitor household and devices', icon: 'devices' }],
  },
};

/**
 * What the signed-in user's role allows. A role that is none of the three (or not known) gets
 * the view-only text: the page never promises more than the server grants.
 */
export function getYourPermissions(role: string | null | undefined): YourPermissions {
  return role && Object.prototype.hasOwnProperty.call(permissionsOfRole, role)
    ? permissionsOfRole[role as EndUserRole]
    : permissionsOfRole[EndUserRole.Viewer];
}
