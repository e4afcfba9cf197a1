/*
 * Checks the area chart through the SVG paths, fills and cursor it renders. Most expected
 * positions are worked out by hand from a 288 px width, the default height of 170 and a year in
 * Sydney time. Touches go through a shared helper, and the cursor and tooltip show which item was
 * selected.
 */
import { render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { G } from 'react-native-svg';

import { TestIDs } from '@/constants/TestIDs';
import { svgNumber } from '../geometry/bars';
import { ChartMode } from '../vocabulary/chartMode';
import { AreaChart } from './AreaChart';
import { fillOf, moveTo, nativeColor } from './testUtils';

const SYDNEY = 'Australia/Sydney';
/**
 * Adding months lets 13 mean the next January, which the object form would not accept as a month.
 */
const month = (m: number) =>
  DateTime.fromObject({ year: 2024, month: 1 }, { zone: SYDNEY })
    .plus({ months: m - 1 })
    .toMillis();
const year = { start: month(1), end: month(13), mode: ChartMode.Year, timezone: SYDNEY };
const COLORS = ['#111111', '#222222'];

describe('AreaChart', () => {
  it('draws each series from the baseline, the third in the first colour when none is given', () => {
    const data = [
      { timestamp: month(1), value: 10, value2: 5, value3: 1 },
      { timestamp: month(2), value: 20, value2: 0, value3: 2 },
    ];
    render(<AreaChart width={288} data={data} colors={COLORS} {...year} />);
    const fills = [1, 2, 3].map((i) => fillOf(screen.getByTestId(`kpi_chart_area_${i}`)));
    expect(fills).toEqual([nativeColor('#111111'), nativeColor('#222222'), nativeColor('#111111')]);
    // Year mode: each point stands 12 px (a 24th of 288) right of its month's start.
    const januaryX = 12;
    // February starts 31 of 366 days in, about 24.4 px, and the half-month offset brings it to
    // about 36.4.
    const februaryX = ((month(2) - month(1)) / (month(13) - month(1))) * 288 + 12;
    const d1 = screen.getByTestId('kpi_chart_area_1').props.d as string;
    // The baseline is 170 - 8 = 162. The largest value, 20, takes the full 100 px and reaches 62;
    // 10 takes half and reaches 112.
    expect(d1.startsWith(`M0,162L${januaryX},112L`)).toBe(true);
    expect(d1.endsWith('Z')).toBe(true);
    expect(d1).toContain(`L${svgNumber(februaryX)},62L`);
  });

  it('draws a single item as a triangle and selects it with a cursor and tooltip', () => {
    const tooltip = jest.fn(() => <G />);
    render(
      <AreaChart
        width={288}
        data={[{ timestamp: month(3), value: 4 }]}
        colors={COLORS}
        tooltip={tooltip}
        {...year}
        mode={ChartMode.ToDate}
      />,
    );
    // To date has no half-month offset. The mode given after the spread replaces the year mode, so
    // the order of the props matters.
    const x = ((month(3) - month(1)) / (month(13) - month(1))) * 288;
    expect(screen.getByTestId('kpi_chart_area_1').props.d).toBe(
      `M0,162L${svgNumber(x)},62L${svgNumber(x)},162Z`,
    );
    expect(screen.queryByTestId(TestIDs.KPI_CHART_CURSOR)).toBeNull();
    // The point stands near x = 47, far from the touch: the nearest item in time is selected at
    // any distance.
    moveTo(250);
    const cursor = screen.getByTestId(TestIDs.KPI_CHART_CURSOR).props;
    // The cursor is 4 px wide, so it starts 2 px left of the point to be centred on it.
    expect([cursor.x, cursor.width, cursor.height]).toEqual([x - 2, 4, 162]);
    expect(tooltip).toHaveBeenLastCalledWith(
      expect.objectContaining({ minX: 0, maxX: 288, x: x - 2, y: 0 }),
    );
  });

  it('lays all-zero series on the baseline and selects nothing without items', () => {
    const { rerender } = render(
      <AreaChart
        width={288}
        data={[{ timestamp: month(1), value: 0 }]}
        colors={COLORS}
        {...year}
      />,
    );
    // With a largest value of zero the point must still get a finite height, here the baseline
    // itself.
    expect(screen.getByTestId('kpi_chart_area_1').props.d).toBe('M0,162L12,162L12,162Z');
    rerender(<AreaChart width={288} data={[]} colors={COLORS} {...year} />);
    expect(screen.queryByTestId('kpi_chart_area_1')).toBeNull();
    moveTo(100);
    expect(screen.queryByTestId(TestIDs.KPI_CHART_CURSOR)).toBeNull();
    // The baseline is drawn even when there are no items.
    expect(screen.getByTestId(TestIDs.KPI_CHART_LINE)).toBeTruthy();
  });
});
