import { EndUserRole } from '@/graphql/enums';

// The titles of the household roles.
export const roleTitles = {
  admin: 'Admin',
  deviceControl: 'Device-control',
  viewOnly: 'View-only',
} as const;

// What each role may do, as the invitation form says it.
export const roleDescriptions = {
  admin: 'Permission to manage users, devices, schedules and tariffs',
  deviceControl: 'Permission to manage devices and their schedules',
  viewOnly: 'Permission to monitor household and devices.',
} as const;

const titleOfRole: Record<EndUserRole, string> = {
  [EndUserRole.Admin]: roleTitles.admin,
  [EndUserRole.DeviceControl]: roleTitles.deviceControl,
  [EndUserRole.Viewer]: roleTitles.viewOnly,
};

/** The title of a member's role; nothing for a value that is none of the three. */
export function getRoleTitleFromRole(role: string | null | undefined): string | undefined {
  return role && Object.prototype.hasOwnProperty.call(titleOfRole, role)
    ? titleOfRole[role as EndUserRole]
    : undefined;
}
