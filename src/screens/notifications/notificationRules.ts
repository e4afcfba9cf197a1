import { previewText } from '@/components/Markdown';
import {
  EndUserNotificationEventType as EventType,
  EndUserNotificationIconType,
  EndUserNotificationType as NotificationType,
} from '@/graphql/enums';
import type { NotificationFragmentFragment } from '@/graphql/generated';
import { Screens } from '@/navigation/Screens';
import type { NotificationPicture } from './notificationPictures';
import { colors } from '@/theme';

type Notification = NotificationFragmentFragment;
type Type = Notification['type'] | null | undefined;
type Event = Notification['eventType'] | null | undefined;
type Content = Notification['content'] | undefined;

// The header colour of the detail (and the card's picture box) for an event, if it has one.
export function getNotifBackgroundOverride(eventType: Event): string | undefined {
  return eventType === EventType.DrProgramEligible ? colors.green[0.5] : undefined;
}

// The detail's header colour: the event's, else grey 300.
export function detailHeaderColor(eventType: Event): string {
  return getNotifBackgroundOverride(eventType) ?? colors.gray[300];
}

// The status bar's content is dark on an event colour and light on the default grey.
export function statusBarStyle(eventType: Event): 'dark' | 'light' {
  return getNotifBackgroundOverride(eventType) ? 'dark' : 'light';
}

// The picture of a notification: the dark logo while it is being fetched, else by its type and,
// for vehicle, reminder and untyped notifications, by its event.
export function getNotifPicture(
  type: Type,
  loading = false,
  eventType?: Event,
): NotificationPicture {
  if (loading) return 'logoDark';
  switch (type) {
    case NotificationType.Bdr:
      return 'foxSavingOpportunity';
    case NotificationType.InverterDataCollection:
      return 'inverterAndPowerMeter';
    case NotificationType.Inverter:
      return 'solarPanels';
    case NotificationType.Battery:
      return 'battery';
    default:
      switch (eventType) {
        case EventType.UnavailableSolarWindows:
          return 'foxWarning';
        case EventType.TariffHasBeenSetUp:
          return 'foxSuccess';
        case EventType.DrProgramEligible:
          return 'foxSavingOpportunity';
        default:
          return 'vehicle';
      }
  }
}

export function hasWarningBadge(context: Notification['context'] | undefined): boolean {
  return context?.iconType === EndUserNotificationIconType.Warning;
}

// Where an action button leads: a main-stack route, with the nested screen and its parameters.
export type NotificationTarget =
  | { route: typeof Screens.BDR; screen: typeof Screens.SCREEN_JOIN_BDR }
  | { route: typeof Screens.SCREEN_HOME }
  | {
      route: typeof Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR;
      screen:
        typeof Screens.SCREEN_ELECTRIC_VEHICLE | typeof Screens.SCREEN_ELECTRIC_VEHICLE_EDIT_TASK;
      vehicleId: string;
    }
  | {
      route: typeof Screens.SCREEN_DEVICES;
      screen: typeof Screens.SCREEN_START_POWER_METER_ONBOARDING;
    };

export type NotificationAction = { label: string; target: NotificationTarget };

// The action button of a notification, tried from the top: none for most kinds.
export function getNotifAction(
  type: Type,
  content: Content,
  eventType: Event,
): NotificationAction | null {
  switch (type) {
    case NotificationType.Bdr:
      return eventType === EventType.DrProgramEligible
        ? { label: 'Know more', target: { route: Screens.BDR, screen: Screens.SCREEN_JOIN_BDR } }
        : null;
    case NotificationType.Ev: {
      if (eventType === EventType.TariffHasBeenSetUp) {
        return { label: 'Got it', target: { route: Screens.SCREEN_HOME } };
      }
      const vehicleId = content?.electricVehicleId;
      // A vehicle action needs its vehicle: without an id there is nothing to open.
      if (!vehicleId || eventType === EventType.InterventionWarning) return null;
      const route = Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR;
      return eventType === EventType.UnavailableSolarWindows
        ? {
            label: 'Suggested schedules',
            target: { route, screen: Screens.SCREEN_ELECTRIC_VEHICLE_EDIT_TASK, vehicleId },
          }
        : {
            label: 'See more details',
            target: { route, screen: Screens.SCREEN_ELECTRIC_VEHICLE, vehicleId },
          };
    }
    case NotificationType.InverterDataCollection:
      return eventType === EventType.InverterDataCollectionEnabled
        ? null
        : {
            label: 'Continue',
            target: {
              route: Screens.SCREEN_DEVICES,
              screen: Screens.SCREEN_START_POWER_METER_ONBOARDING,
            },
          };
    default:
      return null;
  }
}

// The server writes "<br>" where a line breaks.
export function withLineBreaks(description: string | null | undefined): string {
  return (description ?? '').replace(/<br\s*\/?>/gi, '\n');
}

// A card's preview of the description: its plain text, the Markdown markup taken out (links as
// their text, no pictures), its line breaks kept.
export function cardDescription(description: string | null | undefined): string {
  return previewText(withLineBreaks(description));
}

// A card's description gives way to a title that has wrapped to two lines.
export function descriptionLines(titleHeight: number | undefined): 1 | 2 {
  return titleHeight !== undefined && titleHeight > 27 ? 1 : 2;
}

// The detail's description area follows the text, from 20 up to 200 high (then it scrolls).
export function descriptionAreaHeight(laidOutHeight: number): number {
  return Math.min(200, Math.max(20, laidOutHeight));
}

// The unseen count after one notification is marked seen: 0 when it was the last one (as the
// answer shown at the press counted), else the server's count stands until its next answer.
export function unseenCountAfterOneSeen(
  countAtPress: number | null | undefined,
): number | undefined {
  return countAtPress === 1 ? 0 : undefined;
}
