/*
 * Renders the icon link story and presses its link twice under fake timers, to pin down when
 * "Clicked" disappears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/catalogue/testing/storyMocks';
import { renderStory } from '@/catalogue/testing/renderStory';
import * as IconLinkStories from './IconLink.stories';

describe('the icon link story', () => {
  afterEach(() => jest.useRealTimers());

  it('icon link: "Clicked" goes 1 s after the first of two presses', () => {
    jest.useFakeTimers();
    renderStory(IconLinkStories, 'IconLink');
    const link = screen.getByRole('link', { name: 'Icon Link' });
    fireEvent.press(link);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(link);
    // The clock now reaches 1000 ms, when the first press's timer is due; the second press's would
    // be due at 1500.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Clicked')).toBeNull();
  });
});
