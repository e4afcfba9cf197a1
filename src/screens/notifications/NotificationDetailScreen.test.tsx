/*
 * Tests the notification detail through the rendered navigation, with mocked GraphQL answers and a
 * real Apollo cache. A test gives renderNotifications the answers the server may send, the route
 * params the detail opens with and, optionally, notifications the cache already holds. The three
 * groups follow the three sources of a notification: a fetch by id, the cache, and route params
 * that carry the text themselves. Assertions then read the screen, the navigation state and the
 * cache, since a mark as seen shows up in the cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { SetNotificationsSeenDocument } from '@/graphql/generated';
import { letScreenSettle } from '@/testing/letScreenSettle';
import { BackButtonAction } from './backButtonAction';
import { NOTIFICATION_REQUEST_ERROR } from './useNotificationDetail';
import { notificationPictures } from './notificationPictures';
import {
  countOf,
  items,
  notification,
  page,
  renderNotifications,
  seenOf,
  unseenCount,
  USER_ID,
} from './testing/renderNotifications';

// Jest hoists this above the imports, so the screens get the library's own mock, which supplies
// fixed insets without a native measurement. The mock is a default export, hence `.default`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Returns the image source itself, so tests can compare it by identity with an entry of
 * notificationPictures. `findByType` throws unless exactly one Image lies under the test ID, so a
 * lost picture fails here too.
 */
const picture = () =>
  screen.getByTestId(TestIDs.NOTIFICATION_DETAIL_PICTURE).findByType(Image).props.source;

const programme = notification({
  id: 'n7',
  type: 'BDR',
  eventType: 'DR_PROGRAM_ELIGIBLE',
  title: 'You can join Tidewell',
  description: 'Your home can join **Tidewell**.',
  vehicleId: null,
});
/**
 * The answer to a request for 'n7' by id. The variables must equal those the hook sends, or
 * Apollo's mock link finds no match; the id is fixed, so this serves just tests that open 'n7'.
 * `delay` holds the answer back in milliseconds.
 */
const byId = (found: ReturnType<typeof notification>[], unseen: number, delay = 0) =>
  page({ cursor: null, ids: ['n7'] }, found, unseen, null, { delay });

describe('a notification opened by its id', () => {
  it('shows the logo and bars while fetching, then the notification, and marks it seen once', async () => {
    // A function as `result` runs when the mock link serves the mutation, which lets the test see
    // that the request was really sent.
    const marked = jest.fn(() => ({ data: { setNotificationsSeen: true } }));
    const { cache, navigation } = renderNotifications(
      [
        byId([programme], 1, 100),
        {
          request: { query: SetNotificationsSeenDocument, variables: { ids: ['n7'] } },
          result: marked,
        },
        unseenCount(0),
      ],
      { notificationId: 'n7' },
    );
    // Read synchronously after the render, while the answer is still held back by its 100 ms
    // delay. Without that delay the loading state could be gone before it is checked.
    expect(screen.getByTestId('notification_detail_loader')).toBeTruthy();
    expect(picture()).toBe(notificationPictures.logoDark);

    expect(await screen.findByText('You can join Tidewell')).toBeTruthy();
    expect(picture()).toBe(notificationPictures.foxSavingOpportunity);
    // Text queries match the whole string, so neither the title 'You can join Tidewell' nor raw
    // '**Tidewell**' would satisfy this. It passes because the Markdown renders the bold word as a
    // text node of its own.
    expect(screen.getByText('Tidewell')).toBeTruthy();
    expect(screen.getByText('3 hours ago')).toBeTruthy();
    await waitFor(() => expect(marked).toHaveBeenCalledTimes(1));
    expect(seenOf(cache, 'n7')).toBe(true);
    expect(countOf(cache)).toBe(0);

    fireEvent.press(screen.getByText('Know more'));
    expect(navigation.getCurrentRoute()?.name).toBe('BDR');
    expect(navigation.getState()?.routes.at(-1)?.params).toEqual({
      screen: 'ScreenJoinBdr',
      pop: true,
    });
  });

  it('keeps the list it fetched before apart from the one it fetches', async () => {
    const { cache, navigation } = renderNotifications([
      page({ cursor: null, limit: 20 }, items(20, 0), 0, '20'),
      page({ cursor: null, ids: ['n23'] }, [notification({ id: 'n23', seen: true })], 0),
    ]);
    // The first page holds n1 to n20, so n23 is not in the cache and opening it has to send a
    // request by id.
    await screen.findByTestId('notification_card_0');
    act(() => navigation.navigate('ScreenNotificationDetail', { notificationId: 'n23' }));
    expect(await screen.findByText('Title n23')).toBeTruthy();
    // Apollo stores a field with arguments under a key that includes them, so both lists sit on
    // the same user under keys starting with 'notifications'. Two entries of 1 and 20 items prove
    // that the fetch by id neither replaced nor extended the inbox list.
    const user = cache.extract()[`EndUser:${USER_ID}`] as Record<string, { items?: unknown[] }>;
    const lists = Object.entries(user).filter(([key]) => key.startsWith('notifications'));
    expect(lists.map(([, list]) => list.items?.length).sort()).toEqual([1, 20]);
  });

  // The last column says whether an error toast is due: an answer without the notification is a
  // valid reply and stays silent, while a failed request is reported. Both end in the same card.
  it.each([
    ['answers no notification', [byId([], 0)], false],
    ['fails', [{ request: byId([], 0).request, error: new Error('down') }], true],
  ])('shows an empty card when the server %s', async (_, mocks, toast) => {
    renderNotifications(mocks, { notificationId: 'n7' });
    // Waiting for the loader to go comes first, so that the check for no toast below is made after
    // the answer and not before it.
    await waitFor(() => expect(screen.queryByTestId('notification_detail_loader')).toBeNull());
    if (toast) expect(await screen.findByText(NOTIFICATION_REQUEST_ERROR)).toBeTruthy();
    else expect(screen.queryByText(NOTIFICATION_REQUEST_ERROR)).toBeNull();
    expect(picture()).toBe(notificationPictures.vehicle);
    expect(screen.queryByTestId('notification_detail_action_button')).toBeNull();
  });

  it('opens the list from its back arrow when it was reached directly', async () => {
    // The notification is already seen, so no mutation is expected and none is mocked. The second
    // answer is for the list, which is first fetched when the back arrow opens it.
    const { navigation } = renderNotifications(
      [byId([{ ...programme, seen: true }], 0), page({ cursor: null, limit: 20 }, [], 0)],
      { notificationId: 'n7' },
    );
    await screen.findByText('You can join Tidewell');
    fireEvent.press(screen.getByTestId('back_action'));
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenNotificationsList');
    expect(await screen.findByText('No notifications')).toBeTruthy();
  });
});

describe('a notification the cache holds', () => {
  it('reads a card of the list from the cache, marks nothing more, and sends only its id', async () => {
    const { navigation } = renderNotifications([page({ cursor: null, limit: 20 }, items(3, 0), 0)]);
    fireEvent.press(await screen.findByRole('button', { name: 'Title n2' }));
    expect(await screen.findByText('Text of n2')).toBeTruthy();
    expect(screen.queryByTestId('notification_detail_loader')).toBeNull();
    // The route carries the id alone; the text shown above came from the cache, not from the
    // params.
    expect(navigation.getCurrentRoute()?.params).toEqual({ notificationId: 'n2' });
    // Nothing is fetched by id (no such answer is mocked: a request would fail loudly).
    await act(() => new Promise((done) => setTimeout(done, 20)));
    // A failed request by id would show this message, as the failing case further up does, so its
    // absence after the wait means that none was sent.
    expect(screen.queryByText(NOTIFICATION_REQUEST_ERROR)).toBeNull();
  });

  it('marks an unseen one it holds once when opened by its id (a tapped push)', async () => {
    const marked = jest.fn(() => ({ data: { setNotificationsSeen: true } }));
    const { cache } = renderNotifications(
      [
        {
          request: { query: SetNotificationsSeenDocument, variables: { ids: ['n5'] } },
          result: marked,
        },
        unseenCount(0),
      ],
      { notificationId: 'n5' },
      [notification({ id: 'n5', title: 'Held' })],
    );
    // `getByText` and not `findByText`: the third argument of renderNotifications put the
    // notification in the cache, so it has to be there on the first render without a loader.
    expect(screen.getByText('Held')).toBeTruthy();
    await waitFor(() => expect(seenOf(cache, 'n5')).toBe(true));
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(marked).toHaveBeenCalledTimes(1);
  });

  it('shows the warning badge and "Suggested schedules", marks a seen one not again, and opens the edit-task screen', async () => {
    const solar = notification({
      id: 'n4',
      eventType: 'UNAVAILABLE_SOLAR_WINDOWS',
      title: 'No solar windows today',
      description: 'Cloudy<br>skies',
      warning: true,
      seen: true,
    });
    // Mocked although it must not be called: a stray mutation would then be recorded by `marked`
    // and fail the assertion directly.
    const marked = jest.fn(() => ({ data: { setNotificationsSeen: true } }));
    const { navigation } = renderNotifications(
      [
        {
          request: { query: SetNotificationsSeenDocument, variables: { ids: ['n4'] } },
          result: marked,
        },
      ],
      { notificationId: 'n4' },
      [solar],
    );
    expect(screen.getByText('No solar windows today')).toBeTruthy();
    expect(picture()).toBe(notificationPictures.foxWarning);
    expect(screen.getByTestId(TestIDs.NOTIFICATION_WARNING_BADGE)).toBeTruthy();
    // The `<br>` in the server's text has become a line break by the time it is rendered.
    expect(screen.getByText('Cloudy\nskies')).toBeTruthy();
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(marked).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Suggested schedules'));
    expect(navigation.getState()?.routes.at(-1)).toMatchObject({
      name: 'ScreenElectricVehicleNavigator',
      params: { screen: 'ScreenElectricVehicleEditTask', params: { vehicleId: 'vehicle-1' } },
    });
  });
});

describe('a notification composed by the app', () => {
  it('from the home banner: no time, "Continue" to the power meter, and back goes home', async () => {
    // No answers are mocked, because the params hold title, description and type themselves and no
    // id to fetch or mark.
    const { navigation } = renderNotifications([], {
      title: 'Allow inverter data collection',
      description: 'One.\n\nTwo.',
      type: 'INVERTER_DATA_COLLECTION',
      backButtonAction: BackButtonAction.GoHome,
    });
    expect(picture()).toBe(notificationPictures.inverterAndPowerMeter);
    // Params like these have no creation time, and the detail leaves the time line out instead of
    // showing an empty one.
    expect(screen.queryByText(/ago$/)).toBeNull();
    expect(screen.getByText('One.')).toBeTruthy();
    expect(screen.getByText('Two.')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(navigation.getState()?.routes.at(-1)).toMatchObject({
      name: 'ScreenDevices',
      params: { screen: 'ScreenStartPowerMeterOnboarding' },
    });
    // Two steps back: the first returns from the power meter to the detail, the second presses the
    // detail's own arrow. That arrow goes home because of `backButtonAction`; without it, the list
    // would open.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('back_action'));
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenHome');
  });

  it('gives an EV tariff notification without a vehicle "Got it", which leads home', async () => {
    // `vehicleId` is null, so there is no vehicle screen to lead to, and the button falls back to
    // 'Got it'. The copy put in the cache is marked seen, which keeps a mutation from being sent.
    const tariff = notification({ id: 'n9', eventType: 'TARIFF_HAS_BEEN_SET_UP', vehicleId: null });
    const { navigation } = renderNotifications([], { notificationId: 'n9' }, [
      { ...tariff, seen: true },
    ]);
    expect(picture()).toBe(notificationPictures.foxSuccess);
    fireEvent.press(screen.getByText('Got it'));
    expect(navigation.getCurrentRoute()?.name).toBe('ScreenHome');
    // The home's bell reads the cache once it is shown.
    await letScreenSettle();
  });
});
