export type NotificationChannel = {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
};

export type NotificationData = Record<string, unknown>;

// What push registration needs of the platform's push service.
export type PushPlatform = {
  // Why this build has no push service, or null when it has one.
  unavailableReason: string | null;
  isPhysicalDevice: () => boolean;
  getPermissionStatus: () => Promise<string>;
  requestPermissionStatus: () => Promise<string>;
  getPushToken: (projectId: string) => Promise<string | null>;
  setChannel: (channel: NotificationChannel) => Promise<void>;
  showInForeground: (presentation: { alert: boolean; sound: boolean; badge: boolean }) => void;
  // Calls `onTap` with the data of each tapped notification; gives the function that stops it.
  addTapListener: (onTap: (data: NotificationData) => void) => () => void;
};
