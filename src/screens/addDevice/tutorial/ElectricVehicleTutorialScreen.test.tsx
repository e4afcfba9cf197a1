/*
 * Drives the tutorial through the real navigator: it opens the screen, feeds scroll offsets to the
 * carousel, and checks the events sent and the route reached. The optional vehicle id decides the
 * exit, to that vehicle's screen when given and to home otherwise.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { MyIdDocument } from '@/graphql/generated';
import { Screens } from '@/navigation/Screens';
import { analyticsMock, renderAddDevice, sentEvents } from '../testing/renderAddDevice';

// Jest hoists this call above the imports, so the factory has to load the library's own mock with
// `require` instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * No responses are mocked, so the user id can come only from the cache. It is written after the
 * render, inside `act`, so that components watching the query update before the test goes on.
 */
function openTutorial(params?: { vehicleId: string }) {
  const analytics = analyticsMock();
  const view = renderAddDevice([], Screens.SCREEN_ELECTRIC_VEHICLE_TUTORIAL, params, analytics);
  act(() =>
    view.cache.writeQuery({
      query: MyIdDocument,
      data: { me: { __typename: 'EndUser', id: 'user-1' } },
    }),
  );
  return view;
}

// A swipe that settles on a page, as the carousel's scroll view reports it.
function settleOn(index: number) {
  // The offset uses the same window width that the screen gives its pages, so index 3 lies exactly
  // three widths along.
  const width = Dimensions.get('window').width;
  fireEvent.scroll(screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_TUTORIAL_PAGES), {
    nativeEvent: { contentOffset: { x: index * width, y: 0 } },
  });
}

describe('the smart-charging tutorial', () => {
  it('sends its first-page view, and the last-page view on the eighth page only', async () => {
    const { analytics } = openTutorial();
    expect(await screen.findByText('Swipe to continue')).toBeTruthy();
    // The event carries the user id, which reaches the cache only after the first render, hence
    // the wait.
    await waitFor(() =>
      expect(sentEvents(analytics)).toEqual([
        ['ScreenView', { Name: 'EVTutorialFirstPage', userId: 'user-1' }],
      ]),
    );
    // The eighth page (index 7) is reached twice, once going forward and once after stepping back
    // to 6, so two views are expected. Index 8 adds none, and `slice(1)` drops the first-page
    // view.
    for (const index of [1, 2, 3, 4, 5, 6, 7, 6, 7, 8]) settleOn(index);
    expect(sentEvents(analytics).slice(1)).toEqual([
      ['ScreenView', { Name: 'EVTutorialLastPage' }],
      ['ScreenView', { Name: 'EVTutorialLastPage' }],
    ]);
  });

  it.each`
    page | pageIndex
    ${0} | ${1}
    ${3} | ${4}
  `(
    'skips from page index $page with pageIndex $pageIndex, to home',
    async ({ page, pageIndex }) => {
      const { analytics, mainRoutes } = openTutorial();
      if (page > 0) settleOn(page);
      fireEvent.press(await screen.findByTestId(TestIDs.CLOSE_ACTION));
      expect(await screen.findByTestId(`route_${Screens.SCREEN_HOME}`)).toBeTruthy();
      // A lone home route shows that the device stack was removed, not merely covered.
      expect(mainRoutes()).toEqual([Screens.SCREEN_HOME]);
      expect(sentEvents(analytics)).toContainEqual(['EVTutorial Skipped', { pageIndex }]);
    },
  );

  it('hides the close icon on the last page, whose button completes back to the vehicle', async () => {
    const { analytics, focused } = openTutorial({ vehicleId: 'vehicle-7' });
    // The first page alone says "Swipe to continue", the last alone has the button.
    expect(await screen.findAllByText('Swipe to continue')).toHaveLength(1);
    // The button is found while the first page is showing because all the pages are mounted
    // together.
    expect(screen.getAllByText('Start using Korvo')).toHaveLength(1);
    expect(screen.getByTestId(TestIDs.CLOSE_ACTION)).toBeTruthy();
    settleOn(9);
    expect(screen.queryByTestId(TestIDs.CLOSE_ACTION)).toBeNull();
    // Going back a page must bring the icon back, so its absence depends on the current page and
    // not on having once reached the end.
    settleOn(8);
    expect(screen.getByTestId(TestIDs.CLOSE_ACTION)).toBeTruthy();
    settleOn(9);
    fireEvent.press(screen.getByText('Start using Korvo'));
    await waitFor(() => expect(focused()?.name).toBe(Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR));
    expect(focused()?.params).toEqual({
      screen: Screens.SCREEN_ELECTRIC_VEHICLE,
      params: { vehicleId: 'vehicle-7' },
      pop: true,
    });
    expect(sentEvents(analytics)).toContainEqual(['EVTutorial Completed', {}]);
  });

  it('skips back to the vehicle it was opened from', async () => {
    const { focused } = openTutorial({ vehicleId: 'vehicle-7' });
    fireEvent.press(await screen.findByTestId(TestIDs.CLOSE_ACTION));
    await waitFor(() => expect(focused()?.name).toBe(Screens.SCREEN_ELECTRIC_VEHICLE_NAVIGATOR));
  });
});
