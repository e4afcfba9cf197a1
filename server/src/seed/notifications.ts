/*
 * Produces the demo users' notifications from one shared list of templates. The helpers ev and
 * other fill in the fields that templates have in common, and seedNotifications adds the id,
 * owner, time and seen flag for each copy. Times are counted back from the nowMs passed in, so the
 * list keeps its spacing whatever the clock says.
 */
import type { NotificationRecord } from '../model/types';

type Template = Omit<NotificationRecord, 'id' | 'userId' | 'created' | 'seen'>;

const ev = (eventType: string, title: string, description: string, warning = false): Template => ({
  type: 'EV',
  eventType,
  title,
  description,
  iconType: warning ? 'WARNING' : null,
  electricVehicleId: 'vehicle-1',
});

/**
 * Takes the type as an argument and sets no vehicle. The tariff notice uses it with type 'EV', so
 * that type alone does not mean that electricVehicleId is set.
 */
const other = (
  type: string,
  eventType: string,
  title: string,
  description: string,
  warning = false,
): Template => ({
  type,
  eventType,
  title,
  description,
  iconType: warning ? 'WARNING' : null,
  electricVehicleId: null,
});

/**
 * The order matters: a user with a few notifications gets just the first templates, while the
 * admin's 26 run through all 15 and then repeat the first 11. Figures in the texts, such as 80%,
 * 07:00 and 0.18, are typed in by hand and do not follow the seeded preferences or tariff.
 */
const templates: Template[] = [
  ev(
    'OPTIMIZED_SCHEDULE_STARTED',
    'Smart charge scheduled',
    'Your car will be charged to **80%** by 07:00 using the cheapest hours.',
  ),
  ev(
    'OPTIMIZED_SCHEDULE_CHARGE_STARTED',
    'Charging started',
    'Your car started charging in a cheap window:\n\n- from 00:00 to 07:00\n- at **0.18** a kWh',
  ),
  ev(
    'OPTIMIZED_SCHEDULE_COMPLETED',
    'Charge complete',
    'Your car reached its target. See the details in the [charge history](https://korvo.app/help/charge-history).',
  ),
  ev(
    'UNAVAILABLE_SOLAR_WINDOWS',
    'No solar windows today',
    'Cloudy skies: no solar excess is expected today.<br>Pick one of the suggested schedules instead.',
  ),
  other(
    'BDR',
    'DR_PROGRAM_ELIGIBLE',
    'You can join Tidewell',
    'Your home can join the **Tidewell** programme and earn rewards for shifting energy use.',
  ),
  ev(
    'ACCURACY_WARNING',
    'Charge level may be inaccurate',
    'Your car reported an unusual charge level. Check that it is connected.',
    true,
  ),
  other(
    'BATTERY',
    'BATTERY_ONBOARDED',
    'Battery connected',
    'Your home battery is now linked to Korvo.',
  ),
  other(
    'INVERTER',
    'SOLAR_ONLY_MODE_AVAILABLE',
    'Solar only mode available',
    'Charge your car with solar energy only. Pick *Solar only* in the charge modes.',
  ),
  other(
    'DEVICE_REMINDER',
    'EV_DEVICE_REMINDER',
    'Plug in tonight',
    'Plug in your car this evening to charge in the cheapest hours.',
  ),
  ev(
    'RESERVE_MILLAGE_STARTED',
    'Reserve mileage charge started',
    'Your car fell below its reserve level and started charging.',
  ),
  other(
    'INVERTER_DATA_COLLECTION',
    'INVERTER_DATA_COLLECTION_ENABLED',
    'Inverter data collection on',
    'Korvo now reads your inverter every five minutes.',
  ),
  ev(
    'EV_INSTABILITY_WARNING',
    'Connection to your car is unstable',
    'We could not reach your car several times today.',
    true,
  ),
  other(
    'INVERTER',
    'HYBRID_MODE_AVAILABLE',
    'Hybrid mode available',
    'Your inverter supports hybrid mode.',
  ),
  other(
    'EV',
    'TARIFF_HAS_BEEN_SET_UP',
    'Tariff set up',
    'Your tariff **Harbour Time of Use** is set up.',
  ),
  other(
    'INVERTER_DATA_COLLECTION',
    'ALLOW_INVERTER_DATA_COLLECTION',
    'Allow inverter data collection',
    'Share your inverter’s meter data so Korvo can optimise your devices better.',
  ),
];

// Notifications of the demo users, newest first; the newest few are unseen.
export function seedNotifications(nowMs: number): NotificationRecord[] {
  const list: NotificationRecord[] = [];
  // Appends one user's run to the shared list. Newest first therefore holds within a user, not
  // across the whole list, and the prefix keeps the ids of different users apart.
  const add = (userId: string, count: number, unseen: number, prefix: string) => {
    for (let i = 0; i < count; i += 1) {
      const template = templates[i % templates.length];
      // Index 0 is 2 hours old and each next one 19 hours older, so the admin's last, i = 25, is
      // 477 hours old. Its id is notification-1, while the newest is notification-26. With unseen
      // = 7, indexes 0 to 6 are unseen.
      list.push({
        ...template,
        id: `${prefix}-${count - i}`,
        userId,
        created: new Date(nowMs - (i * 19 + 2) * 3_600_000).toISOString(),
        seen: i >= unseen,
      });
    }
  };
  add('user-admin', 26, 7, 'notification');
  add('user-newcomer', 2, 2, 'notification-newcomer');
  add('user-programme', 3, 1, 'notification-programme');
  add('user-viewer', 3, 2, 'notification-viewer');
  return list;
}
