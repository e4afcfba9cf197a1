/*
 * Drives the chart through its touch surface and its accessibility action, then reads the outcome
 * from the rendered SVG nodes and the surface's props. `renderPlot` sets up a plot on which one
 * pixel is one minute, so a finger at `PLOT_LEFT + n` stands n minutes after midnight. The
 * expected charges follow from straight lines between the points 40 % at 01:00, 60 % at 02:00 and
 * 80 % at 03:00.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Circle, Text as SvgText } from 'react-native-svg';

import { createLinearScale } from './geometry/linearScale';
import { Chart, type ChartProps } from './Chart';
import { touch } from '../../testing/taskChartFixtures';

const zone = 'Europe/London';
const minute = 60_000;
// 00:00 to 04:00 on the London clock (BST) on 11 May 2026 across a 240 px plot: a px a minute.
const start = Date.parse('2026-05-10T23:00:00Z');
const xScale = createLinearScale([start, start + 240 * minute], 240);
const point = (minutes: number, stateOfCharge: number) => ({
  timestamp: start + minutes * minute,
  stateOfCharge,
});
// The schedule plot's left edge lies 17.5 + 35 px into the surface.
const PLOT_LEFT = 52.5;

/**
 * The given props are spread last and so replace the defaults; two empty series make a chart
 * without a charge line.
 */
function renderPlot(props: Partial<ChartProps> = {}) {
  const setScrollEnabled = jest.fn();
  render(
    <Chart
      width={380}
      height={220}
      xScale={xScale}
      chargeData={[point(60, 40), point(120, 60)]}
      forecastData={[point(120, 60), point(180, 80)]}
      chargeSegments={[]}
      timezone={zone}
      coinage="c"
      setScrollEnabled={setScrollEnabled}
      {...props}
    />,
  );
  const surface = screen.getByTestId('electric_vehicle_task_chart_plot');
  return { setScrollEnabled, surface, finger: touch(surface) };
}

// The tooltip's badge texts (charge, time), the only bold and regular 12 px pair on the plot.
const tooltipTexts = () =>
  screen
    .UNSAFE_queryAllByType(SvgText)
    .filter((node) => node.props.fontSize === 12)
    .map((node) => node.props.children);
/**
 * The check on `cy` passes over circles of the same radius drawn at height 6, so only the dot on
 * the charge line is found.
 */
const tooltipDot = () =>
  screen.UNSAFE_queryAllByType(Circle).find((node) => node.props.r === 4 && node.props.cy !== 6);

describe('the task chart tooltip', () => {
  it('follows the finger with the time under it and the interpolated charge', () => {
    const { finger } = renderPlot();
    // 90 minutes lies midway between 40 % at 60 and 60 % at 120, which gives 50 %.
    finger.down(PLOT_LEFT + 90);
    expect(tooltipTexts()).toEqual(['50%', '01:30']);
    // Half way from 40 % to 60 % on a 150 px plot, 30 px below the surface's top.
    expect(tooltipDot()?.props).toMatchObject({ cx: 90, cy: 75 + 30 });
    // 150 minutes is past the last measured point, so the forecast answers: midway between 60 %
    // and 80 %.
    finger.move(PLOT_LEFT + 150);
    expect(tooltipTexts()).toEqual(['70%', '02:30']);
    finger.up();
    expect(tooltipTexts()).toEqual([]);
  });

  it('holds the tooltip to the plot: the first charge left of it, the last right of it', () => {
    const { finger } = renderPlot();
    // This is 42.5 px left of the plot and is held to its left edge.
    finger.down(10);
    // The measured line begins at the domain start with its first charge.
    expect(tooltipTexts()).toEqual(['40%', '00:00']);
    // 160 px beyond the 240 px plot. The last forecast charge, 80 % at 03:00, is carried on to the
    // domain end at 04:00.
    finger.move(PLOT_LEFT + 400);
    expect(tooltipTexts()).toEqual(['80%', '04:00']);
    finger.up();
  });

  it('turns the page scroll off while the finger is down and on when it lifts', () => {
    const { finger, setScrollEnabled } = renderPlot();
    finger.down(PLOT_LEFT + 30);
    finger.move(PLOT_LEFT + 60);
    // Checks the whole gesture so far: not one call may have turned the scroll back on between
    // touch and move.
    expect(setScrollEnabled).not.toHaveBeenCalledWith(true);
    finger.up();
    expect(setScrollEnabled).toHaveBeenLastCalledWith(true);
  });

  it('claims the touch before its children, yields when asked and gives the scroll back then', () => {
    const { surface, setScrollEnabled } = renderPlot();
    const finger = touch(surface);
    expect(finger.claims()).toBe(true);
    expect(finger.yields()).toBe(true);
    finger.down(PLOT_LEFT + 30);
    // A touch lost to another responder must end like a lifted finger, or the page would stay
    // locked.
    finger.takenAway();
    expect(tooltipTexts()).toEqual([]);
    expect(setScrollEnabled).toHaveBeenLastCalledWith(true);
  });

  it('shows no tooltip without a charge line, but still holds the page still', () => {
    const { finger, setScrollEnabled } = renderPlot({ chargeData: [], forecastData: [] });
    finger.down(PLOT_LEFT + 90);
    expect(tooltipTexts()).toEqual([]);
    // The lock comes from the start of the touch, not from a tooltip being shown.
    expect(setScrollEnabled).toHaveBeenLastCalledWith(false);
    finger.up();
  });

  it('steps through the charge points for screen readers, each with its tooltip in words', () => {
    const { surface } = renderPlot();
    expect(surface.props.role).toBe('slider');
    // The domain start, the two measured points, the forecast point and the domain end.
    expect(surface.props['aria-valuemax']).toBe(5);
    expect(surface.props['aria-valuetext']).toBe('No step selected');
    // The surface is looked up again for each swipe, so the action runs the handler of the latest
    // render.
    const swipe = (actionName: string) =>
      act(() =>
        screen
          .getByTestId('electric_vehicle_task_chart_plot')
          .props.onAccessibilityAction({ nativeEvent: { actionName } }),
      );
    // The first swipe goes from no step to the domain start, the second to 01:00. The announced
    // value counts from 1, hence 2.
    swipe('increment');
    swipe('increment');
    const plot = screen.getByTestId('electric_vehicle_task_chart_plot');
    expect(plot.props['aria-valuetext']).toBe('40% at 01:00');
    expect(plot.props['aria-valuenow']).toBe(2);
    expect(tooltipTexts()).toEqual(['40%', '01:00']);
    swipe('decrement');
    expect(tooltipTexts()).toEqual(['40%', '00:00']);
  });

  it('is a picture with its summary when it has no charge to step through', () => {
    const { surface } = renderPlot({ chargeData: [], forecastData: [] });
    // Without steps a slider would have nothing to move through, so the role changes.
    expect(surface.props.role).toBe('img');
    expect(surface.props.accessibilityLabel).toMatch(/^Task details from 00:00 to 04:00\./);
  });
});
