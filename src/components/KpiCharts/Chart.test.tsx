/*
 * Renders the whole Chart with real child components and checks it from outside: which drawing a
 * type selects, which texts the labels and tooltip hold, and what stands in while loading, after
 * an error or without data. A second group feeds every chart type incomplete or odd data and
 * searches the rendered tree for broken numbers. The last group drives the chart by accessibility
 * actions and keys. All of them start from the same April 2024 range in Sydney time, built once at
 * the top.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Platform } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { Chart, type ChartProps } from './Chart';
import { AreaChart } from './charts/AreaChart';
import { BarShape } from './charts/Bar';
import { BarChart } from './charts/BarChart';
import { DualBarChart } from './charts/DualBarChart';
import { MirrorChart } from './charts/MirrorChart';
import { PercentageChart } from './charts/PercentageChart';
import { brokenNumbersIn, moveTo, textsIn } from './charts/testUtils';
import { TripleBarChart } from './charts/TripleBarChart';
import { getChartRange } from './geometry/chartRange';
import { ChartMode } from './vocabulary/chartMode';
import { ChartType } from './vocabulary/chartType';
import { ChartUnitPlacement } from './vocabulary/unitPlacement';

const SYDNEY = 'Australia/Sydney';
/**
 * Local midnight of an April day in Sydney. Points and range must use the same zone, or a point
 * could fall on a neighbouring day.
 */
const day = (d: number) =>
  DateTime.fromObject({ year: 2024, month: 4, day: d }, { zone: SYDNEY }).toMillis();
const april = getChartRange(ChartMode.Month, '2024-04-30', SYDNEY);
/**
 * One point per day, with the day number times `scale` as its value: `series(0.5)` gives 3.5 on 7
 * April. Scales of 0 and -1 supply the flat and negative data further down.
 */
const series = (scale: number) =>
  Array.from({ length: 30 }, (_, k) => ({ timestamp: day(k + 1), value: (k + 1) * scale }));

/**
 * The overrides are spread last, so a test can replace anything, the April range included: `start:
 * 0, end: 0` wins over `april`.
 */
function renderChart(props: Partial<ChartProps> = {}) {
  return render(
    <Chart
      width={296}
      type={ChartType.Bar}
      mode={ChartMode.Month}
      data={series(1)}
      colors={['#111111', '#222222', '#333333']}
      unit="kWh"
      unitPlacement={ChartUnitPlacement.Suffixed}
      timezone={SYDNEY}
      {...april}
      {...props}
    />,
  );
}

describe('Chart', () => {
  it.each([
    [ChartType.Bar, BarChart, 170],
    [ChartType.DualBar, DualBarChart, 170],
    [ChartType.TripleBar, TripleBarChart, 170],
    [ChartType.Percentage, PercentageChart, 170],
    [ChartType.Mirror, MirrorChart, 240],
    [ChartType.Area, AreaChart, 170],
    [ChartType.DualArea, AreaChart, 170],
    [ChartType.TripleArea, AreaChart, 170],
  ])('draws a %s chart with %p at its default height', (type, Component, height) => {
    // All three series are passed for every type. The length of 30 below shows that they are
    // merged by day and not strung together into 60 or 90 items.
    renderChart({ type, data2: series(2), data3: series(3) });
    const drawn = screen.UNSAFE_getByType(Component as never);
    expect(drawn.props.height).toBe(height);
    expect(drawn.props.data).toHaveLength(30);
  });

  it('lets an explicit height win, the mirror chart included', () => {
    renderChart({ type: ChartType.Mirror, height: 200 });
    expect(screen.UNSAFE_getByType(MirrorChart).props.height).toBe(200);
  });

  it('paints the series in the given colours', () => {
    renderChart({ type: ChartType.DualBar, data2: series(1) });
    // The Set folds the many bars into their distinct colours. "#333333" is also offered by
    // `renderChart`, so its absence shows that a dual chart takes the first two only.
    const fills = new Set(screen.UNSAFE_getAllByType(BarShape).map((bar) => bar.props.fill));
    expect(fills).toEqual(new Set(['#111111', '#222222']));
  });

  it('draws nothing for an unknown kind, but keeps the labels', () => {
    // The cast lets a value outside the enum reach the default branch of the type switch. That
    // branch draws nothing, while the time labels are rendered separately and stay.
    renderChart({ type: 'pie' as ChartType });
    expect(screen.queryByTestId(TestIDs.KPI_CHART_SURFACE)).toBeNull();
    expect(screen.getByTestId(TestIDs.KPI_MODAL_LABELS)).toBeTruthy();
  });

  it('shows a touched dual step with its total, figures and date', () => {
    renderChart({ type: ChartType.DualBar, data2: series(0.5) });
    // Bars are numbered from 0, so 6 is 7 April: 7 × 1 = 7.00 and 7 × 0.5 = 3.50, with the total
    // of 10.50 written first.
    fireEvent.press(screen.getByTestId('kpi_chart_bar_6_1'));
    expect(textsIn(screen.getByTestId(TestIDs.KPI_CHART_TOOLTIP))).toEqual([
      '7 Apr',
      '10.50kWh',
      '7.00kWh',
      '3.50kWh',
    ]);
  });

  it('writes the Month labels and the key row for two or more keys only', () => {
    const { rerender } = renderChart({ keys: ['Grid', 'Solar'] });
    expect(textsInLabels()).toEqual(['1st', '5th', '10th', '15th', '20th', '25th', '30th']);
    expect(screen.getByTestId(TestIDs.KPI_CHART_KEYS)).toBeTruthy();
    rerender(
      <Chart
        width={296}
        type={ChartType.Bar}
        mode={ChartMode.Month}
        data={series(1)}
        keys={['Grid']}
        colors={['#111111']}
        unit="kWh"
        unitPlacement={ChartUnitPlacement.Suffixed}
        {...april}
      />,
    );
    // With a single key the chart still takes the legend branch, which is expected to draw no row.
    // The placeholder must be missing too, as it belongs to the other branch.
    expect(screen.queryByTestId(TestIDs.KPI_CHART_KEYS)).toBeNull();
    expect(screen.queryByTestId(TestIDs.KPI_CHART_KEYS_PLACEHOLDER)).toBeNull();
  });

  // Two separate causes lead to the placeholder: first there is data but no `keys`, then there are
  // keys but an empty `data`.
  it("keeps the key row's room without keys or without items", () => {
    const { rerender } = renderChart();
    expect(screen.getByTestId(TestIDs.KPI_CHART_KEYS_PLACEHOLDER)).toBeTruthy();
    rerender(
      <Chart
        width={296}
        type={ChartType.Bar}
        mode={ChartMode.Month}
        data={[]}
        keys={['Grid', 'Solar']}
        colors={['#111111']}
        unit="kWh"
        unitPlacement={ChartUnitPlacement.Suffixed}
        {...april}
      />,
    );
    expect(screen.getByTestId(TestIDs.KPI_CHART_KEYS_PLACEHOLDER)).toBeTruthy();
  });

  it('holds the chart space while loading and keeps the labels', () => {
    // Data and two keys are present here, so it is the loading flag alone that hides the key row
    // and the drawing.
    renderChart({ isLoading: true, keys: ['Grid', 'Solar'] });
    expect(screen.getByTestId(TestIDs.KPI_CHART_LOADING)).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.KPI_CHART_SURFACE)).toBeNull();
    expect(screen.queryByTestId(TestIDs.KPI_CHART_KEYS)).toBeNull();
    expect(screen.getByTestId(TestIDs.KPI_MODAL_LABELS)).toBeTruthy();
  });

  it('shows the error block without labels, and "Reload" fetches again', () => {
    const refetch = jest.fn();
    renderChart({ isError: true, refetch });
    expect(screen.getByText('Unable to load your stats details')).toBeTruthy();
    expect(
      screen.getByText('Please reload the content or contact support if the problem persists'),
    ).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.KPI_MODAL_LABELS)).toBeNull();
    fireEvent.press(screen.getByText('Reload'));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  // Start and end are equal, so the range has no length and no slot to divide the width by.
  it('draws an empty range without slots or NaN', () => {
    renderChart({ start: 0, end: 0, data: [] });
    expect(screen.UNSAFE_queryAllByType(BarShape)).toHaveLength(0);
    expect(screen.getByTestId(TestIDs.KPI_CHART_EMPTY_STATE)).toBeTruthy();
  });
});

describe('Chart with degenerate data', () => {
  const one = [{ timestamp: day(12), value: 5 }];
  const zeros = series(0);
  const negatives = series(-1);
  // The cast gets a point without a `value` past the type check; the second point has one that is
  // NaN. Both must be handled without reaching the drawn coordinates.
  const missing = [{ timestamp: day(3) } as never, { timestamp: day(4), value: NaN }];
  const kinds = Object.values(ChartType);
  // Pairs every chart type with four data sets. "one point" leaves the second and third series
  // undefined, so the types that draw several series are also tried with only one.
  const cases = kinds.flatMap((type) =>
    [
      ['one point', one, undefined],
      ['all zeros', zeros, zeros],
      ['negative values', negatives, negatives],
      ['missing values', missing, missing],
    ].map(([name, data, data2]) => [type, name, data, data2] as const),
  );

  it.each(cases)('draws %s with %s without NaN', (type, _, data, data2) => {
    renderChart({ type, data: data as never, data2: data2 as never, data3: data2 as never });
    // Touch every slot so the tooltips are drawn too.
    for (let x = 5; x < 296; x += 10) moveTo(x);
    expect(brokenNumbersIn(screen.toJSON())).toEqual([]);
  });

  // Guards the checker itself: if it found nothing, the cases above would pass whatever was drawn.
  // It must count both a NaN number and a "NaN" inside a path string, but not the 3.
  it('would notice a broken number', () => {
    expect(brokenNumbersIn({ props: { x: NaN, d: 'M0,NaN', y: 3 } })).toHaveLength(2);
  });

  it.each(kinds)('draws %s over an empty range without NaN', (type) => {
    renderChart({ type, start: 0, end: 0 });
    moveTo(100);
    expect(brokenNumbersIn(screen.toJSON())).toEqual([]);
  });
});

/**
 * Reads the time labels in order. Only host "Text" nodes are kept, since `findAll` also visits the
 * components wrapped around them and would report a label more than once.
 */
function textsInLabels(): string[] {
  return screen
    .getByTestId(TestIDs.KPI_MODAL_LABELS)
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => String(node.props.children));
}

describe('Chart for the keyboard and assistive technology', () => {
  // Puts `Platform.OS` back after the test that replaces it with "web"; otherwise later tests
  // would run as web too.
  afterEach(() => jest.restoreAllMocks());

  // A function and not a constant, because the surface's props change with each step and must be
  // read afresh.
  const surface = () => screen.getByTestId(TestIDs.KPI_CHART_SURFACE);
  const adjust = (actionName: 'increment' | 'decrement') =>
    fireEvent(surface(), 'accessibilityAction', { nativeEvent: { actionName } });
  const tooltipTexts = () => textsIn(screen.getByTestId(TestIDs.KPI_CHART_TOOLTIP));

  it('is an adjustable control named by what the chart shows', () => {
    renderChart();
    expect(surface().props).toMatchObject({
      accessible: true,
      role: 'slider',
      accessibilityLabel:
        'Chart of April 2024, by day, 30 days. Highest 30 Apr: 30.00kWh. Lowest 1 Apr: 1.00kWh.',
    });
    // 0 stands for "nothing selected", so the steps themselves count from 1 to 30.
    expect(surface().props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 30,
      'aria-valuenow': 0,
      'aria-valuetext': 'No step selected',
    });
  });

  it('steps through the bars with a screen reader, showing the same tooltip as a touch', () => {
    renderChart();
    adjust('increment');
    expect(tooltipTexts()).toEqual(['1 Apr', '1.00kWh']);
    adjust('increment');
    expect(tooltipTexts()).toEqual(['2 Apr', '2.00kWh']);
    expect(surface().props).toMatchObject({
      'aria-valuenow': 2,
      'aria-valuetext': '2 Apr: 2.00kWh',
    });
    // Two steps back from 2 April: the first reaches 1 April and the second stays there, neither
    // wrapping round to 30 April nor closing the tooltip.
    adjust('decrement');
    adjust('decrement');
    expect(tooltipTexts()).toEqual(['1 Apr', '1.00kWh']);

    // A touch and the steps share one selection.
    fireEvent.press(screen.getByTestId('kpi_chart_bar_9'));
    // Bar 9 is 10 April, so one step on from the touched bar is 11 April. Separate selections
    // would have moved on from 1 April instead.
    adjust('increment');
    expect(tooltipTexts()).toEqual(['11 Apr', '11.00kWh']);
  });

  it('steps from key to key on the web and skips days without a figure', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderChart({ data: [day(3), day(8), day(20)].map((timestamp) => ({ timestamp, value: 4 })) });
    // Calls the handler directly, hence the `act`, and returns the `preventDefault` mock so the
    // caller can check whether the key was consumed.
    const press = (key: string) => {
      const event = { key, preventDefault: jest.fn() };
      act(() => surface().props.onKeyDown(event));
      return event.preventDefault;
    };
    expect(surface().props.tabIndex).toBe(0);
    expect(press('ArrowRight')).toHaveBeenCalled();
    expect(tooltipTexts()[0]).toBe('3 Apr');
    press('ArrowRight');
    expect(tooltipTexts()[0]).toBe('8 Apr');
    press('End');
    expect(tooltipTexts()[0]).toBe('20 Apr');
    press('Home');
    expect(tooltipTexts()[0]).toBe('3 Apr');
    // Tab has to keep its default action, or keyboard focus could not leave the chart.
    expect(press('Tab')).not.toHaveBeenCalled();
  });

  it('steps from point to point of an area chart', () => {
    renderChart({ type: ChartType.Area });
    // With nothing selected, a step back begins at the last point, just as a step forward begins
    // at the first.
    adjust('decrement');
    expect(tooltipTexts()).toEqual(['30 Apr', '30.00kWh']);
    adjust('decrement');
    expect(tooltipTexts()).toEqual(['29 Apr', '29.00kWh']);
  });

  it('says so when there is nothing to show', () => {
    renderChart({ data: [] });
    expect(surface().props.accessibilityLabel).toBe('Chart of April 2024, by day: no data');
    // Stepping through an empty chart has to be harmless: no item exists to select, so no tooltip
    // opens.
    adjust('increment');
    expect(screen.queryByTestId(TestIDs.KPI_CHART_TOOLTIP)).toBeNull();
  });
});
