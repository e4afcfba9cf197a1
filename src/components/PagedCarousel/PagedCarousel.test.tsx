/*
 * Renders a three-page carousel 390 px wide and drives it with made-up scroll, key, press and
 * focus events. No layout or real scrolling happens, so the component learns its page only from
 * the offsets sent by `scrollTo`. Requests to move are read from a spy on the scroll view. A key
 * or button press therefore leaves the current page as it was until a scroll event follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, ScrollView, Text } from 'react-native';

import { PagedCarousel } from './PagedCarousel';

// Also puts back the replaced `Platform.OS`, so the web setting cannot leak into the phone test.
afterEach(() => jest.restoreAllMocks());

const WIDTH = 390;

function renderCarousel(onPageChange = jest.fn()) {
  render(
    <PagedCarousel
      width={WIDTH}
      onPageChange={onPageChange}
      accessibilityLabel="Tutorial"
      testID="pages"
    >
      <Text>First</Text>
      <Text>Second</Text>
      <Text>Third</Text>
    </PagedCarousel>,
  );
  return onPageChange;
}

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pages'), { nativeEvent: { contentOffset: { x, y: 0 } } });
/**
 * Pages other than the current one are `aria-hidden` on the web, so the query has to include
 * hidden elements.
 */
const page = (text: string) =>
  screen.getByText(text, { includeHiddenElements: true }).parent?.parent;

describe('PagedCarousel', () => {
  it('reports the page it settles on, not the pages it passes', () => {
    const onPageChange = renderCarousel();
    // 195 px rounds to page 1 but lies 195 px away from it, far over the 1 px tolerance, so
    // nothing is reported.
    scrollTo(WIDTH * 0.5);
    expect(onPageChange).not.toHaveBeenCalled();
    scrollTo(WIDTH * 2);
    expect(onPageChange).toHaveBeenCalledWith(2);
    expect(screen.getByLabelText('3 of 3')).toBeTruthy();
  });

  it('on the web, lets only the current page be reached and pages with the arrow keys', () => {
    // Must come before the render, since the component reads the platform while rendering.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderCarousel();
    expect(page('First')?.props.inert).toBeUndefined();
    expect(page('Second')?.props).toMatchObject({ inert: true, 'aria-hidden': true });

    const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    const move = jest.spyOn(scroller, 'scrollTo');
    const press = (key: string) => {
      // The handler ignores keys whose target is not the scroll view itself, so both fields must
      // hold the same object.
      const target = {};
      const event = { key, target, currentTarget: target, preventDefault: jest.fn() };
      act(() => screen.getByTestId('pages').props.onKeyDown(event));
      return event;
    };
    expect(press('ArrowRight').preventDefault).toHaveBeenCalled();
    expect(move).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
    // Settles on page 1; without it End and ArrowLeft would be worked out from page 0.
    scrollTo(WIDTH);
    press('End');
    expect(move).toHaveBeenLastCalledWith({ x: WIDTH * 2, animated: true });
    press('ArrowLeft');
    expect(move).toHaveBeenLastCalledWith({ x: 0, animated: true });
    expect(press('a').preventDefault).not.toHaveBeenCalled();

    // The previous and next buttons page it too; they show while focused only.
    const next = screen.getByRole('button', { name: 'Next slide' });
    // Still on page 1, as neither End nor ArrowLeft was followed by a scroll event, so next leads
    // to 2 × 390 = 780.
    fireEvent.press(next);
    expect(move).toHaveBeenLastCalledWith({ x: WIDTH * 2, animated: true });
    fireEvent(next, 'focus');
    expect(screen.getByRole('button', { name: 'Next slide' }).props.style).not.toContainEqual(
      expect.objectContaining({ opacity: 0 }),
    );
  });

  it('draws no step buttons on phones', () => {
    renderCarousel();
    expect(screen.queryByRole('button', { name: 'Next slide' })).toBeNull();
  });
});
