/*
 * Checks the geometry and paint of the four charts that draw more than one bar per slot: two-part
 * and three-part stacks, shares of 100 and mirrored bars. They share one year of monthly slots in
 * Sydney time, and expected pixels follow from the default heights, with a baseline at 162 or an
 * axis at 130. Bars are picked by the test ID that holds their slot index, and their props are
 * compared with the expected heights, positions, corners and fills.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { G } from 'react-native-svg';

import { ChartMode } from '../vocabulary/chartMode';
import { BarShape } from './Bar';
import { DualBarChart } from './DualBarChart';
import { MirrorChart } from './MirrorChart';
import { PercentageChart } from './PercentageChart';
import { TripleBarChart } from './TripleBarChart';
import { fillOf, hostsOfType, nativeColor } from './testUtils';
import { TestIDs } from '@/constants/TestIDs';
import { colors } from '@/theme';

const SYDNEY = 'Australia/Sydney';
/**
 * Months are added to January because `month(13)`, the end of the range, has to roll over to
 * January 2025; a month of 13 would not be a valid date.
 */
const month = (m: number) =>
  DateTime.fromObject({ year: 2024, month: 1 }, { zone: SYDNEY })
    .plus({ months: m - 1 })
    .toMillis();
const range = { start: month(1), end: month(13), mode: ChartMode.Year, timezone: SYDNEY };
const bars = () => screen.UNSAFE_getAllByType(BarShape).map((bar) => bar.props);
/**
 * The underscore after the index keeps slot 1 from also matching slots 10 and 11. The bars come in
 * drawing order, the lowest part first.
 */
const slotBars = (k: number) =>
  bars().filter((bar) => String(bar.testID).startsWith(`kpi_chart_bar_${k}_`));

describe('DualBarChart', () => {
  const paint = { first: { fill: '#111111' }, second: { fill: '#222222' } };

  it('stacks the second bar on the first and squares the lower bar only under a second one', () => {
    const data = [
      { timestamp: month(1), value: 30, value2: 10 },
      { timestamp: month(2), value: 20, value2: 0 },
    ];
    render(<DualBarChart width={288} data={data} barProps={paint} {...range} />);
    // Twelve months with two bars each, although only two months have items.
    expect(bars()).toHaveLength(24);
    const [lower, upper] = slotBars(0);
    // The tallest stack is 30 + 10 = 40, so 30 takes 75 px and 10 the remaining 25.
    expect([lower.height, lower.cornerRadius, lower.fill]).toEqual([75, 0, '#111111']);
    expect([upper.height, upper.y, upper.cornerRadius, upper.fill]).toEqual([
      25,
      162 - 75,
      undefined,
      '#222222',
    ]);
    // 20 of 40 gives 50 px. Its second bar has no height, so this one is the visible top and keeps
    // the default corners.
    const [alone] = slotBars(1);
    expect([alone.height, alone.cornerRadius]).toEqual([50, undefined]);
  });

  it('turns both bars of the selected slot white', () => {
    render(
      <DualBarChart
        width={288}
        data={[{ timestamp: month(3), value: 1, value2: 1 }]}
        barProps={paint}
        {...range}
      />,
    );
    // Presses the upper bar and then looks at both, since the selection belongs to the slot.
    fireEvent.press(screen.getByTestId('kpi_chart_bar_2_2'));
    expect(slotBars(2).map((bar) => bar.selected)).toEqual([true, true]);
    // Reads the fill of the rendered path as well, because the `selected` prop alone does not show
    // that the colour changed.
    const [path] = hostsOfType(screen.getByTestId('kpi_chart_bar_2_1'), 'RNSVGPath');
    expect(fillOf(path)).toBe(nativeColor('#FFFFFF'));
  });

  it('stacks only positive parts, so a negative first value leaves the scale at the drawn top', () => {
    render(
      <DualBarChart
        width={288}
        data={[{ timestamp: month(1), value: -30, value2: 10 }]}
        barProps={paint}
        {...range}
      />,
    );
    const [lower, upper] = slotBars(0);
    // The negative part counts as 0, so 10 is the tallest stack and takes all 100 px. The upper
    // bar then stands directly on the baseline.
    expect([lower.height, upper.height, upper.y]).toEqual([0, 100, 162]);
  });
});

describe('TripleBarChart', () => {
  it('rounds only the top bar of a stack and draws just its line without data', () => {
    const data = [
      { timestamp: month(1), value: 1, value2: 1, value3: 2 },
      { timestamp: month(2), value: 1, value2: 1, value3: 0 },
    ];
    const { rerender } = render(<TripleBarChart width={288} data={data} {...range} />);
    // The tallest stack is 1 + 1 + 2 = 4, so each unit is 25 px.
    expect(slotBars(0).map((bar) => [bar.height, bar.cornerRadius])).toEqual([
      [25, 0],
      [25, 0],
      [50, undefined],
    ]);
    expect(slotBars(0).map((bar) => bar.fill)).toEqual([
      colors.purple[1],
      colors.orange[1],
      colors.green[1],
    ]);
    // The third part is 0, so the second bar is the visible top. The flat third bar has nothing
    // above it either and keeps the default too.
    expect(slotBars(1).map((bar) => bar.cornerRadius)).toEqual([0, undefined, undefined]);

    rerender(<TripleBarChart width={288} data={[]} {...range} />);
    expect(screen.queryByTestId(TestIDs.KPI_CHART_EMPTY_STATE)).toBeNull();
    // The line keeps its normal grey, as this chart does not treat an empty list as empty.
    expect(fillOf(screen.getByTestId(TestIDs.KPI_CHART_LINE))).toBe(nativeColor(colors.gray[225]));
  });
});

describe('PercentageChart', () => {
  // Columns are the share, its height and the remainder's height. The heights add up to 162 px: 25
  // gives 0.25 × 162 = 40.5 and leaves 121.5. The last two rows lie outside 0 to 100 and must draw
  // like 100 and 0.
  it.each([
    [0, 0, 162],
    [25, 40.5, 121.5],
    [100, 162, 0],
    [130, 162, 0],
    [-10, 0, 162],
  ])('splits a share of %p into %p px and a remainder of %p px', (share, shareHeight, rest) => {
    render(
      <PercentageChart width={288} data={[{ timestamp: month(1), value: share }]} {...range} />,
    );
    const [bottom, top] = slotBars(0);
    expect([bottom.height, top.height, top.y, bottom.cornerRadius, top.cornerRadius]).toEqual([
      shareHeight,
      rest,
      162 - shareHeight,
      0,
      0,
    ]);
  });

  it('leaves slots without an item empty and shows the empty state without items', () => {
    const { rerender } = render(
      <PercentageChart width={288} data={[{ timestamp: month(1), value: 50 }]} {...range} />,
    );
    // Slot 5 has no item, so it must not draw the full-height remainder that a share of 0 would.
    expect(slotBars(5).map((bar) => bar.height)).toEqual([0, 0]);
    rerender(<PercentageChart width={288} data={[]} {...range} />);
    expect(screen.getByTestId(TestIDs.KPI_CHART_EMPTY_STATE)).toBeTruthy();
  });
});

describe('MirrorChart', () => {
  const paint = { top: { fill: '#AAAAAA' }, bottom: { fill: '#BBBBBB' } };

  it('draws earnings up and costs down from the axis on one scale; negatives draw no bar', () => {
    const data = [
      { timestamp: month(1), topValue: 50, bottomValue: 0 },
      { timestamp: month(2), topValue: -20, bottomValue: 100 },
    ];
    // The mock records its arguments and returns an SVG group, so the chart can draw it like a
    // real tooltip.
    const tooltip = jest.fn(() => <G testID="tooltip" />);
    render(<MirrorChart width={288} data={data} barProps={paint} tooltip={tooltip} {...range} />);
    const top = (k: number) =>
      screen.UNSAFE_getAllByType(BarShape).find((b) => b.props.testID === `kpi_chart_bar_${k}_top`)!
        .props;
    const bottom = (k: number) =>
      screen
        .UNSAFE_getAllByType(BarShape)
        .find((b) => b.props.testID === `kpi_chart_bar_${k}_bottom`)!.props;
    // The largest figure on either side, 100, sets the scale for both, so 50 upward takes 50 px.
    // The axis is at 240 - 110 = 130.
    expect([top(0).height, top(0).y, top(0).fill, bottom(0).height]).toEqual([
      50,
      130,
      '#AAAAAA',
      0,
    ]);
    expect([top(1).height, bottom(1).height, bottom(1).isInverted, bottom(1).fill]).toEqual([
      0,
      100,
      true,
      '#BBBBBB',
    ]);
    expect(screen.getByTestId(TestIDs.KPI_CHART_LINE).props.y).toBe(130);

    fireEvent.press(screen.getByTestId('kpi_chart_bar_1_bottom'));
    // The column is twice the axis position, 2 × 130, so it covers the bars on both sides.
    expect(screen.getByTestId(TestIDs.KPI_CHART_HIGHLIGHT).props.height).toBe(260);
    // The datum is the slot: the item's own fields plus the bar's centre. The -20 arrives
    // unchanged although it draws no bar.
    expect(tooltip).toHaveBeenLastCalledWith({
      minX: 0,
      maxX: 288,
      x: top(1).x,
      y: 0,
      datum: { ...data[1], x: top(1).x },
    });
  });

  it('shows the empty state 20 px lower with the dim line at 230 px', () => {
    render(<MirrorChart width={296} data={[]} {...range} />);
    expect(screen.getByTestId(TestIDs.KPI_CHART_LINE).props.y).toBe(230);
    expect(fillOf(screen.getByTestId(TestIDs.KPI_CHART_LINE))).toBe(nativeColor(colors.gray[250]));
    const dashes = hostsOfType(screen.getByTestId(TestIDs.KPI_CHART_EMPTY_STATE), 'RNSVGRect');
    // Only the dashes are rectangles; the icon in the gap is a path and is not counted.
    expect(dashes).toHaveLength(30);
    // The dashes lie at 80 by default and this chart shifts them by 20.
    expect(new Set(dashes.map((dash) => dash.props.y))).toEqual(new Set([100]));
  });
});
