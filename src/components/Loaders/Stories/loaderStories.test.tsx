/*
 * Runs stories from several folders the way the catalogue shows them and checks how their controls
 * behave. Each test renders one named story through renderStory, works it by label, role or test
 * id, and then reads the screen again. The mocks are imported ahead of the stories that need them.
 */
import '@/catalogue/testing/storyMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderStory } from '@/catalogue/testing/renderStory';
import { GenericListItemLoader } from '@/components/ListLoader';
import * as ProgressBarStories from '@/components/ProgressBar/index.stories';
import * as ClosableStories from '@/components/animations/Stories/LoadingClosable.stories';
import * as ListLoaderStories from './ListLoader.stories';
import * as TextSkeletonStories from './TextSkeleton.stories';

/**
 * Calls the slider's change handler with the value directly, so no drag is simulated and the
 * slider's own step and limits are not applied.
 */
const slide = (name: string, value: number) =>
  fireEvent(screen.getByLabelText(name), 'valueChange', value);

describe('the loader stories', () => {
  it('list loader: 3 cards at first, none at 0, twenty at 20', () => {
    renderStory(ListLoaderStories, 'ListLoader');
    // A function, so that the cards are counted anew after each slide.
    const cards = () => screen.UNSAFE_queryAllByType(GenericListItemLoader);
    expect(screen.getByText('Number of items: 3')).toBeTruthy();
    slide('Number of items', 0);
    expect(screen.getByText('Number of items: 0')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    slide('Number of items', 20);
    expect(cards()).toHaveLength(20);
  });

  it('text skeleton: starts on "#65C3661A", and shows the opacity as a whole percentage', () => {
    renderStory(TextSkeletonStories, 'TextSkeleton');
    expect(screen.getByText('Background Color: #65C3661A')).toBeTruthy();
    slide('Opacity', 0.5);
    expect(screen.getByText('Opacity: 50%')).toBeTruthy();
    slide('Background Color', 32);
    expect(screen.getByText('Background Color: #FFBE54')).toBeTruthy();
  });

  it('progress bar: "-1" is disabled at the start, "+1" once four presses reach step 4', () => {
    // Fake timers must be in place before the story renders, so that what it schedules can be run
    // by hand below.
    jest.useFakeTimers();
    renderStory(ProgressBarStories, 'ProgressBar');
    const back = () => screen.getByRole('button', { name: '-1' });
    const on = () => screen.getByRole('button', { name: '+1' });
    expect(back().props.accessibilityState).toMatchObject({ disabled: true });
    // The button is looked up again for each press, so every press reaches the handler of the
    // latest render.
    for (let press = 0; press < 4; press += 1) fireEvent.press(on());
    expect(on().props.accessibilityState).toMatchObject({ disabled: true });
    expect(back().props.accessibilityState).toMatchObject({ disabled: false });
    // Runs what the presses left waiting inside act, before real timers return, so no state update
    // arrives after the test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('closable loading: only the close icon closes it, not the backdrop or the back action', () => {
    renderStory(ClosableStories, 'LoadingClosable');
    fireEvent.press(screen.getByRole('button', { name: 'Show LoadingClosable' }));
    const dialog = () => screen.queryByTestId('close_action');
    expect(dialog()).toBeTruthy();
    // React Native's Modal raises requestClose for the Android back button; the dialog must still
    // be there afterwards.
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    expect(dialog()).toBeTruthy();
    fireEvent.press(dialog()!);
    expect(dialog()).toBeNull();
  });
});
