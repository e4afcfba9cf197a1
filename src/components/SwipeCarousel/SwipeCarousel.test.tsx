/*
 * Swipes a three-page carousel back and forth and checks which page is shown and which page
 * changes are reported. Each page writes its number and whether it is current, so the text on
 * screen tells the carousel's state.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeCarousel } from './SwipeCarousel';
import { swipeInTests } from './swipeInTests';

/**
 * The default mock is made anew for each call and returned, so a test can read its calls.
 */
function renderCarousel(onPageSettled = jest.fn()) {
  render(
    <SwipeCarousel
      pageWidth={390}
      pageCount={3}
      onPageSettled={onPageSettled}
      testID="pages"
      renderPage={(index, isCurrent) => (
        <Text>{`page ${index + 1}${isCurrent ? ' shown' : ''}`}</Text>
      )}
    />,
  );
  return onPageSettled;
}

describe('SwipeCarousel', () => {
  it('turns a page per swipe, stops at both ends and reports each new page', () => {
    const settled = renderCarousel();
    expect(screen.getByText('page 1 shown')).toBeTruthy();
    // Pages out of sight are hidden from screen readers.
    expect(screen.queryByText('page 2')).toBeNull();
    expect(screen.getByText('page 2', { includeHiddenElements: true })).toBeTruthy();

    // A swipe to the right would go back, but page 1 is the first.
    swipeInTests(screen.getByTestId('pages'), 150);
    expect(screen.getByText('page 1 shown')).toBeTruthy();
    swipeInTests(screen.getByTestId('pages'), -150);
    // 30 is short of the 78 that a fifth of 390 asks for, and too slow for a flick, so page 2
    // stays.
    swipeInTests(screen.getByTestId('pages'), -30);
    expect(screen.getByText('page 2 shown')).toBeTruthy();
    swipeInTests(screen.getByTestId('pages'), -150);
    swipeInTests(screen.getByTestId('pages'), -150);
    expect(screen.getByText('page 3 shown')).toBeTruthy();
    // Indexes count from zero. The swipes that ended on the same page added no call.
    expect(settled.mock.calls).toEqual([[1], [2]]);
  });
});
