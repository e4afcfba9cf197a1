/*
 * Renders the stories of several widgets and works their demo controls as a user would, checking
 * what is then on screen. The mocks are imported first, for their side effects alone, so that they
 * run before any story module is loaded. Each test renders its own story and finds controls by
 * role or accessible name, so renaming a label in a story breaks its test here.
 */
import '@/catalogue/testing/storyMocks';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderStory } from '@/catalogue/testing/renderStory';
import * as CarouselStories from './CarouselIndexIndicator.stories';
import * as FlyoutStories from './Flyout.stories';
import * as InfoModalStories from './InfoModal.stories';
import * as InputStories from './Input.stories';
import * as NumericalStories from './InputNumerical.stories';
import * as KpiCardStories from './KpiCard.stories';
import * as TourStories from './TourDialogueBox.stories';
import { colors, gradients } from '@/theme';

// A demo's slider, found by its name, moved as a drag would move it.
const slide = (name: string, value: number) =>
  fireEvent(screen.getByLabelText(name), 'valueChange', value);
/**
 * Looks the slider up anew at each call, so the props are those of the latest drawing.
 */
const slider = (name: string) => screen.getByLabelText(name).props;

describe('the widget stories', () => {
  // Runs even after a failed test, so the fake timers of the modal test cannot leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('carousel index: fewer items first bring the current index onto the last of them', () => {
    renderStory(CarouselStories, 'Default');
    slide('Current Index', 4);
    // Three items leave the indexes 0 to 2, so the current index of 4 has to drop to 2 along with
    // the slider's maximum.
    slide('Number of items', 3);
    expect(slider('Current Index')).toMatchObject({ value: 2, maximumValue: 2 });
  });

  it('flyout: choosing "Green" colours the swatch, names the button and hides the flyout', () => {
    renderStory(FlyoutStories, 'Default');
    fireEvent.press(screen.getByRole('button', { name: 'Colour: Red' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Green' }));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByRole('button', { name: 'Colour: Green' })).toBeTruthy();
    // Only host nodes, whose type is a string, are looked at, as a component may carry the same
    // style as the node it draws. Flattening merges style arrays, and the `?.` covers nodes
    // without a style.
    const swatches = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === colors.semantic.success,
    );
    expect(swatches.length).toBeGreaterThan(0);
  });

  it('info modal: the result shows 2 s; the close icon of the loading overlay ends the loading at once', () => {
    // Has to come before the presses, or the timers they start would be real ones that
    // `advanceTimersByTime` cannot move.
    jest.useFakeTimers();
    renderStory(InfoModalStories, 'InfoModal');
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open modal' }));
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Confirmed')).toBeTruthy();
    // Wrapped in `act` so the state change made by the timer is drawn before the next check.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Confirmed')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open while loading for 3 sec' }));
    fireEvent.press(screen.getByTestId('close_action'));
    expect(screen.getByText('Closed on loading')).toBeTruthy();
    // Covers the 3 seconds named on the button as well as the 2 of the result, so neither the
    // overlay nor the message may be left or come back.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('close_action')).toBeNull();
    expect(screen.queryByText('Closed on loading')).toBeNull();

    // Turned on only now, as the checks above rely on the modal having no "Cancel".
    fireEvent(screen.getByRole('switch', { name: 'With cancel button' }), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Open modal' }));
    expect(screen.getByText('Cancel')).toBeTruthy();
  });

  it('text input: starts masked; "Show error:" shows the error unless "hideError:" is on', () => {
    renderStory(InputStories, 'Input');
    // A function, so each check reads the field as last drawn.
    const field = () => screen.getByLabelText('Test input');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('switch', { name: 'isSecureEntry' }).props.value).toBe(true);
    fireEvent(screen.getByRole('switch', { name: 'Show error' }), 'valueChange', true);
    expect(screen.getByText('Error message')).toBeTruthy();
    fireEvent(screen.getByRole('switch', { name: 'hideError' }), 'valueChange', true);
    expect(screen.queryByText('Error message')).toBeNull();
    // The eye flips the masking, and the switch with it.
    fireEvent.press(screen.getByRole('button', { name: 'Show the text' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('switch', { name: 'isSecureEntry' }).props.value).toBe(false);
    // Comes last, since the field cannot be edited from here on.
    fireEvent(screen.getByRole('switch', { name: 'isDisabled' }), 'valueChange', true);
    expect(field().props.editable).toBe(false);
  });

  it('numerical input: a typed 5 shows 2.95 in both places; an emptied field 0.00', () => {
    renderStory(NumericalStories, 'InputNumerical');
    const field = screen.getByLabelText('Test amount');
    expect(field.props.value).toBe('0.29');
    // `changeText` hands over the whole text, so typing a 5 after "0.29" is "0.295". The confirmed
    // "2.95" holds the same digits with two of them after the point.
    fireEvent.changeText(field, '0.295');
    expect(screen.getByText('value: 2.95')).toBeTruthy();
    expect(screen.getByLabelText('Test amount').props.value).toBe('2.95');
    fireEvent.changeText(field, '');
    expect(screen.getByText('value: 0.00')).toBeTruthy();
    expect(screen.getByLabelText('Test amount').props.value).toBe('0.00');
  });

  it('KPI card: choosing "purple2" fills the card with its gradient', () => {
    renderStory(KpiCardStories, 'KpiCard');
    fireEvent.press(screen.getByRole('button', { name: 'Color scheme: blue' }));
    fireEvent.press(screen.getByRole('radio', { name: 'purple2' }));
    // Throws when no node has this gradient as its `colors`, so the lookup itself is the check.
    expect(screen.UNSAFE_getByProps({ colors: gradients.purple2 })).toBeTruthy();
  });

  it("tour dialogue box: stage 4 marks all four stages and tells the other stages' text", () => {
    renderStory(TourStories, 'Default');
    slide('Tour Stage', 4);
    expect(screen.getByText(/^Any other stage/)).toBeTruthy();
    expect(screen.getAllByTestId('tour_stage_marker_filled')).toHaveLength(4);
    // 2 is the slider's number for 'bottom' in the story's table.
    slide('Triangle Vertical Position', 2);
    expect(screen.getByTestId('tour_dialog_pointer_bottom')).toBeTruthy();
  });
});
