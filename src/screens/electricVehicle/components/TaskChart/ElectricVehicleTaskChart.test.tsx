/*
 * Renders the complete chart in its two forms, on the schedule card and as the history chart, and
 * checks the drawn texts, shapes and spoken summary. On the schedule card the plot exists only
 * after the details button is pressed, so those tests press it first; the history chart shows its
 * plot straight away. Expected labels are worked out from the sample night, whose domain of 500
 * minutes starts at 22:53:20. Each test runs on fake timers because opening and closing are
 * animated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Path, Rect, Text as SvgText, TSpan } from 'react-native-svg';

import { getHistoryTaskChartData } from './callerInputs';
import { ElectricVehicleTaskChart } from './ElectricVehicleTaskChart';
import { currencyWrapper, touch } from '../../testing/taskChartFixtures';
import { at, FIXTURE_ZONE, nightTaskChartData } from '../../testing/taskChartSamples';
import { colors } from '@/theme';

/**
 * JSX that mixes values and text yields an array of children, which is joined to compare whole
 * labels. `getAllByType` throws when nothing matches, so tests that expect no text query directly.
 */
const svgTexts = () =>
  screen.UNSAFE_getAllByType(SvgText).map((node) => {
    const { children } = node.props;
    return Array.isArray(children) ? children.join('') : String(children);
  });
/**
 * Lookups are functions because a press renders again and adds or removes the plot; a node kept
 * from earlier could be out of date.
 */
const toggle = () => screen.getByTestId('electric_vehicle_schedule_card_task_details_button');
const plot = () => screen.getByTestId('electric_vehicle_task_chart_plot');

/**
 * Overrides come after the sample data and defaults, so a test names only what it changes, such as
 * an empty `taskSegments`.
 */
function renderScheduleChart(props: Partial<Parameters<typeof ElectricVehicleTaskChart>[0]> = {}) {
  const onShowMorePress = jest.fn();
  const setScrollEnabled = jest.fn();
  render(
    <ElectricVehicleTaskChart
      {...nightTaskChartData()}
      width={390}
      height={256}
      readyByTime="05:00"
      readyAtTime={at('04:45')}
      taskDuration={5}
      timezone={FIXTURE_ZONE}
      onShowMorePress={onShowMorePress}
      setScrollEnabled={setScrollEnabled}
      {...props}
    />,
    { wrapper: currencyWrapper('EUR') },
  );
  return { onShowMorePress, setScrollEnabled };
}

// The 300 ms slides run on fake timers and are played to their end after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The slide's remaining timers must fire while the fake clock is still in place, and inside
  // `act` because they can set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ElectricVehicleTaskChart on the schedule card', () => {
  it('opens the details once per press and slides them shut again', () => {
    const { onShowMorePress } = renderScheduleChart();
    expect(screen.getByText('More task details')).toBeTruthy();
    // `queryByTestId` returns null for a missing node, where `getByTestId` would throw.
    expect(screen.queryByTestId('electric_vehicle_task_chart_plot')).toBeNull();

    fireEvent.press(toggle());
    expect(onShowMorePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Hide task details')).toBeTruthy();
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: true });

    fireEvent.press(toggle());
    // The plot stays while it slides shut.
    expect(plot()).toBeTruthy();
    // Plays the slide to its end; only then is the plot removed and the button's text changed
    // back.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('More task details')).toBeTruthy();
    expect(screen.queryByTestId('electric_vehicle_task_chart_plot')).toBeNull();
    // Still one call after two presses: closing does not report a "show more".
    expect(onShowMorePress).toHaveBeenCalledTimes(1);
  });

  it('draws the tariff, the charge, the times in the zone, the ready-at time and the legend', () => {
    renderScheduleChart();
    fireEvent.press(toggle());
    // The time labels divide the domain evenly: 250 of its 500 minutes after 22:53:20 is 03:03:20,
    // shown as 03:03.
    const texts = svgTexts();
    // Rates in cents up to 25c (the tariff's 0.25 €), charge in percent, times on the London clock
    // across the widened domain 22:53:20 to 07:13:20.
    expect(texts).toEqual(
      expect.arrayContaining(['0c', '5c', '25c', '0%', '100%', '22:53', '03:03', '07:13']),
    );
    // This label comes from `readyAtTime`, which differs on purpose from the `readyByTime` of
    // 05:00 so that the two can be told apart.
    expect(texts).toContain('04:45');
    expect(texts).toEqual(expect.arrayContaining(['€/kWh', 'Solar window', 'State of charge']));
    // The caller names the panel; the legend inside it carries no id of its own.
    expect(screen.queryByTestId('electric_vehicle_schedule_card_task_chart')).toBeNull();
    // One band for the solar window from 05:30, cut at the domain end.
    expect(
      screen.UNSAFE_getAllByType(Rect).filter((r) => r.props.fill === 'url(#solargrad)'),
    ).toHaveLength(1);
    // Other paths and their order do not matter here; the tariff's pink and the charge's blue only
    // have to be among the strokes.
    const strokes = screen.UNSAFE_getAllByType(Path).map((p) => p.props.stroke);
    expect(strokes).toEqual(expect.arrayContaining([colors.pink[1], colors.blue[1]]));
    // Charges are spoken at their own times, 23:30 and 01:30, not at the domain start, and the
    // solar window ends where the domain does.
    expect(plot().props.accessibilityLabel).toBe(
      'Task details from 22:53 to 07:13. State of charge 30% at 23:30, 40% at 01:30. ' +
        'Forecast 80% by 05:00. Price from 10c to 25c per kWh. Solar windows 05:30 to 07:13. ' +
        'Ready at 04:45.',
    );
  });

  it('names the weekday under each time on a task of more than a day', () => {
    // 25 is just over the 24 hours from which times alone would be ambiguous.
    renderScheduleChart({ taskDuration: 25 });
    fireEvent.press(toggle());
    const lines = screen.UNSAFE_getAllByType(TSpan).map((span) => span.props.children);
    // Weekday and time are neighbouring spans with the day first, so the entry after a day's first
    // occurrence is its time.
    const after = (day: string) => lines[lines.indexOf(day) + 1];
    expect([after('Sun'), after('Mon')]).toEqual(['22:53', '00:58']);
    // Five labels stand 125 minutes apart: 22:53 falls on Sunday, while 00:58, 03:03, 05:08 and
    // 07:13 fall on Monday.
    expect(lines.filter((line) => line === 'Mon')).toHaveLength(4);
  });

  it('shows the tooltip under the finger and locks the page scroll while it rests there', () => {
    const { setScrollEnabled } = renderScheduleChart();
    fireEvent.press(toggle());
    const finger = touch(plot());
    // The plot starts 52.5 px into the surface; 250 px cover 500 minutes from 22:53:20.
    finger.down(52.5 + 125);
    expect(setScrollEnabled).toHaveBeenLastCalledWith(false);
    // 125 of 250 px is half the domain, so the time under the finger is 03:03:20.
    expect(svgTexts()).toEqual(expect.arrayContaining(['03:03']));
    finger.up();
    expect(setScrollEnabled).toHaveBeenLastCalledWith(true);
  });

  it('shows nothing without charge windows', () => {
    // The details still open and the plot is still there; only its summary says that there is
    // nothing to show.
    renderScheduleChart({ taskSegments: [] });
    fireEvent.press(toggle());
    expect(plot().props.accessibilityLabel).toBe('Task details: no charge window.');
  });
});

describe('ElectricVehicleTaskChart as the history chart', () => {
  it('shows the charge windows as bars, the minor unit legend and no tooltip', () => {
    // Starts from ISO strings and lets the helper build the segments, so the conversion and the
    // drawing are tested together.
    const { taskSegments, tariffSegments } = getHistoryTaskChartData(
      {
        segments: [
          { start: '2026-05-11T00:00:00Z', end: '2026-05-11T02:00:00Z' },
          { start: '2026-05-11T03:00:00Z', end: '2026-05-11T03:40:00Z' },
        ],
        tariffSegments: [
          {
            startInclusive: '2026-05-10T21:00:00Z',
            endExclusive: '2026-05-11T05:00:00Z',
            cost: '',
          },
          {
            startInclusive: '2026-05-11T05:00:00Z',
            endExclusive: '2026-05-11T09:00:00Z',
            cost: '0.2',
          },
        ],
      },
      FIXTURE_ZONE,
    );
    const setScrollEnabled = jest.fn();
    render(
      <ElectricVehicleTaskChart
        isHistoryChart
        taskSegments={taskSegments}
        tariffSegments={tariffSegments}
        readyByTime="04:40"
        width={326}
        height={312}
        timezone={FIXTURE_ZONE}
        setScrollEnabled={setScrollEnabled}
      />,
      { wrapper: currencyWrapper('GBP') },
    );
    expect(screen.getByText('Charge details')).toBeTruthy();
    // The history chart has no button to open it.
    expect(screen.queryByTestId('electric_vehicle_schedule_card_task_details_button')).toBeNull();
    expect(screen.getByText('p / kWh')).toBeTruthy();
    expect(screen.getByText('Charge window')).toBeTruthy();
    // One path per charge window: the two-hour one and the 40-minute one. The fill tells them from
    // the other paths.
    const bars = screen.UNSAFE_getAllByType(Path).filter((p) => p.props.fill === colors.gray[100]);
    expect(bars).toHaveLength(2);
    const texts = svgTexts();
    // The rate of 0.2 pounds is labelled in pence, as 20p.
    expect(texts).toEqual(expect.arrayContaining(['0p', '20p']));
    // No charge data was passed, so neither the percent axis nor its legend entry may appear.
    expect(texts).not.toContain('100%');
    expect(texts).not.toContain('State of charge');

    const finger = touch(plot());
    finger.down(150);
    // The bold font marks the tooltip's text. With no charge line under the finger, no such text
    // may be drawn.
    expect(screen.UNSAFE_queryAllByType(SvgText).map((t) => t.props.fontFamily)).not.toContain(
      'fira-condensed-bold',
    );
    finger.up();
  });

  it('shows a past charge without windows with no times and no bars', () => {
    render(
      <ElectricVehicleTaskChart
        isHistoryChart
        taskSegments={[]}
        readyByTime="04:40"
        width={326}
        height={312}
        timezone={FIXTURE_ZONE}
      />,
      { wrapper: currencyWrapper('GBP') },
    );
    expect(screen.getByText('Charge details')).toBeTruthy();
    // No windows means no time labels, and without tariff or charge data there are no value labels
    // either, so the drawing holds no text.
    expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
    // The summary opens with "Charge details" here, where the schedule chart says "Task details".
    expect(plot().props.accessibilityLabel).toBe('Charge details: no charge window.');
  });
});
