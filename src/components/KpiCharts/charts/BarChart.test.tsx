/*
 * Renders a month of daily bars through a small wrapper component and checks what reaches the
 * drawing: bar heights, line colour, highlight column and tooltip text. The fixture covers October
 * 2024 in Sydney with value k + 1 at index k, so an expected index, date and amount can be read
 * off each other. Selections are made by pressing a bar's test ID or by moving a finger to a
 * horizontal position, and the bars are then read again from the current tree. The last tests
 * cover zero, negative and missing values, an empty list and a change of data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { useTooltip } from '../tooltip/useTooltip';
import { ChartMode } from '../vocabulary/chartMode';
import { ChartType } from '../vocabulary/chartType';
import { ChartUnitPlacement } from '../vocabulary/unitPlacement';
import { BarShape } from './Bar';
import { BarChart } from './BarChart';
import { fillOf, moveTo, nativeColor, textsIn, translationOf } from './testUtils';
import { TestIDs } from '@/constants/TestIDs';
import { colors } from '@/theme';

const SYDNEY = 'Australia/Sydney';
const day = (d: number) => DateTime.fromObject({ year: 2024, month: 10, day: d }, { zone: SYDNEY });
/**
 * Midnight on 1 October to midnight on 1 November, Sydney time. Adding a calendar month rather
 * than 31 × 24 hours keeps the end on midnight, since the range is only 743 hours long.
 */
const start = day(1).toMillis();
const end = day(1).plus({ months: 1 }).toMillis();
// October 2024 in Sydney: 31 days, one of them 23 hours long.
const october = Array.from({ length: 31 }, (_, k) => ({
  timestamp: day(k + 1).toMillis(),
  value: k + 1,
}));

/**
 * `useTooltip` is a hook, so it has to run inside a component. The wrapper also keeps the
 * tooltip's zone, mode and colour equal to the chart's.
 */
function Harness(props: { data: { timestamp: number; value?: number }[]; width?: number }) {
  const tooltip = useTooltip({
    mode: ChartMode.Month,
    type: ChartType.Bar,
    unit: '£',
    unitPlacement: ChartUnitPlacement.Prefixed,
    colors: ['#FF8FBC'],
    timezone: SYDNEY,
  });
  return (
    <BarChart
      width={props.width ?? 296}
      data={props.data}
      barProps={{ fill: '#FF8FBC' }}
      tooltip={tooltip}
      start={start}
      end={end}
      mode={ChartMode.Month}
      timezone={SYDNEY}
    />
  );
}

/**
 * Reads the props handed to each bar shape. It is a function because the props change with the
 * selection: call it again after a press or move.
 */
const bars = () => screen.UNSAFE_getAllByType(BarShape).map((bar) => bar.props);

describe('BarChart', () => {
  it('draws one bar per day, the tallest 100 px high, in the series colour', () => {
    render(<Harness data={october} />);
    const drawn = bars();
    expect(drawn).toHaveLength(31);
    // The largest value, 31, sets the scale: 31 becomes 100 px and 1 becomes about 3.2 px.
    expect(drawn.map((bar) => bar.height)).toEqual(october.map((item) => (item.value / 31) * 100));
    expect(new Set(drawn.map((bar) => bar.fill))).toEqual(new Set(['#FF8FBC']));
    // The baseline is 162 because the default height of 170 leaves 8 px below it.
    expect(drawn.every((bar) => bar.y === 162 && bar.width === drawn[0].width)).toBe(true);
    expect(drawn[0].width).toBeCloseTo(8.43, 2);
    expect(fillOf(screen.getByTestId(TestIDs.KPI_CHART_LINE))).toBe(nativeColor(colors.gray[225]));
    expect(screen.queryByTestId(TestIDs.KPI_CHART_EMPTY_STATE)).toBeNull();
  });

  it('shows the tooltip of a pressed bar, with its date in the household zone', () => {
    render(<Harness data={october} />);
    fireEvent.press(screen.getByTestId('kpi_chart_bar_6'));
    expect(bars()[6].selected).toBe(true);
    // Index 6 is 7 October, the first full day after the 23-hour one, so a date worked out in
    // fixed 24-hour steps could go astray here.
    expect(textsIn(screen.getByTestId(TestIDs.KPI_CHART_TOOLTIP))).toEqual(['7 Oct', '£7.00']);
    const highlight = screen.getByTestId(TestIDs.KPI_CHART_HIGHLIGHT);
    expect(highlight.props.height).toBe(162);
    // A bar's `x` is its centre, while the highlight's `x` is its left edge, hence the half width.
    expect(highlight.props.x + highlight.props.width / 2).toBeCloseTo(bars()[6].x, 9);
  });

  it('follows a moving finger and keeps the tooltip inside the chart', () => {
    render(<Harness data={october} />);
    moveTo(150);
    // 150 / 296 × 31 is about 15.7, which lies in the sixteenth day, index 15.
    expect(bars().findIndex((bar) => bar.selected)).toBe(15);
    moveTo(295);
    expect(textsIn(screen.getByTestId(TestIDs.KPI_CHART_TOOLTIP))).toEqual(['31 Oct', '£31.00']);
    expect(translationOf(screen.getByTestId(TestIDs.KPI_CHART_TOOLTIP))[0]).toBe(296 - 50 - 8);
    // Moving to the left edge first takes the selection off the last bar, so the next check
    // depends on the move to 296 and not on the earlier one to 295. The right edge itself still
    // belongs to the last slot.
    moveTo(0);
    moveTo(296);
    expect(bars().findIndex((bar) => bar.selected)).toBe(30);
  });

  it('draws no bar for 0, negative or missing values, yet shows the tooltip of a 0', () => {
    const data = [
      { timestamp: day(1).toMillis(), value: 0 },
      { timestamp: day(2).toMillis(), value: -4 },
      { timestamp: day(3).toMillis(), value: 8 },
    ];
    render(<Harness data={data} />);
    // The fourth height belongs to a slot without an item, and 8, the largest value, takes the
    // full 100 px.
    expect(
      bars()
        .map((bar) => bar.height)
        .slice(0, 4),
    ).toEqual([0, 0, 100, 0]);
    fireEvent.press(screen.getByTestId('kpi_chart_bar_0'));
    expect(textsIn(screen.getByTestId(TestIDs.KPI_CHART_TOOLTIP))).toEqual(['1 Oct', '£0.00']);
    fireEvent.press(screen.getByTestId('kpi_chart_bar_1'));
    expect(textsIn(screen.getByTestId(TestIDs.KPI_CHART_TOOLTIP))).toEqual(['2 Oct', '-£4.00']);
    // A slot without an item shows its column but no tooltip.
    fireEvent.press(screen.getByTestId('kpi_chart_bar_10'));
    expect(screen.getByTestId(TestIDs.KPI_CHART_HIGHLIGHT)).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.KPI_CHART_TOOLTIP)).toBeNull();
  });

  it('draws all-zero data flat and without NaN', () => {
    render(<Harness data={october.map((item) => ({ ...item, value: 0 }))} />);
    // With a largest value of 0 the scale has no span, the case in which a plain division would
    // give NaN.
    expect(bars().every((bar) => bar.height === 0 && Number.isFinite(bar.x))).toBe(true);
  });

  it('shows the empty state and a dimmer line without data', () => {
    render(<Harness data={[]} />);
    expect(screen.getByTestId(TestIDs.KPI_CHART_EMPTY_STATE)).toBeTruthy();
    expect(fillOf(screen.getByTestId(TestIDs.KPI_CHART_LINE))).toBe(nativeColor(colors.gray[250]));
    // Slots come from the time range and not from the items, so 31 bars exist even for an empty
    // list.
    expect(bars()).toHaveLength(31);
  });

  it('clears the selection when new data arrives', () => {
    const { rerender } = render(<Harness data={october} />);
    fireEvent.press(screen.getByTestId('kpi_chart_bar_3'));
    // A new array holding the same items must keep the selection, so array identity alone may not
    // clear it.
    rerender(<Harness data={[...october]} />);
    expect(screen.getByTestId(TestIDs.KPI_CHART_TOOLTIP)).toBeTruthy();
    // Without the first item, slot 3 still has a figure (4 October), so the missing tooltip means
    // the selection itself was cleared.
    rerender(<Harness data={october.slice(1)} />);
    expect(screen.queryByTestId(TestIDs.KPI_CHART_TOOLTIP)).toBeNull();
  });
});
