import type { ElectricVehicleNotificationEventType as EventType } from '@/graphql/generated';
import { toNotificationSettings, withEventAllowed } from './deviceNotificationsRules';

const vehicle = (preferences: object | null) => ({
  myElectricVehicles: [{ __typename: 'ElectricVehicle' as const, id: 'v1', preferences }],
});

describe('the notification settings', () => {
  it.each<[string, Parameters<typeof toNotificationSettings>[0], object]>([
    [
      'the server list',
      vehicle({
        notificationSetting: {
          disableAllEvents: true,
          blackListEvents: ['EV_ONBOARDED', 'OPTIMIZED_SCHEDULE_STARTED'],
        },
      }) as never,
      { blackList: ['EV_ONBOARDED', 'OPTIMIZED_SCHEDULE_STARTED'], allowAll: false },
    ],
    [
      'no setting',
      vehicle({ notificationSetting: null }) as never,
      { blackList: [], allowAll: true },
    ],
    ['no preferences', vehicle(null) as never, { blackList: [], allowAll: true }],
    ['no vehicle', { myElectricVehicles: [] }, { blackList: [], allowAll: true }],
    ['no answer', undefined, { blackList: [], allowAll: true }],
  ])('from %s', (_, answer, settings) => {
    expect(toNotificationSettings(answer)).toEqual(settings);
  });

  it.each<[string[], string, boolean, string[]]>([
    [
      ['EV_ONBOARDED', 'OPTIMIZED_SCHEDULE_STARTED'],
      'OPTIMIZED_SCHEDULE_STARTED',
      true,
      ['EV_ONBOARDED'],
    ],
    [
      ['A', 'OPTIMIZED_SCHEDULE_STARTED', 'OPTIMIZED_SCHEDULE_STARTED'],
      'OPTIMIZED_SCHEDULE_STARTED',
      true,
      ['A'],
    ],
    [['EV_ONBOARDED'], 'OPTIMIZED_SCHEDULE_COMPLETED', true, ['EV_ONBOARDED']],
    [
      ['EV_ONBOARDED'],
      'OPTIMIZED_SCHEDULE_COMPLETED',
      false,
      ['EV_ONBOARDED', 'OPTIMIZED_SCHEDULE_COMPLETED'],
    ],
    [
      ['OPTIMIZED_SCHEDULE_COMPLETED'],
      'OPTIMIZED_SCHEDULE_COMPLETED',
      false,
      ['OPTIMIZED_SCHEDULE_COMPLETED'],
    ],
  ])('%j with %s turned on %s gives %j', (list, type, allowed, expected) => {
    expect(withEventAllowed(list as EventType[], type as EventType, allowed)).toEqual(expected);
  });
});
