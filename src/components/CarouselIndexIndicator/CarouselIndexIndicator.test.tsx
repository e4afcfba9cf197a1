/*
 * Renders the indicator and reduces each bar to its width and background colour, so a whole row
 * can be compared as a short list of pairs. The current bar is 18 wide and the others 14.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { CarouselIndexIndicator } from '.';
import { colors } from '@/theme';

function bars(element: React.ReactElement) {
  const { toJSON } = render(element);
  const row = toJSON() as unknown as { children: { props: { style: unknown } }[] | null };
  // The rendered row has null instead of an empty list when it has no children, hence the
  // fallback.
  return (row.children ?? []).map((bar) => {
    const style = StyleSheet.flatten(bar.props.style as ViewStyle);
    return [style.width, style.backgroundColor];
  });
}

describe('CarouselIndexIndicator', () => {
  it('draws two short bars and a long last one for index 2 of 3 on a dark background', () => {
    expect(bars(<CarouselIndexIndicator numberOfItems={3} currentIndex={2} />)).toEqual([
      [14, colors.gray[225]],
      [14, colors.gray[225]],
      [18, colors.gray[0]],
    ]);
  });

  it('uses the white-background colours', () => {
    expect(
      bars(<CarouselIndexIndicator numberOfItems={2} currentIndex={0} isWhiteBackground />),
    ).toEqual([
      [18, colors.gray[300]],
      [14, colors.gray[100]],
    ]);
  });

  // These are the values just outside the valid indexes 0 to 2.
  it.each([-1, 3])('marks no bar as current for index %d', (currentIndex) => {
    expect(
      bars(<CarouselIndexIndicator numberOfItems={3} currentIndex={currentIndex} />).every(
        ([width]) => width === 14,
      ),
    ).toBe(true);
  });
});
