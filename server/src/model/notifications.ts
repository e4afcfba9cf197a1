import { now } from '../clock';
import type { NewNotification } from '../control';
import { quoted } from './access';
import type { NotificationRecord, Store } from './types';

// Adds a parsed notification as the user's newest; gives the reason when the model has no place
// for it (an unknown user, or a vehicle of another household).
export function addNotification(
  store: Store,
  input: NewNotification,
): { id: string } | { problem: string } {
  const user = store.users.get(input.userId);
  if (!user) return { problem: `No user ${quoted(input.userId)}` };
  const vehicleId = input.electricVehicleId ?? null;
  if (vehicleId && store.vehicles.get(vehicleId)?.householdId !== user.householdId) {
    return { problem: `No vehicle ${quoted(vehicleId)} in the user's household` };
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
