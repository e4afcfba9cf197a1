import { now } from '../clock';
import type { NotificationRecord, Store } from './types';

// A notification a test adds for a user, as the server's own event handling would.
export type NewNotification = {
  userId: string;
  type: string;
  eventType: string;
  title: string;
  description?: string;
  seen?: boolean;
  iconType?: 'WARNING' | null;
  electricVehicleId?: string | null;
};

export type NotificationEnums = { types: string[]; eventTypes: string[] };

// Adds the notification as the user's newest; gives the reason when it cannot.
export function addNotification(
  store: Store,
  enums: NotificationEnums,
  input: NewNotification,
): { id: string } | { problem: string } {
  const user = store.users.get(input.userId);
  if (!user) return { problem: `No user ${input.userId}` };
  if (!enums.types.includes(input.type))
    return { problem: `Unknown notification type ${input.type}` };
  if (!enums.eventTypes.includes(input.eventType)) {
    return { problem: `Unknown notification event type ${input.eventType}` };
  }
  if (typeof input.title !== 'string' || input.title.trim() === '') {
    return { problem: 'title must not be empty' };
  }
  const vehicleId = input.electricVehicleId ?? null;
  if (vehicleId && store.vehicles.get(vehicleId)?.householdId !== user.householdId) {
    return { problem: `No vehicle ${vehicleId} in the user's household` };
  }
  const record: NotificationRecord = {
    id: `notification-added-${store.notifications.length + 1}`,
    userId: user.id,
    type: input.type,
    eventType: input.eventType,
    title: input.title,
    description: input.description ?? '',
    created: now().toISOString(),
    seen: input.seen ?? false,
    iconType: input.iconType ?? null,
    electricVehicleId: vehicleId,
  };
  store.notifications.push(record);
  return { id: record.id };
}
