/*
 * Checks how the join screen reacts to the membership answer: it stays for a household outside the
 * programme, moves a member on, and treats an error like the former. The tests name no start
 * screen and expect the join screen to be focused then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Screens } from '@/navigation/Screens';
import { focusedRoute, renderProgramme } from '../testing/renderProgramme';
import { TIDEWELL, vppAnswer, vppQueryMock } from '../testing/vppAnswers';

describe('JoinBdrScreen', () => {
  it('covers the screen while loading, then invites a household that is not enrolled', async () => {
    const { navigation } = renderProgramme([vppQueryMock(vppAnswer(), 20)]);
    expect(screen.getByTestId('loading_modal')).toBeTruthy();
    expect(await screen.findByText('Join Tidewell!')).toBeTruthy();
    expect(screen.getByText('Not enrolled')).toBeTruthy();
    // The card is rendered during loading as well, so finding its text does not prove that loading
    // is over; the overlay's removal is awaited separately.
    await waitFor(() => expect(screen.queryByTestId('loading_modal')).toBeNull());
    expect(focusedRoute(navigation)).toBe(Screens.SCREEN_JOIN_BDR);

    fireEvent.press(screen.getByText('Know more'));
    expect(focusedRoute(navigation)).toBe(Screens.SCREEN_BDR_ONBOARDING);
  });

  it('moves an enrolled household on to the programme home', async () => {
    const { navigation } = renderProgramme([vppQueryMock(vppAnswer({ memberships: [TIDEWELL] }))]);
    expect(await screen.findByText('No upcoming event')).toBeTruthy();
    expect(focusedRoute(navigation)).toBe(Screens.SCREEN_BDR_HOME);

    // Coming back to the join screen underneath does not redirect again.
    act(() => navigation.goBack());
    // Gives a second redirect the chance to happen before the check. The redirect effect depends
    // on the membership value, which has not changed.
    await act(async () => {});
    expect(focusedRoute(navigation)).toBe(Screens.SCREEN_JOIN_BDR);
  });

  it('reads a failed membership request as not enrolled, without a word', async () => {
    // The request borrows the query of a regular mock so that it matches the hook's, but answers
    // with a network error.
    const { navigation } = renderProgramme([
      { request: { query: vppQueryMock(vppAnswer()).request.query }, error: new Error('offline') },
    ]);
    await waitFor(() => expect(screen.queryByTestId('loading_modal')).toBeNull());
    expect(focusedRoute(navigation)).toBe(Screens.SCREEN_JOIN_BDR);
    expect(screen.queryByText(/went wrong/)).toBeNull();
  });
});
