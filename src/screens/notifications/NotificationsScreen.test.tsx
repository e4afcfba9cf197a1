/*
 * Tests the notification list through the rendered navigation: paging, opening a card and marking
 * all as read. The server is a list of mocked answers, matched by query and variables, and the
 * cache is read directly for the seen flags and the unseen count. The mutations are answered late
 * on purpose, so a test can see the change made at once in the cache and then what the server's
 * answer does to it: keep it, or take it back. Cards are numbered from n1, with the unseen ones
 * first.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SetAllNotificationsSeenDocument, SetNotificationsSeenDocument } from '@/graphql/generated';
import { GENERAL_ERROR_MESSAGE } from '@/providers/Toasts/useToasts';
import {
  items,
  page,
  countOf,
  renderNotifications,
  seenOf,
  unseenCount,
} from './testing/renderNotifications';

// Jest hoists this above the imports, so the screen gets fixed insets from the library's own mock.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The variables of the first request; a mock answers only when they match exactly.
 */
const FIRST = { cursor: null, limit: 20 };
/**
 * Counts the data given to the list, not the rendered cards, since a FlatList renders just a
 * window of its rows.
 */
const shown = () => screen.UNSAFE_getByType(FlatList).props.data.length;
/**
 * Calls the handler directly: without a real layout there is no scrolling that could reach the
 * end.
 */
const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

/**
 * The 200 ms delay leaves time to observe the cache after the press and before the answer. Without
 * it, the early change could be overwritten before a check runs.
 */
const seenMock = (id: string, result: object, delay = 200) => ({
  request: { query: SetNotificationsSeenDocument, variables: { ids: [id] } },
  result,
  delay,
});
const allSeenMock = (result: object, delay = 200) => ({
  request: { query: SetAllNotificationsSeenDocument },
  result,
  delay,
});

describe('the notification list', () => {
  it('pages by 20 and asks for each next page once, until the last', async () => {
    // Six read items after an offset of 20, that is n21 to n26. No next cursor is given, which
    // makes this the last page.
    const nextPage = page({ cursor: '20', limit: 20 }, items(6, 0, 20), 3).result as FetchResult;
    const second = jest.fn(() => nextPage);
    renderNotifications([
      page(FIRST, items(20, 3), 3, '20'),
      { ...page({ cursor: '20', limit: 20 }, [], 3), result: second },
    ]);
    await screen.findByTestId('notification_card_0');
    expect(shown()).toBe(20);
    endReached();
    // Comes while the first request is still under way and must not start another. The third call,
    // after the list has grown to 26, finds no further cursor and must not ask either.
    endReached();
    await waitFor(() => expect(shown()).toBe(26));
    endReached();
    expect(second).toHaveBeenCalledTimes(1);
    // Three of the first 20 are unseen, so n1 is announced as unread and n4, the first seen one,
    // by its title alone.
    expect(screen.getByRole('button', { name: 'Unread: Title n1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Title n4' })).toBeTruthy();
  });

  it('asks for a page again after it failed', async () => {
    // Two mocks share the variables of the second page. Apollo's mock link uses them up in order,
    // so the first request fails and the repeated one succeeds.
    renderNotifications([
      page(FIRST, items(20, 0), 0, '20'),
      {
        request: {
          query: page({ cursor: '20', limit: 20 }, [], 0).request.query,
          variables: { cursor: '20', limit: 20 },
        },
        error: new Error('offline'),
      },
      page({ cursor: '20', limit: 20 }, items(2, 0, 20), 0),
    ]);
    await screen.findByTestId('notification_card_0');
    endReached();
    await act(() => new Promise((done) => setTimeout(done, 20)));
    // The failed page leaves the 20 loaded items alone, and the same cursor is asked for again on
    // the next call, which brings the total to 22.
    expect(shown()).toBe(20);
    endReached();
    await waitFor(() => expect(shown()).toBe(22));
  });

  it('shows the fox and no "Mark all as read" for an empty first page', async () => {
    renderNotifications([page(FIRST, [], 0)]);
    expect(await screen.findByText('No notifications')).toBeTruthy();
    expect(
      screen.getByText('If there is any activity, notifications will appear here'),
    ).toBeTruthy();
    expect(screen.queryByText('Mark all as read')).toBeNull();
  });

  it('shows the error toast and the empty list when the list fails', async () => {
    renderNotifications([{ request: page(FIRST, [], 0).request, error: new Error('down') }]);
    expect(await screen.findByText(GENERAL_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.getByText('No notifications')).toBeTruthy();
  });
});

describe('opening a card', () => {
  it('tracks it, opens the detail and marks it seen at once; the count of 3 stays', async () => {
    const { cache, analytics, navigation } = renderNotifications([
      page(FIRST, items(5, 3), 3),
      seenMock('n1', { data: { setNotificationsSeen: true } }),
      unseenCount(2),
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Unread: Title n1' }));
    await waitFor(() => expect(seenOf(cache, 'n1')).toBe(true));
    // Checked before the delayed answer: the seen flag changes at once, but with three unseen the
    // count waits for the server, which then says 2.
    expect(countOf(cache)).toBe(3);
    expect(analytics.trackWithProperties).toHaveBeenCalledWith('Open In-app Notification', {
      notificationCategory: 'EV',
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ScreenNotificationDetail',
      params: { notificationId: 'n1' },
    });
    // Once the server has marked it, the bell's count is the server's.
    await waitFor(() => expect(countOf(cache)).toBe(2));
  });

  it('zeroes the count when the last unseen one is opened', async () => {
    // Wrapped in a function so that the test can tell when the server is asked for the count; the
    // zero in the cache is due before that.
    const serverCount = unseenCount(0);
    const countAsked = jest.fn(() => serverCount.result as FetchResult);
    const { cache } = renderNotifications([
      page(FIRST, items(3, 1), 1),
      seenMock('n1', { data: { setNotificationsSeen: true } }, 200),
      { ...serverCount, result: countAsked },
    ]);
    fireEvent.press(await screen.findByRole('button', { name: 'Unread: Title n1' }));
    await waitFor(() => expect(countOf(cache)).toBe(0));
    expect(seenOf(cache, 'n1')).toBe(true);
    // The zero shows at once; the bell still asks the server once the mark has landed.
    await waitFor(() => expect(countAsked).toHaveBeenCalledTimes(1));
    expect(countOf(cache)).toBe(0);
  });

  // A GraphQL error and a plain `false` are both refusals, and the card has to become unseen again
  // after either.
  it.each([
    ['fails', { errors: [{ message: 'Forbidden' }] }],
    ['answers false', { data: { setNotificationsSeen: false } }],
  ])(
    'returns the card to unseen when the server %s, and sends nothing for a seen one',
    async (_, result) => {
      const { cache, navigation } = renderNotifications([
        page(FIRST, items(3, 1), 1),
        seenMock('n1', result),
        unseenCount(1),
      ]);
      fireEvent.press(await screen.findByRole('button', { name: 'Unread: Title n1' }));
      // The order matters: the first wait sees the early mark, the second sees it withdrawn.
      // Testing just the final state would also pass if the card had never been marked.
      await waitFor(() => expect(seenOf(cache, 'n1')).toBe(true));
      await waitFor(() => expect(seenOf(cache, 'n1')).toBe(false));
      expect(countOf(cache)).toBe(1);
      act(() => navigation.goBack());
      // A seen card opens without a mutation (none is mocked: one would fail loudly).
      fireEvent.press(await screen.findByRole('button', { name: 'Title n2' }));
      await waitFor(() =>
        expect(navigation.getCurrentRoute()?.params).toEqual({ notificationId: 'n2' }),
      );
    },
  );
});

describe('"Mark all as read"', () => {
  it('marks every held notification and zeroes the count before the server answers', async () => {
    // 25 are unseen but a page holds 20, so both pages are loaded before the button is pressed;
    // the mark has to reach items of each.
    const { cache } = renderNotifications([
      page(FIRST, items(20, 20), 25, '20'),
      page({ cursor: '20', limit: 20 }, items(5, 5, 20), 25),
      allSeenMock({ data: { setAllNotificationsSeen: true } }, 200),
    ]);
    await screen.findByTestId('notification_card_0');
    endReached();
    await waitFor(() => expect(shown()).toBe(25));
    fireEvent.press(screen.getByText('Mark all as read'));
    await waitFor(() => expect(countOf(cache)).toBe(0));
    // `items(25, 0)` is used for its ids alone, n1 to n25; the seen flags are read from the cache.
    expect(items(25, 0).every((item) => seenOf(cache, item.id))).toBe(true);
    expect(screen.queryByText('Mark all as read')).toBeNull();
  });

  // The last column tells whether the error toast is due: a failed request shows it, an answer of
  // `false` restores the list silently.
  it.each([
    ['answers false', { data: { setAllNotificationsSeen: false } }, false],
    ['fails', { errors: [{ message: 'down' }] }, true],
  ])('leaves everything as it was when the server %s', async (_, result, toast) => {
    const { cache } = renderNotifications([page(FIRST, items(3, 2), 2), allSeenMock(result)]);
    fireEvent.press(await screen.findByText('Mark all as read'));
    // Zero first, then 2 again: the change is made before the answer and withdrawn by it.
    await waitFor(() => expect(countOf(cache)).toBe(0));
    await waitFor(() => expect(countOf(cache)).toBe(2));
    // Of the three items, n1 and n2 were unseen and n3 was seen. The rollback must restore each
    // flag, so n3 has to stay seen and not be reset with the others.
    expect(seenOf(cache, 'n1')).toBe(false);
    expect(seenOf(cache, 'n3')).toBe(true);
    expect(screen.getByText('Mark all as read')).toBeTruthy();
    if (toast) expect(await screen.findByText(GENERAL_ERROR_MESSAGE)).toBeTruthy();
    else expect(screen.queryByText(GENERAL_ERROR_MESSAGE)).toBeNull();
  });
});
