/*
 * Drives the preferences screen through the real programme stack with mocked server answers,
 * covering a successful leave, both kinds of failure, a cancel and a household without a
 * membership. Each test goes in through `openPreferences`, then checks what the user sees, the
 * focused route and, where a leave was sent, the membership left in the Apollo cache.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MyVppProgramsDocument } from '@/graphql/generated';
import { Screens } from '@/navigation/Screens';
import { readVppProgramMemberships } from '@/programme';
import { focusedRoute, renderProgramme } from '../testing/renderProgramme';
import {
  leaveMock,
  TIDEWELL,
  vppAnswer,
  vppQueryMock,
  vppQueryMocksFirstOnly,
} from '../testing/vppAnswers';

const ERROR =
  'Ops, something went wrong. Please, try again. If the problem persists, contact support.';
const LEAVE = 'bdr_screen_preferences_leave_bdr_program_button';
const MODAL = 'bdr_screen_preferences_leave_bdr_program_modal';
const enrolled = vppAnswer({ siteId: 'site-1', memberships: [TIDEWELL] });

// Opens the programme home, then its preferences, as a user does.
async function openPreferences(mocks: Parameters<typeof renderProgramme>[0]) {
  const view = renderProgramme(mocks, Screens.SCREEN_BDR_HOME);
  // An empty async `act` lets the pending mocked answers arrive and render before the test goes
  // on.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('bdr_screen_preferences_button'));
  expect(screen.getByTestId('bdr_screen_preferences_screen')).toBeTruthy();
  await act(async () => {});
  return view;
}

/**
 * Reads the cache directly, so a test can tell a changed membership from a screen that merely
 * looks right; null means no membership.
 */
const membership = (cache: ReturnType<typeof renderProgramme>['cache']) =>
  readVppProgramMemberships(cache.readQuery({ query: MyVppProgramsDocument }))
    .demandResponseProgramId;

describe('BdrPreferencesScreen', () => {
  it('leaves: clears the cached membership, returns to the programme home and shows the join card', async () => {
    const { navigation, cache } = await openPreferences([
      ...vppQueryMocksFirstOnly(enrolled),
      { ...leaveMock('site-1', TIDEWELL), delay: 20 },
    ]);
    // The starting point for the last checks: the join card is absent while enrolled, so finding
    // it later shows that the cache write reached the home screen.
    expect(screen.queryByText('Join Tidewell!')).toBeNull();
    fireEvent.press(screen.getByTestId(LEAVE));
    const modal = screen.getByTestId(MODAL);
    expect(within(modal).getByText('Leave program?')).toBeTruthy();
    fireEvent.press(within(modal).getByText('Confirm'));

    // While the request runs, only the spinner shows and nothing closes the modal.
    expect(within(screen.getByTestId(MODAL)).queryByText('Confirm')).toBeNull();
    // Checked without awaiting anything, while the 20 ms delay on the leave answer still holds the
    // request open.
    expect(screen.getByTestId('loading')).toBeTruthy();

    // Waits 40 ms, longer than the 20 ms delay, inside `act` so that the cache write, navigation
    // and toast are all rendered.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 40));
    });
    expect(membership(cache)).toBeNull();
    expect(focusedRoute(navigation)).toBe(Screens.SCREEN_BDR_HOME);
    expect(screen.getByText('You successfully left Tidewell program')).toBeTruthy();
    expect(screen.getByText('Join Tidewell!')).toBeTruthy();
    expect(screen.queryByTestId(MODAL)).toBeNull();
  });

  // Both kinds make the mutation throw, so the hook reaches its `catch`, writes nothing to the
  // cache and still calls `onSettled`, which closes the modal and goes home.
  it.each(['graphql', 'network'] as const)(
    'a %s failure keeps the membership and returns to the programme home',
    async (kind) => {
      const { navigation, cache } = await openPreferences([
        ...vppQueryMocksFirstOnly(enrolled),
        leaveMock('site-1', TIDEWELL, kind),
      ]);
      fireEvent.press(screen.getByTestId(LEAVE));
      fireEvent.press(within(screen.getByTestId(MODAL)).getByText('Confirm'));
      await act(async () => {});
      expect(screen.getByText(ERROR)).toBeTruthy();
      expect(focusedRoute(navigation)).toBe(Screens.SCREEN_BDR_HOME);
      expect(membership(cache)).toBe(TIDEWELL);
      expect(screen.queryByTestId(MODAL)).toBeNull();
    },
  );

  it('"Cancel" closes the modal without a request', async () => {
    // No leave answer is mocked here. A request sent by mistake would fail, leave this screen and
    // raise the error toast, which the checks below would notice.
    const { navigation } = await openPreferences([vppQueryMock(enrolled)]);
    fireEvent.press(screen.getByTestId(LEAVE));
    fireEvent.press(within(screen.getByTestId(MODAL)).getByText('Cancel'));
    await act(async () => {});
    expect(screen.queryByTestId(MODAL)).toBeNull();
    expect(focusedRoute(navigation)).toBe(Screens.SCREEN_BDR_PREFERENCES);
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('offers no leaving to a household that is not enrolled', async () => {
    await openPreferences([vppQueryMock(vppAnswer())]);
    expect(screen.getByTestId(LEAVE)).toBeDisabled();
    // Goes beyond the disabled flag: pressing the button must not open the modal either.
    fireEvent.press(screen.getByTestId(LEAVE));
    expect(screen.queryByTestId(MODAL)).toBeNull();
  });
});
