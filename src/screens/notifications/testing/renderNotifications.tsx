/*
 * Mounts the notifications stack for tests over mocked Apollo answers, and supplies the builders
 * for those answers and the readers for the cache that results. A test builds notifications, wraps
 * them in mocked answers, passes both to the render function, then compares the screens with what
 * the cache holds. The answer builders and the count reader share one user id, so a mocked `me`
 * lands in the entry that the reader looks up. Held notifications enter the cache before the first
 * render, and the navigation into the stack comes after it.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createCache } from '@/api/cache';
import {
  EndUserNotificationIconType,
  type EndUserNotificationEventType,
  type EndUserNotificationType,
} from '@/graphql/enums';
import {
  AllNotificationsDocument,
  MyUnseenNotificationsCountDocument,
  NotificationFragmentFragmentDoc,
  useMyUnseenNotificationsCountQuery,
} from '@/graphql/generated';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { Screens } from '@/navigation/Screens';
import { MixpanelContext } from '@/providers/Mixpanel';
import { ToastWrapper } from '@/providers/Toasts';
import { NotificationsNavigator } from '../NotificationsNavigator';
import type { NotificationDetailParams } from '../notificationsRoutes';

// The home route stands in with the bell's count, as the home top bar reads it.
function HomeStandIn() {
  // `cache-only` sends no request, so the bell uses up none of the mocks. It reads "bell -" until
  // the cache has a count; a count of 0 still reads "bell 0", because `??` replaces only null and
  // undefined.
  const { data } = useMyUnseenNotificationsCountQuery({ fetchPolicy: 'cache-only' });
  return <Text testID="bell">{`bell ${data?.me?.unseenNotificationsCount ?? '-'}`}</Text>;
}

const Main = createNativeStackNavigator();
/**
 * With metrics given up front the safe area provider renders its children on the first pass;
 * otherwise it would wait for a native measurement that never comes in a test.
 */
const metrics = {
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
  frame: { x: 0, y: 0, width: 390, height: 844 },
};

export const USER_ID = 'user-admin';

/**
 * Only `id` is required. Null differs from leaving a field out: `vehicleId: null` gives a
 * notification without content, while an omitted one gets 'vehicle-1'.
 */
type Fields = {
  id: string;
  type?: EndUserNotificationType;
  eventType?: EndUserNotificationEventType;
  seen?: boolean;
  title?: string;
  description?: string | null;
  vehicleId?: string | null;
  warning?: boolean;
};

// A notification as the server answers it.
export function notification({
  id,
  type = 'EV',
  eventType = 'EV_ONBOARDED',
  seen = false,
  title = `Title ${id}`,
  description = `Text of ${id}`,
  vehicleId = 'vehicle-1',
  warning = false,
}: Fields) {
  // `__typename` and `id` place the item under `EndUserNotification:<id>`, the key that `seenOf`
  // reads. `created` lies 3 * 3600_000 = 10,800,000 ms, or three hours, before the call, so its
  // age is the same whenever the test runs.
  return {
    __typename: 'EndUserNotification',
    id,
    type,
    eventType,
    seen,
    title,
    description,
    created: new Date(Date.now() - 3 * 3600_000).toISOString(),
    content: vehicleId
      ? { __typename: 'EVNotificationContent', electricVehicleId: vehicleId }
      : null,
    context: {
      __typename: 'EndUserNotificationContext',
      iconType: warning ? EndUserNotificationIconType.Warning : null,
    },
  };
}

type Item = ReturnType<typeof notification>;

// An answer of `allNotifications` for the given variables.
export function page(
  variables: Record<string, unknown>,
  items: Item[],
  unseen: number,
  next: string | null = null,
  extra: Partial<MockedResponse> = {},
): MockedResponse {
  // The mock answers only a request whose variables equal these, so they must match what the hook
  // sends; the detail hook, for one, asks with `{ cursor: null, ids: ['n1'] }`. `total` counts
  // this page's items alone. `extra` is spread last, so a `result` in it replaces the whole answer
  // built here.
  return {
    request: { query: AllNotificationsDocument, variables },
    result: {
      data: {
        me: {
          __typename: 'EndUser',
          id: USER_ID,
          unseenNotificationsCount: unseen,
          notifications: {
            __typename: 'EndUserNotificationPage',
            items,
            nextPageCursor: next,
            previousPageCursor: null,
            total: items.length,
          },
        },
      },
    },
    ...extra,
  };
}

export function unseenCount(count: number): MockedResponse {
  // `useMarkNotificationSeen` names this query for refetching after its mutation, so this mock is
  // how a test sets the server's count at that point.
  return {
    request: { query: MyUnseenNotificationsCountDocument },
    result: {
      data: { me: { __typename: 'EndUser', id: USER_ID, unseenNotificationsCount: count } },
    },
  };
}

/**
 * `unseen` counts from the start of the whole list, not of the page. `items(3, 2)` gives n1 and n2
 * unseen and n3 seen; `items(20, 2, 20)` gives n21 to n40, all seen, since 20 >= 2 already holds
 * for the first.
 */
export const items = (count: number, unseen: number, from = 0) =>
  Array.from({ length: count }, (_, i) =>
    notification({ id: `n${from + i + 1}`, seen: from + i >= unseen }),
  );

// The notifications stack on a small main stack (home below it, stand-ins for the features
// that the action buttons open), over mocked answers and the app's own cache rules; `held`
// notifications are in the cache from the start, as after a visit of the list.
export function renderNotifications(
  mocks: MockedResponse[],
  detail?: NotificationDetailParams,
  held: Item[] = [],
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const cache = createCache();
  // This has to run before the render: the detail hook skips its query when its first cache read
  // finds a complete notification, and would ask the mocks for it otherwise.
  for (const item of held)
    cache.writeFragment({
      fragment: NotificationFragmentFragmentDoc,
      fragmentName: 'NotificationFragment',
      data: item,
    });
  // The tracking mocks return promises, as a card's press handler awaits `trackWithProperties`
  // before it marks and navigates. The detail therefore opens a little after the press, and a test
  // has to wait for it.
  const analytics = {
    track: jest.fn(async () => {}),
    trackWithProperties: jest.fn(async () => {}),
    updateUserId: jest.fn(async () => {}),
  };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MockedProvider mocks={mocks} cache={cache}>
        <MixpanelContext.Provider value={analytics}>
          <ToastWrapper>
            <NavigationContainer ref={navigation}>
              <Main.Navigator screenOptions={{ headerShown: false }}>
                <Main.Screen name={Screens.SCREEN_HOME} component={HomeStandIn} />
                <Main.Screen
                  name={Screens.SCREEN_NOTIFICATIONS}
                  component={NotificationsNavigator}
                />
                <Main.Screen name={Screens.BDR} component={PlaceholderScreen} />
                <Main.Screen
                  name={Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR}
                  component={PlaceholderScreen}
                />
                <Main.Screen name={Screens.SCREEN_DEVICES} component={PlaceholderScreen} />
              </Main.Navigator>
            </NavigationContainer>
          </ToastWrapper>
        </MixpanelContext.Provider>
      </MockedProvider>
    </SafeAreaProvider>,
  );
  // The ref can navigate only once the container is mounted, hence after the render. Home stays
  // below in the main stack, so the bell remains readable after going back.
  act(() =>
    navigation.navigate(
      Screens.SCREEN_NOTIFICATIONS,
      detail ? { screen: Screens.SCREEN_NOTIFICATION_DETAIL, params: detail } : undefined,
    ),
  );
  return { ...view, navigation, cache, analytics };
}

type Cache = ReturnType<typeof renderNotifications>['cache'];

// What the cache holds now, optimistic edits included.
export const seenOf = (cache: Cache, id: string) =>
  (cache.extract(true)[`EndUserNotification:${id}`] as { seen?: boolean } | undefined)?.seen;
/**
 * Unlike `seenOf`, this throws when the user has no cache entry yet, so call it after an answer
 * with `me` has arrived.
 */
export const countOf = (cache: Cache) =>
  (cache.extract(true)[`EndUser:${USER_ID}`] as { unseenNotificationsCount?: number })
    .unseenNotificationsCount;
