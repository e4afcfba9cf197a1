/*
 * Checks which screen the programme's stack opens by default and how it moves between screens
 * already in it. The programme is rendered with a mocked answer, an empty async `act` lets that
 * answer land, and the navigation state is then read for the focused route or the stack's
 * contents.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screens } from '@/navigation/Screens';
import { focusedRoute, renderProgramme } from './testing/renderProgramme';
import { vppAnswer, vppQueryMock } from './testing/vppAnswers';

/**
 * Lists the programme's own stack from bottom to top, read from the state nested under its route
 * in the root navigator. It is undefined while that route has no nested state.
 */
const programmeRoutes = (navigation: ReturnType<typeof renderProgramme>['navigation']) =>
  navigation
    .getRootState()!
    .routes.find((route) => route.name === Screens.BDR)
    ?.state?.routes.map((route) => route.name);

describe('BDRNavigator', () => {
  it('opens the join screen when entered without a screen name', async () => {
    const { navigation } = renderProgramme([vppQueryMock(vppAnswer())]);
    await act(async () => {});
    expect(focusedRoute(navigation)).toBe(Screens.SCREEN_JOIN_BDR);
  });

  it('opens the preferences when its stack is entered without a screen name', async () => {
    const { navigation } = renderProgramme(
      [vppQueryMock(vppAnswer())],
      Screens.SCREEN_BDR_PREFERENCES_NAVIGATOR,
    );
    // Flushes pending promises, so the mocked query has answered before the route is read.
    await act(async () => {});
    expect(focusedRoute(navigation)).toBe(Screens.SCREEN_BDR_PREFERENCES);
  });

  // The first press puts the onboarding on the join screen, and closing it leads to the programme
  // home, with both earlier screens kept underneath.
  it('returns to a programme screen already in the stack instead of pushing a copy', async () => {
    const { navigation } = renderProgramme([vppQueryMock(vppAnswer())]);
    await act(async () => {});
    fireEvent.press(screen.getByText('Know more'));
    fireEvent.press(screen.getByTestId('close_action'));
    await act(async () => {});
    expect(programmeRoutes(navigation)).toEqual([
      Screens.SCREEN_JOIN_BDR,
      Screens.SCREEN_BDR_ONBOARDING,
      Screens.SCREEN_BDR_HOME,
    ]);

    // The programme home's join card goes back down to the onboarding left underneath.
    fireEvent.press(screen.getAllByText('Know more').at(-1)!);
    // The home screen is gone and the onboarding appears once: a push would have left four entries
    // here instead of two.
    expect(programmeRoutes(navigation)).toEqual([
      Screens.SCREEN_JOIN_BDR,
      Screens.SCREEN_BDR_ONBOARDING,
    ]);
  });
});
