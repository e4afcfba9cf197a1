/*
 * Renders the whole history screen with hand-made history objects and checks what a user would see
 * in each state: loading, days in one or two panels, no days, and an error. The data hook is not
 * run; only its result type is used, so these tests cover layout and callbacks, not fetching or
 * date rules.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DeviceHistoryScreen, type DeviceHistoryScreenProps } from './DeviceHistoryScreen';
import type { DeviceHistory } from './useDeviceHistory';

// Jest hoists this call above the imports, so the factory has to fetch the mock with its own
// require instead of an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

type Day = { created: string; figure: string };

const testIDs = {
  screen: 'history_screen',
  list: 'history_list',
  empty: 'history_empty',
  error: 'history_error',
  headerLoader: 'history_header_loader',
  loader: 'history_loader',
};

/**
 * The id is the argument's position, so the first day reads "day 0" and the second "day 1",
 * whatever their dates.
 */
const days = (...created: string[]) =>
  created.map((at, id) => ({ created: at, figure: `day ${id}`, id }));

/**
 * The given history is spread last over a loaded, empty, error-free default, so a case states only
 * what differs. The two mocks are returned for checking the callbacks.
 */
function renderHistory(history: Partial<DeviceHistory<Day> & { loading: boolean }>) {
  const calls = { reload: jest.fn(), onEndReached: jest.fn() };
  const props: DeviceHistoryScreenProps<Day> = {
    title: 'Device history',
    testIDs,
    figures: [
      {
        text: 'Figure one',
        value: '12',
        Icon: () => null,
        testId: 'one',
        loaderTestId: 'one_loader',
      },
      {
        text: 'Figure two',
        value: '$3.40',
        Icon: () => null,
        testId: 'two',
        loaderTestId: 'two_loader',
      },
    ],
    history: {
      loading: false,
      rows: [],
      showThisMonthTitle: true,
      hasError: false,
      reload: calls.reload,
      onEndReached: calls.onEndReached,
      ...history,
    },
    keyPrefix: 'day-',
    olderTitle: 'Older days',
    empty: { title: 'No days yet', text: 'Days will show here.' },
    renderCard: (row) => <Text>{row.figure}</Text>,
  };
  render(<DeviceHistoryScreen {...props} />);
  return calls;
}

/**
 * `queryByText` throws when several elements match, so a text drawn twice fails the test as well.
 */
const shown = (text: string) => screen.queryByText(text, { exact: true }) !== null;

describe('a device history screen', () => {
  it('while loading: its title, the figure cards as skeletons and the list loader', () => {
    // A day is passed in along with `loading`, so its absence below proves that loading wins over
    // rows.
    renderHistory({ loading: true, rows: days('2026-12-20T00:00:00Z') });
    expect(screen.getByRole('heading', { name: 'Device history' })).toBeTruthy();
    expect(screen.getByTestId('one_loader')).toBeTruthy();
    expect(screen.getByTestId('two_loader')).toBeTruthy();
    expect(screen.getByTestId('history_loader')).toBeTruthy();
    expect(screen.queryByTestId('history_list')).toBeNull();
    expect(shown('day 0')).toBe(false);
  });

  // The split is stated by hand, not worked out from the dates, because the screen only follows
  // the index and flag it receives. In the last case the November day therefore stays under "This
  // month".
  it.each([
    ['days of this month and older ones', { firstOlderIndex: 1 }, ['This month', 'Older days']],
    ['only older days', { firstOlderIndex: 0, showThisMonthTitle: false }, ['Older days']],
    ['only days of this month', { firstOlderIndex: undefined }, ['This month']],
  ])('with %s: the figures, then the days under their titles', (_case, split, titles) => {
    renderHistory({ rows: days('2026-12-20T00:00:00Z', '2026-11-30T00:00:00Z'), ...split });
    expect(screen.getByTestId('one').props.children).toBe('12');
    expect(screen.getByTestId('two').props.children).toBe('$3.40');
    expect(shown('day 0') && shown('day 1')).toBe(true);
    for (const title of ['This month', 'Older days']) {
      // Comparing pairs puts the title into the failure message, where a bare boolean would not
      // say which one was wrong.
      expect([title, shown(title)]).toEqual([title, titles.includes(title)]);
    }
  });

  it('asks for more as the end of the list comes near', () => {
    const calls = renderHistory({ rows: days('2026-12-20T00:00:00Z') });
    // This calls the list's handler directly. Nothing is scrolled or measured, so the distance at
    // which the list asks for more is not tested.
    fireEvent(screen.getByTestId('history_list'), 'endReached');
    expect(calls.onEndReached).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no days', false, 'history_empty', ['No days yet', 'Days will show here.']],
    ['a failed page', true, 'history_error', ['Missing some data', 'Reload page']],
  ])('with %s: its card instead of the days', (_case, hasError, testID, texts) => {
    // `rows` keeps its empty default, which is what makes a card appear at all; `hasError` then
    // picks which one.
    const calls = renderHistory({ hasError, showThisMonthTitle: false });
    expect(screen.getByTestId(testID)).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if (hasError) {
      fireEvent.press(screen.getByRole('button', { name: 'Reload page' }));
      expect(calls.reload).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByRole('button', { name: 'Reload page' })).toBeNull();
    }
  });
});
