/*
 * Renders the ruler, reversed ruler and skeleton stories and checks what they show: aria values,
 * texts and line colours. Each ruler is found by its accessibility label and dragged with
 * dragRuler, whose displacements count from touch-down; a negative one pulls the strip left and
 * raises the index. The reversed ruler depends on the time of day, so its block replaces the clock
 * before each test and puts it back after.
 */
import '@/catalogue/testing/storyMocks';
import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { StyleSheet } from 'react-native';
import { Line } from 'react-native-svg';

import { renderStory } from '@/catalogue/testing/renderStory';
import * as SkeletonStories from '@/components/Loaders/Stories/RulerSkeleton.stories';
import * as ReversedStories from '@/components/Stories/RulerReversed.stories';
import * as RulerStories from './index.stories';
import { dragRuler } from './rulerTesting';
import { colors } from '@/theme';

const surface = (name: string) => screen.getByLabelText(name);
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the ruler stories', () => {
  // The columns fill the title's placeholders in order. The Time ruler counts 5-minute steps from
  // midnight, so tick 90 is 450 minutes, or 07:30.
  it.each([
    ['Percentage', 'Percentage', 25, '25 %'],
    ['WithSecondaryValue', 'Percentage', 25, '25 %'],
    ['Disabled', 'Percentage', 25, '25 %'],
    ['Time', 'Time', 90, '07:30'],
  ])(
    '%s: the %s ruler starts with tick %i under the selector, showing "%s"',
    (story, title, tick, text) => {
      renderStory(RulerStories, story);
      expect(surface(title).props).toMatchObject({
        'aria-valuenow': tick,
        'aria-valuetext': text,
      });
    },
  );

  it('only WithSecondaryValue has a secondary line, which follows a drag as a whole number', () => {
    renderStory(RulerStories, 'Percentage');
    dragRuler(surface('Percentage'), [-40]);
    expect(screen.queryByText(/units$/)).toBeNull();
    screen.unmount();

    renderStory(RulerStories, 'WithSecondaryValue');
    expect(screen.getByText('25 units')).toBeTruthy();
    // The touch stays down so that the index is still fractional: at 10 px a tick, 37 px takes 25
    // to 28.7, shown as 29. A release would snap to a whole tick and hide the rounding.
    dragRuler(surface('Percentage'), [-37], { release: false });
    expect(screen.getByText('29 units')).toBeTruthy();
  });

  it('Disabled ignores drags: the strip and the value stay at 25', () => {
    renderStory(RulerStories, 'Disabled');
    dragRuler(surface('Percentage'), [-120]);
    expect(surface('Percentage').props).toMatchObject({ 'aria-valuenow': 25 });
    expect(screen.getByText('25')).toBeTruthy();
  });

  it('the percentage ticks from 85 warn in orange, from 96 in the brand colour; time ticks are gray', () => {
    renderStory(RulerStories, 'Percentage');
    // The ticks come first, in order; the selector is the last line.
    const strokes = screen.UNSAFE_getAllByType(Line).map((line) => line.props.stroke);
    // The highest threshold is tested first, so each tick gets the colour of the last threshold it
    // has reached: 92 passes 85 and 90 and takes the 90 colour.
    const expected = (tick: number) =>
      tick >= 96
        ? colors.brand
        : tick >= 90
          ? colors.orange[1]
          : tick >= 85
            ? colors.orange[0.5]
            : colors.gray[200];
    // Both sides of each threshold (84/85, 89/90, 95/96) and the two ends of the strip.
    for (const tick of [0, 84, 85, 89, 90, 95, 96, 100]) {
      // The tick is compared along with its colour so that a failure names the tick.
      expect([tick, strokes[tick]]).toEqual([tick, expected(tick)]);
    }
    expect(strokes.at(-1)).toBe(colors.gray[400]);
    screen.unmount();

    renderStory(RulerStories, 'Time');
    const timeStrokes = screen.UNSAFE_getAllByType(Line).map((line) => line.props.stroke);
    // 24 hours of 5-minute steps make 288 gaps and so 289 ticks; the slice leaves out the
    // selector, which has a colour of its own.
    expect(new Set(timeStrokes.slice(0, 289))).toEqual(new Set([colors.gray[200]]));
  });
});

describe('the reversed ruler story', () => {
  const zone = 'Europe/Prague';
  // Both clock replacements read this variable when called, so raising it moves the time on in the
  // middle of a test.
  let nowMs = DateTime.fromISO('2026-06-10T10:02:00', { zone }).toMillis();
  beforeEach(() => {
    Settings.now = () => nowMs;
    jest.spyOn(Date, 'now').mockImplementation(() => nowMs);
  });
  afterEach(() => {
    // Settings.now was set by plain assignment, which restoreAllMocks does not undo, so it is put
    // back by hand.
    Settings.now = () => Date.now();
    jest.restoreAllMocks();
  });

  it('"isReadyByAdjusted:" shows the value in the warning colour and puts the ruler back at now', () => {
    renderStory(ReversedStories, 'RulerReversed');
    // Looked up anew at each use, so that the props read are those of the latest render.
    const ruler = () => surface('Ready by');
    expect(screen.getByText('10:02')).toBeTruthy();
    expect(colourOf('10:02')).toBe(colors.gray[400]);
    const atNow = ruler().props['aria-valuenow'];

    // By the maths of timeRulerFrame, 10:02 lies at index 12.4 from an origin of 09:00; 30 px at
    // 10 px a tick gives 15.4, which snaps to 15, or 10:15.
    dragRuler(ruler(), [-30]);
    expect(screen.getByText('10:15')).toBeTruthy();
    expect(ruler().props['aria-valuenow']).toBe(atNow + 3);

    // Five minutes on, the switch draws the story again: the ruler is back at now, one tick on.
    nowMs += 300_000;
    fireEvent(screen.getByLabelText('isReadyByAdjusted'), 'valueChange', true);
    expect(screen.getByText('10:07')).toBeTruthy();
    expect(colourOf('10:07')).toBe(colors.semantic.warning);
    expect(ruler().props['aria-valuenow']).toBe(atNow + 1);
  });
});

it('the ruler skeleton story draws the skeleton with its own test id', () => {
  renderStory(SkeletonStories, 'RulerSkeleton');
  expect(screen.getByTestId('ruler_skeleton_story').props.accessibilityLabel).toBe('Loading');
});
