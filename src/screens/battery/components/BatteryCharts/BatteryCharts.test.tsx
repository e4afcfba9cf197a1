/*
 * Renders both charts from a prepared answer and checks the drawn paths, labels, guides and
 * marker. Expected x positions are worked out from the test window's width, so they hold for
 * whatever size the test environment reports.
 */
import { render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Dimensions } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { measurementsAnswer } from '../../testing/batteryAnswers';
import { BatteryCharts } from './BatteryCharts';

/**
 * The discharge is the larger magnitude, so the activity scale runs to 3.5 kW rather than 2.
 */
const day = measurementsAnswer([
  { dateTime: '2026-12-23T06:00:00.000+11:00', stateOfChargePercent: 50, chargeRateKW: -3.5 },
  { dateTime: '2026-12-23T12:00:00.000+11:00', stateOfChargePercent: 100, chargeRateKW: 2 },
]);
/**
 * The same instant as the last reading; the marker's place depends on its milliseconds, not on its
 * zone.
 */
const now = DateTime.fromISO('2026-12-23T12:00:00.000+11:00', { setZone: true });

/**
 * Takes the first node with the id inside one chart, since both charts use the same area id. It
 * throws when no area is drawn, so tests for an absent area query the screen instead.
 */
const areaPath = (chart: string) =>
  screen.getByTestId(chart).findAll((node) => node.props.testID === 'kpi_chart_area_1')[0].props
    .d as string;

describe('BatteryCharts', () => {
  it('draws nothing without the battery', () => {
    render(<BatteryCharts data={{ myBatteries: [] }} loading={false} />);
    expect(screen.queryByTestId(TestIDs.BATTERY_CHARTS)).toBeNull();
  });

  it('keeps two empty boxes without a title while loading', () => {
    render(<BatteryCharts data={day} loading now={now} />);
    expect(screen.getByTestId('battery_charge_chart_loading')).toBeTruthy();
    expect(screen.getByTestId('battery_activity_chart_loading')).toBeTruthy();
    expect(screen.queryByText('Today’s activity')).toBeNull();
    expect(screen.queryByTestId('kpi_chart_area_1')).toBeNull();
  });

  it('starts each area at the left edge on its baseline, whenever the first point lies', () => {
    render(<BatteryCharts data={day} loading={false} now={now} />);
    // 06:00 is a quarter of the day's width (the window's less 100 px); 50 % stands at y 52 and
    // 100 % at y -8.
    const width = Dimensions.get('window').width - 100;
    // The closing points drop from the last reading to the baseline at noon, so the area ends
    // there and not at the right edge.
    expect(areaPath(TestIDs.BATTERY_CHARGE_CHART)).toBe(
      `M0,113L${width / 4},52L${width / 2},-8L${width / 2},113Z`,
    );
    // A discharge of the whole half-range (3.5 kW) reaches y 117.
    expect(areaPath(TestIDs.BATTERY_ACTIVITY_CHART)).toMatch(
      new RegExp(`^M0,56.5L${width / 4},117L`),
    );
    expect(screen.getByText('3.5 kW')).toBeTruthy();
    expect(screen.getByText('-3.5 kW')).toBeTruthy();
    expect(screen.getByText('Today’s activity')).toBeTruthy();
    // One marker in each chart.
    expect(screen.getAllByTestId(/_now$/)).toHaveLength(2);
  });

  it('shows guide lines and the 1 kW scale for a day without measurements, and no marker without "now"', () => {
    render(<BatteryCharts data={measurementsAnswer([])} loading={false} hideTitle />);
    expect(screen.queryByTestId('kpi_chart_area_1')).toBeNull();
    // Of the three guides the charge chart draws only the lowest solid, which leaves two dashed.
    expect(screen.getAllByTestId('battery_charge_chart_dashed_guide')).toHaveLength(2);
    expect(screen.getAllByTestId('battery_activity_chart_solid_guide')).toHaveLength(1);
    expect(screen.getByText('1 kW')).toBeTruthy();
    expect(screen.getByText('-1 kW')).toBeTruthy();
    expect(screen.queryByTestId('battery_charge_chart_now')).toBeNull();
    expect(screen.queryByText('Today’s activity')).toBeNull();
  });

  it('is 40 px narrower with a right offset of 140', () => {
    render(<BatteryCharts data={day} loading={false} rightOffset={140} />);
    // Noon is half the drawing's width, and the larger offset is taken off before halving.
    const noon = (Dimensions.get('window').width - 140) / 2;
    expect(areaPath(TestIDs.BATTERY_CHARGE_CHART)).toMatch(new RegExp(`L${noon},-8L${noon},113Z$`));
  });
});
