/*
 * Drives both rulers with simulated touches and checks the text shown, the callbacks and the
 * strip's position. Ticks are 10 px apart in the drag tests, so a drag of -10 px moves the value
 * one tick up. `Ruler` shows a live value during the drag and reports a whole index at the
 * release, while `RulerReversed` reports dates. The second suite stops the clock, since its
 * earliest choosable time depends on now.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { G } from 'react-native-svg';

import { Ruler, RulerMode, RulerReversed } from '.';
import { dragRuler } from './rulerTesting';

/**
 * Gives ticks 0 to 100 with 50 under the selector; `props` is spread last, so a test can override
 * any of these settings. The returned mocks stand for the owner's callbacks.
 */
function renderRuler(props: Partial<Parameters<typeof Ruler>[0]> = {}) {
  const calls = {
    primary: jest.fn(),
    secondary: jest.fn(),
    active: jest.fn(),
  };
  render(
    <Ruler
      rulerTestID="ruler"
      title="Charge to"
      numberOfLines={101}
      bigLinesAt={10}
      lineHeight={43}
      linesDiff={10}
      width={326}
      primaryValue={50}
      primaryValueUnit="%"
      defaultValue={50}
      bigLabel={(i) => `${i} %`}
      onPrimaryValueChange={calls.primary}
      onSecondaryValueChange={calls.secondary}
      setIsRulerActive={calls.active}
      {...props}
    />,
  );
  return calls;
}

describe('Ruler', () => {
  it('shows the live value while dragging and reports the snapped one at the release', () => {
    const calls = renderRuler();
    const surface = screen.getByTestId('ruler');
    // The offsets count from the touch-down and do not add up: -23 gives 50 + 2.3 = 52.3, not
    // 53.3.
    dragRuler(surface, [-10, -23], { release: false });
    expect(calls.active.mock.calls).toEqual([[true]]);
    // Rounding to two decimals keeps floating-point noise out of the comparison.
    expect(calls.secondary.mock.calls.map(([v]) => Number(v.toFixed(2)))).toEqual([51, 52.3]);
    expect(screen.getByText('52')).toBeTruthy();
    expect(calls.primary).not.toHaveBeenCalled();
    // Ends the drag left open above, with no touches remaining.
    fireEvent(surface, 'responderRelease', {
      nativeEvent: { touches: [] },
      touchHistory: { numberActiveTouches: 0, mostRecentTimeStamp: 99, touchBank: [] },
    });
    expect(calls.active.mock.calls).toEqual([[true], [false]]);
    expect(calls.primary.mock.calls).toEqual([[52]]);
    expect(surface.props['aria-valuetext']).toBe('52 %');
  });

  it('draws its strip where the drag puts it, moved by an SVG transform', () => {
    renderRuler();
    // Groups are placed by transform: the web's page elements have no translate properties.
    const placements = () =>
      screen.UNSAFE_getAllByType(G).map((group) => {
        // A group that uses translate properties yields a marker text instead, which the check
        // below can then rule out.
        const { transform, translateX, translateY } = group.props as Record<string, unknown>;
        return translateX === undefined && translateY === undefined ? transform : 'translate props';
      });
    // Tick 50 under the selector in the middle: tick 0 lies 50 × 10 px left of 163 px.
    expect(placements()).toContain('translate(-337 43)');
    expect(placements()).not.toContain('translate props');
    dragRuler(screen.getByTestId('ruler'), [-23], { release: false });
    // -337 - 23 = -360: the strip follows the finger to the pixel and is not snapped to a tick
    // during the drag.
    expect(placements()).toContain('translate(-360 43)');
  });

  it('reports the first release at the same value, then nothing for a repeat', () => {
    const calls = renderRuler();
    const surface = screen.getByTestId('ruler');
    dragRuler(surface, []);
    // 2 px is a fifth of a tick, so 50.2 snaps back to 50, the value already reported.
    dragRuler(surface, [-2]);
    expect(calls.primary.mock.calls).toEqual([[50]]);
  });

  it('cannot be dragged past 100, nor below its minimum', () => {
    const calls = renderRuler({ minValue: 40 });
    const surface = screen.getByTestId('ruler');
    // 90 ticks up from 50 would be 140, which is held at the last tick.
    dragRuler(surface, [-900]);
    dragRuler(surface, [2000]);
    // The second release gives 41 and not 40, because `minValue` itself is outside the range.
    expect(calls.primary.mock.calls).toEqual([[100], [41]]);
  });

  it('steps by the screen reader, and stays put while disabled', () => {
    const calls = renderRuler();
    const surface = screen.getByTestId('ruler');
    fireEvent(surface, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(calls.primary.mock.calls).toEqual([[51]]);
    expect(surface.props.role).toBe('slider');
    expect(surface.props.accessibilityLabel).toBe('Charge to');

    const disabled = renderRuler({ isDisabled: true, rulerTestID: 'off' });
    // Would lead to 55 if the strip followed the finger.
    dragRuler(screen.getByTestId('off'), [-50]);
    expect(disabled.active.mock.calls).toEqual([[true], [false]]);
    // The release still reports, and as the first one it passes on the unchanged 50.
    expect(disabled.primary.mock.calls).toEqual([[50]]);
  });

  it('shows times of day in time mode', () => {
    // A day has 288 steps of 5 minutes, so 289 ticks reach from midnight to midnight. Tick 90 is
    // 450 minutes, or 07:30. The unit is cleared explicitly because the helper would otherwise add
    // "%".
    const calls = renderRuler({
      rulerMode: RulerMode.Time,
      numberOfLines: 289,
      bigLinesAt: 6,
      primaryValue: '07:30',
      primaryValueUnit: undefined,
      defaultValue: 90,
    });
    expect(screen.getByText('07:30')).toBeTruthy();
    // 3.6 ticks lead to 93.6, which snaps to 94: 470 minutes, or 07:50. The callback receives the
    // tick index, not the clock text.
    dragRuler(screen.getByTestId('ruler'), [-36]);
    expect(screen.getByText('07:50')).toBeTruthy();
    expect(calls.primary.mock.calls).toEqual([[94]]);
  });
});

describe('RulerReversed', () => {
  const zone = 'Australia/Sydney';
  const now = DateTime.fromISO('2026-06-10T22:23:10', { zone });
  // Luxon reads its own `Settings.now`, other code may read `Date.now`; both must stand at the
  // same moment.
  beforeAll(() => {
    Settings.now = () => now.toMillis();
    jest.spyOn(Date, 'now').mockReturnValue(now.toMillis());
  });
  afterAll(() => {
    // A plain assignment is not undone by restoring the mocks, so it is put back by hand.
    Settings.now = () => Date.now();
    jest.restoreAllMocks();
  });

  it('picks a time from now on, says the day, and reports every release but at the default', () => {
    const onValueChange = jest.fn();
    const setActive = jest.fn();
    const defaultDate = DateTime.fromISO('2026-06-10T23:00:00', { zone });
    render(
      <RulerReversed
        rulerTestID="time"
        title="Ready by"
        isTime
        bigLinesAt={6}
        lineHeight={43}
        linesDiff={10}
        width={390}
        timezone={zone}
        defaultDate={defaultDate}
        primaryValue={defaultDate}
        getDisplayValue={(dateTime) => dateTime.toFormat('HH:mm')}
        onValueChange={onValueChange}
        setIsRulerActive={setActive}
      />,
    );
    const surface = screen.getByTestId('time');
    expect(screen.getByText('23:00')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    // A release without a move, still at the default of 23:00, reports nothing.
    dragRuler(surface, []);
    expect(onValueChange).not.toHaveBeenCalled();

    // 13 ticks of 5 minutes are 65 minutes, which carries 23:00 past midnight to 00:05.
    dragRuler(surface, [-130]);
    expect(screen.getByText('00:05')).toBeTruthy();
    expect(screen.getByText('Tomorrow')).toBeTruthy();
    // Unlike `Ruler`, a repeated release at the same time is reported again, hence two equal
    // entries below.
    dragRuler(surface, []);
    expect(onValueChange.mock.calls.map(([d]) => d.toFormat('dd HH:mm'))).toEqual([
      '11 00:05',
      '11 00:05',
    ]);

    // Far to the past: held at the earliest choosable time, 22:25.
    dragRuler(surface, [3000]);
    // 300 ticks back would be 25 hours; 22:25 is the first 5-minute mark after the stopped clock's
    // 22:23:10.
    expect(onValueChange.mock.calls.at(-1)[0].toFormat('HH:mm')).toBe('22:25');
    expect(setActive).toHaveBeenLastCalledWith(false);
  });

  it('reads "--:--" without a formatter', () => {
    render(
      <RulerReversed
        lineHeight={43}
        width={390}
        timezone={zone}
        defaultDate={now}
        primaryValue={now}
        onValueChange={jest.fn()}
        setIsRulerActive={jest.fn()}
      />,
    );
    expect(screen.getByText('--:--')).toBeTruthy();
  });
});
