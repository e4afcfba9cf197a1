import type { PushPlatform } from './pushPlatformTypes';

// Browsers get no push service from the app framework: the web build registers nothing. The
// layer reports no device, no permission and no token, so no token is ever sent to the server.
export const pushPlatform: PushPlatform = {
  unavailableReason: 'the web build has no push service',
  isPhysicalDevice: () => false,
  getPermissionStatus: async () => 'denied',
  requestPermissionStatus: async () => 'denied',
  getPushToken: async () => null,
  setChannel: async () => undefined,
  showInForeground: () => {},
  addTapListener: () => () => {},
};
