import { TestIDs } from '@/constants/TestIDs';
import {
  ElectricVehicleNotificationEventType,
  type MyElectricVehicleNotificationSettingsQuery,
} from '@/graphql/generated';

// The vehicle's notification choice as the screen shows it: the events the user does not want,
// and whether any are sent at all.
export type NotificationSettings = {
  blackList: ElectricVehicleNotificationEventType[];
  allowAll: boolean;
};

export const DEFAULT_SETTINGS: NotificationSettings = { blackList: [], allowAll: true };

export const SAVE_SUCCESS_MESSAGE = 'Successfully updated notification settings.';

// The scheduler's events that have a switch, in the order shown; the other event types stay in
// the list as the server holds them.
export const SCHEDULER_EVENTS: readonly {
  text: string;
  type: ElectricVehicleNotificationEventType;
  testID: string;
}[] = [
  {
    text: 'Charge scheduled',
    type: ElectricVehicleNotificationEventType.OptimizedScheduleStarted,
    testID: TestIDs.ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS_SCREEN_CHARGE_SCHEDULED_TOGGLE,
  },
  {
    text: 'Charge started',
    type: ElectricVehicleNotificationEventType.OptimizedScheduleChargeStarted,
    testID: TestIDs.ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS_SCREEN_CHARGE_STARTED_TOGGLE,
  },
  {
    text: 'Charge finished',
    type: ElectricVehicleNotificationEventType.OptimizedScheduleCompleted,
    testID: TestIDs.ELECTRIC_VEHICLE_DEVICE_NOTIFICATIONS_SCREEN_CHARGE_FINISHED_TOGGLE,
  },
];

// The settings of an answer; the defaults when it holds no vehicle, preferences or setting.
export function toNotificationSettings(
  answer: MyElectricVehicleNotificationSettingsQuery | undefined,
): NotificationSettings {
  const setting = answer?.myElectricVehicles?.[0]?.preferences?.notificationSetting;
  if (!setting?.blackListEvents) return DEFAULT_SETTINGS;
  return { blackList: [...setting.blackListEvents], allowAll: !setting.disableAllEvents };
}

// The list after one event's switch is turned on (every occurrence leaves it) or off (added at
// the end, unless it is already there).
export function withEventAllowed(
  blackList: readonly ElectricVehicleNotificationEventType[],
  type: ElectricVehicleNotificationEventType,
  allowed: boolean,
): ElectricVehicleNotificationEventType[] {
  if (allowed) return blackList.filter((held) => held !== type);
  return blackList.includes(type) ? [...blackList] : [...blackList, type];
}
