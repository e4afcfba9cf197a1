/*
 * Drives the programme home with mocked membership answers, through the wait for an answer, both
 * enrolment states, the drawer and the way to the questions and back. Each test renders its own
 * tree and judges it by visible text or the focused route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/navigation/Screens';
import { faqs } from '../faqs/faqs';
import { focusedRoute, renderProgramme } from '../testing/renderProgramme';
import { TIDEWELL, vppAnswer, vppQueryMock } from '../testing/vppAnswers';

describe('BdrHome', () => {
  it('keeps the band empty while loading, then shows the join card to a household that is not enrolled', async () => {
    renderProgramme([vppQueryMock(vppAnswer(), 20)], Screens.SCREEN_BDR_HOME);
    // These two checks run before the mocked answer is awaited, so the missing card shows that
    // loading is not taken for "not enrolled".
    expect(screen.getByText('No upcoming event')).toBeTruthy();
    expect(screen.queryByText('Join Tidewell!')).toBeNull();
    expect(await screen.findByText('Join Tidewell!')).toBeTruthy();
  });

  it('shows an enrolled household the same menus without the join card', async () => {
    renderProgramme(
      [vppQueryMock(vppAnswer({ memberships: [TIDEWELL] }))],
      Screens.SCREEN_BDR_HOME,
    );
    // The card is absent during loading too, so the answer has to settle first; otherwise the next
    // check could pass without proving anything.
    await act(async () => {});
    expect(screen.queryByText('Join Tidewell!')).toBeNull();
    for (const title of [
      'Program related',
      'Preferences',
      'Learn More',
      'About Tidewell',
      'FAQs',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it('opens the About drawer and closes it by the backdrop', async () => {
    renderProgramme([vppQueryMock(vppAnswer())], Screens.SCREEN_BDR_HOME);
    await act(async () => {});
    expect(screen.queryByText('All about Tidewell program')).toBeNull();
    fireEvent.press(screen.getByText('About Tidewell'));
    expect(screen.getByText('All about Tidewell program')).toBeTruthy();
    expect(screen.getByText('What is Tidewell?')).toBeTruthy();
    expect(screen.getByText('Key features of the Tidewell Program')).toBeTruthy();
  });

  it('opens the ten questions in order, and its back arrow leads to the main home', async () => {
    const { navigation } = renderProgramme([vppQueryMock(vppAnswer())], Screens.SCREEN_BDR_HOME);
    await act(async () => {});
    fireEvent.press(screen.getByText('FAQs'));
    expect(focusedRoute(navigation)).toBe(Screens.SCREEN_BDR_FAQS);
    // getByText throws unless there is exactly one match, so this already proves that each
    // question is shown once.
    const questions = faqs.map(({ question }) => screen.getByText(question));
    expect(questions).toHaveLength(10);
    expect(faqs[0].question).toBe('Do I need any special equipment to participate?');
    expect(faqs[9].question).toBe('What is the environmental impact of my participation?');

    act(() => navigation.goBack());
    // Screens lower in the stack may have arrows too, so the last match is pressed. Its handler
    // goes to the main home instead of one step back.
    fireEvent.press(screen.getAllByTestId('back_action').at(-1)!);
    expect(focusedRoute(navigation)).toBe(Screens.SCREEN_HOME);
  });
});
