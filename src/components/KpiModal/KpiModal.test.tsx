/*
 * Drives the KPI modal through its real interval hook with Luxon's clock held at one instant, so
 * months, years and chart ranges come out the same on each run. A harness joins hook and modal,
 * and small helpers read the stepper's label, the range handed to the chart, and pick a mode
 * through the flyout. The cases cover stepping, the To Date range, closing, the total's wording,
 * the error and loading states, and the explanation drawer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { View } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { Chart, ChartType, ChartUnitPlacement, KpiColorScheme, useKpiModal } from '../KpiCharts';
import { Modal } from '../Modal';
import { KpiModal, type KpiModalProps } from './KpiModal';

/**
 * Ten hours ahead of UTC in May, so the fixed clock's 09:00 on 14 May is still 23:00 on 13 May in
 * UTC. A date read in the wrong zone would therefore show up in the expected ranges.
 */
const SYDNEY = 'Australia/Sydney';
// 14 May 2024, 09:00 in Sydney.
const NOW = DateTime.fromISO('2024-05-14T09:00:00', { zone: SYDNEY }).toMillis();
/**
 * A date without a time is read as the start of that day in the given zone, here returned in
 * milliseconds as the chart range is.
 */
const midnight = (iso: string) => DateTime.fromISO(iso, { zone: SYDNEY }).toMillis();

function Icon() {
  return <View />;
}

/**
 * Stands in for a screen that owns the interval: the hook's state goes in as props and the modal's
 * callbacks go back to the hook. `timezone` is taken out first so that both get the same zone, and
 * `rest` is spread last so a test can replace any other prop, even the hook's own callbacks.
 */
function Harness(props: Partial<KpiModalProps> & { timezone?: string }) {
  const { timezone = SYDNEY, ...rest } = props;
  const interval = useKpiModal({ timezone });
  return (
    <KpiModal
      isVisible
      onClose={() => {}}
      colorScheme={KpiColorScheme.Purple}
      Icon={Icon}
      title="Consumption"
      subTitle="12.30"
      unit="kWh"
      unitPlacement={ChartUnitPlacement.Suffixed}
      data={[]}
      chartType={ChartType.Bar}
      chartMode={interval.mode}
      setChartMode={interval.updateChartMode}
      referenceDate={interval.referenceDate ?? ''}
      onChangeInterval={interval.onChangeInterval}
      isLoading={false}
      isError={false}
      timezone={timezone}
      refetch={() => {}}
      {...rest}
    />
  );
}

const label = () => screen.getByTestId(`${TestIDs.KPI_INTERVAL}_label`).props.children;
/**
 * Reads the props the modal passes to `Chart`, which tests the computed range without depending on
 * how the chart draws it.
 */
const range = () => {
  const { start, end } = screen.UNSAFE_getByType(Chart).props;
  return { start, end };
};
/**
 * Takes the user's two steps, since the options can be pressed only once the button has opened the
 * flyout.
 */
const pickMode = (mode: string) => {
  fireEvent.press(screen.getByTestId(TestIDs.KPI_CHART_MODE));
  fireEvent.press(screen.getByTestId(`${TestIDs.LABEL}_${mode}`));
};

describe('KpiModal', () => {
  // Replaces the clock of Luxon alone; `Date.now` keeps running, which is why the hook below can
  // restore the default by pointing back to it.
  beforeAll(() => {
    Settings.now = () => NOW;
  });
  afterAll(() => {
    Settings.now = () => Date.now();
  });

  // Each range ends where the next month starts. April 2024 is a useful case: Sydney's clocks go
  // back on the 7th, so its range lasts 30 days and one hour, which adding 24-hour days would
  // miss.
  it('steps by month with Sydney midnights as the chart range', () => {
    render(<Harness />);
    expect(label()).toBe('May 2024');
    expect(range()).toEqual({ start: midnight('2024-05-01'), end: midnight('2024-06-01') });

    fireEvent.press(screen.getByTestId(`${TestIDs.KPI_INTERVAL}_previous`));
    expect(label()).toBe('Apr 2024');
    expect(range()).toEqual({ start: midnight('2024-04-01'), end: midnight('2024-05-01') });

    fireEvent.press(screen.getByTestId(`${TestIDs.KPI_INTERVAL}_previous`));
    fireEvent.press(screen.getByTestId(`${TestIDs.KPI_INTERVAL}_previous`));
    // 29 days of a leap February.
    expect(label()).toBe('Feb 2024');
    expect(range()).toEqual({ start: midnight('2024-02-01'), end: midnight('2024-03-01') });

    fireEvent.press(screen.getByTestId(`${TestIDs.KPI_INTERVAL}_next`));
    expect(label()).toBe('Mar 2024');
  });

  it('steps by year once Year is picked, and offers no stepper To Date', () => {
    render(<Harness />);
    pickMode('Year');
    // The option is gone because picking it closed the flyout, while the mode button stays.
    expect(screen.queryByTestId(`${TestIDs.LABEL}_Year`)).toBeNull();
    expect(label()).toBe('2024');
    expect(range()).toEqual({ start: midnight('2024-01-01'), end: midnight('2025-01-01') });

    fireEvent.press(screen.getByTestId(`${TestIDs.KPI_INTERVAL}_previous`));
    expect(label()).toBe('2023');
    expect(range()).toEqual({ start: midnight('2023-01-01'), end: midnight('2024-01-01') });

    // Back to Month shows December of the shown year.
    pickMode('Month');
    expect(label()).toBe('Dec 2023');

    pickMode('To Date');
    expect(screen.queryByTestId(TestIDs.KPI_INTERVAL)).toBeNull();
    expect(screen.getByTestId(TestIDs.KPI_CHART_MODE)).toHaveTextContent('To Date');
    // Without items the range starts on the first of today's month and ends after today.
    expect(range()).toEqual({ start: midnight('2024-05-01'), end: midnight('2024-05-15') });
  });

  // The second series starts in March 2023, before the first one's May 2024, so looking at `data`
  // alone would fail. The start is the item's own instant, 10:00, not the midnight of its day.
  it('starts To Date at the earliest item of any series', () => {
    const first = DateTime.fromISO('2023-03-03T10:00:00', { zone: SYDNEY }).toMillis();
    render(
      <Harness
        data={[{ timestamp: midnight('2024-05-01'), value: 1 }]}
        data2={[{ timestamp: first, value: 2 }]}
      />,
    );
    pickMode('To Date');
    expect(range().start).toBe(first);
  });

  // `onClose` is a mock and the harness keeps `isVisible` on, so the modal stays drawn after
  // closing and the reset picker and label can be read.
  it('closes from the backdrop: hides the picker and restarts at the current month', () => {
    const onClose = jest.fn();
    render(<Harness onClose={onClose} />);
    fireEvent.press(screen.getByTestId(`${TestIDs.KPI_INTERVAL}_previous`));
    fireEvent.press(screen.getByTestId(TestIDs.KPI_CHART_MODE));
    expect(screen.getByTestId(`${TestIDs.LABEL}_Year`)).toBeTruthy();

    // Calling the prop directly bypasses `fireEvent`, so `act` is needed to apply the state
    // updates before the checks.
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`${TestIDs.LABEL}_Year`)).toBeNull();
    expect(label()).toBe('May 2024');
  });

  it('joins the unit to the total unless the KPI words it itself', () => {
    const { rerender } = render(<Harness />);
    expect(screen.getByTestId(TestIDs.KPI_MODAL_TOTAL)).toHaveTextContent('12.30kWh');
    rerender(<Harness subTitle="12.30" unit="£" unitPlacement={ChartUnitPlacement.Prefixed} />);
    expect(screen.getByTestId(TestIDs.KPI_MODAL_TOTAL)).toHaveTextContent('£12.30');
    // The text already holds its sign and currency, so with `formatSubTitle` off the `unit` passed
    // beside it must not appear a second time.
    rerender(<Harness subTitle="-£5.00" unit="£" formatSubTitle={false} />);
    expect(screen.getByTestId(TestIDs.KPI_MODAL_TOTAL)).toHaveTextContent('-£5.00');
  });

  // The chart stays mounted in error because it holds the reload button; the info strip stays too,
  // as it doesn't depend on the loaded data.
  it('in error shows the chart\'s "Reload" and no interval footer or info message', () => {
    const refetch = jest.fn();
    render(
      <Harness isError refetch={refetch} infoMessage="Note" infoDrawerTitle="Understanding" />,
    );
    expect(screen.queryByTestId(TestIDs.KPI_CHART_MODE)).toBeNull();
    expect(screen.queryByText('Note')).toBeNull();
    fireEvent.press(screen.getByTestId(TestIDs.KPI_CHART_RELOAD));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(TestIDs.KPI_INFO_FOOTER)).toBeTruthy();
  });

  it('while loading shows skeletons and no stepper, but the mode button still works', () => {
    render(<Harness isLoading infoMessage="Note" />);
    expect(screen.getByTestId(TestIDs.KPI_MODAL_HEADER_LOADING)).toBeTruthy();
    expect(screen.queryByTestId(TestIDs.KPI_INTERVAL)).toBeNull();
    expect(screen.queryByText('Note')).toBeNull();
    pickMode('Year');
    expect(screen.getByTestId(TestIDs.KPI_CHART_MODE)).toHaveTextContent('Year');
  });

  it('opens the explanation drawer from the info strip when it has a title', () => {
    function Body() {
      return <View testID="explanation_body" />;
    }
    render(<Harness infoDrawerTitle="Understanding" InfoDrawerChildren={Body} />);
    fireEvent.press(screen.getByTestId(TestIDs.KPI_INFO_FOOTER));
    expect(screen.getByTestId('explanation_body')).toBeTruthy();
    expect(screen.getByText('Understanding')).toBeTruthy();
  });

  // With a mock in place of the hook's setter the mode can't change, so the closed flyout shows
  // that the modal closes it by itself.
  it('applies a picked mode even when it is the one shown', () => {
    const setChartMode = jest.fn();
    render(<Harness setChartMode={setChartMode} />);
    pickMode('Month');
    expect(setChartMode).toHaveBeenCalledWith('Month');
    expect(screen.queryByTestId(`${TestIDs.LABEL}_Month`)).toBeNull();
  });

  // Content alone isn't enough: the strip depends on the title, even when there is a body to show.
  it('offers no info strip without a drawer title, as it would open nothing', () => {
    function Body() {
      return <View testID="explanation_body" />;
    }
    render(<Harness InfoDrawerChildren={Body} />);
    expect(screen.queryByTestId(TestIDs.KPI_INFO_FOOTER)).toBeNull();
    expect(
      screen.queryByText('Tap here to know more about how Korvo calculates these metrics.'),
    ).toBeNull();
  });
});
