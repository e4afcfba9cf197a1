/*
 * Checks the interval rules of a KPI modal, mostly through the rendered hook and once through the
 * pure step function. The clock is fixed before each test, so the expected dates can be written
 * out as plain texts. Tests that change the zone rerender the same hook, which keeps its state and
 * so shows what survives the change.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { ChartMode } from '../vocabulary/chartMode';
import { getChartStepTypeFromChartMode } from '../vocabulary/chartStepType';
import { IntervalChangeType } from '../vocabulary/intervalChangeType';
import { changeKpiInterval } from './kpiInterval';
import { useKpiModal } from './useKpiModal';

const { Forwards, Backwards, Restart } = IntervalChangeType;
const BERLIN = 'Europe/Berlin';

// Noon in Berlin on 14 May 2024 makes "today" 2024-05-14, and the default reference date the end
// of that month, 2024-05-31.
beforeEach(() => {
  const now = DateTime.fromISO('2024-05-14T12:00', { zone: BERLIN }).toMillis();
  Settings.now = () => now;
});
// The setting is global to the date library, so the real clock is put back after each test.
afterEach(() => {
  Settings.now = () => Date.now();
});

/**
 * The zone is passed as a prop so that a test can change it with rerender. Leaving the argument
 * out gives Berlin.
 */
function render(timezone: string | undefined = BERLIN) {
  return renderHook((props: { timezone?: string }) => useKpiModal(props), {
    initialProps: { timezone },
  });
}

describe('useKpiModal', () => {
  it('starts on the current month of the household zone', () => {
    const { result } = render();
    expect(result.current).toMatchObject({
      mode: ChartMode.Month,
      referenceDate: '2024-05-31',
      from: '2024-05-01',
    });
    expect(getChartStepTypeFromChartMode(result.current.mode)).toBe('DAY');
  });

  it('steps by calendar months to the last day of the month reached', () => {
    // Calls the step function directly, so each case can start from a chosen date without stepping
    // the hook there.
    const month = (referenceDate: string, type: IntervalChangeType) =>
      changeKpiInterval({ mode: ChartMode.Month, referenceDate }, type, BERLIN).referenceDate;
    expect(month('2024-03-31', Backwards)).toBe('2024-02-29');
    expect(month('2024-01-31', Forwards)).toBe('2024-02-29');
    // Adding a month to 29 February gives 29 March; moving on to the month's end is what makes it
    // the 31st.
    expect(month('2024-02-29', Forwards)).toBe('2024-03-31');
  });

  it('switches to Year and back to December of the shown year', () => {
    const { result } = render();
    act(() => result.current.updateChartMode(ChartMode.Year));
    expect(result.current).toMatchObject({ referenceDate: '2024-12-31', from: '2024-01-01' });
    expect(getChartStepTypeFromChartMode(result.current.mode)).toBe('MONTH');
    act(() => result.current.onChangeInterval(Backwards));
    expect(result.current.referenceDate).toBe('2023-12-31');
    // Month mode takes the end of the month holding the reference date. That date is now 31
    // December 2023, so May, where the modal began, is not restored.
    act(() => result.current.updateChartMode(ChartMode.Month));
    expect(result.current).toMatchObject({ mode: ChartMode.Month, referenceDate: '2023-12-31' });
  });

  it('ends To Date today, without a lower bound and without steps', () => {
    const { result } = render();
    act(() => result.current.updateChartMode(ChartMode.ToDate));
    // In this mode a step returns the state it was given, so the date stays at today.
    act(() => result.current.onChangeInterval(Forwards));
    act(() => result.current.onChangeInterval(Backwards));
    expect(result.current).toMatchObject({ mode: ChartMode.ToDate, referenceDate: '2024-05-14' });
    expect(result.current.from).toBeUndefined();
    expect(getChartStepTypeFromChartMode(result.current.mode)).toBe('DAY');
    expect(getChartStepTypeFromChartMode(ChartMode.Day)).toBe('DAY');
  });

  it('restarts on the current month after stepping back', () => {
    const { result } = render();
    act(() => result.current.updateChartMode(ChartMode.Year));
    act(() => result.current.onChangeInterval(Backwards));
    // Restart also drops the Year mode, because it builds the initial state anew.
    act(() => result.current.onChangeInterval(Restart));
    expect(result.current).toMatchObject({ mode: ChartMode.Month, referenceDate: '2024-05-31' });
  });

  // "UTC" and "Etc/GMT+5" are zones the date library knows but the app's list does not accept.
  it.each(['Not/AZone', 'UTC', 'Etc/GMT+5', 'europe/berlin'])(
    'holds nothing and ignores both operations while the zone is not valid (%s)',
    (zone) => {
      const { result, rerender } = render(zone);
      // Without a reference date both operations return the state as it is, so the mode stays
      // Month although Year was asked for.
      act(() => result.current.updateChartMode(ChartMode.Year));
      act(() => result.current.onChangeInterval(Backwards));
      expect(result.current).toMatchObject({ mode: ChartMode.Month });
      expect(result.current.referenceDate).toBeUndefined();
      expect(result.current.from).toBeUndefined();

      // No operation is called here: the hook fills in the missing date while rendering, once the
      // zone is accepted.
      rerender({ timezone: BERLIN });
      expect(result.current.referenceDate).toBe('2024-05-31');
    },
  );

  it('keeps the held date for To Date when the zone turns to one that is not accepted', () => {
    const { result, rerender } = render();
    act(() => result.current.onChangeInterval(Backwards));
    rerender({ timezone: 'UTC' });
    // To Date would normally move to today, 14 May. With a zone that is not accepted it falls back
    // to the held date, 30 April.
    act(() => result.current.updateChartMode(ChartMode.ToDate));
    expect(result.current).toMatchObject({ mode: ChartMode.ToDate, referenceDate: '2024-04-30' });
  });

  it('keeps the held date when the zone changes', () => {
    const { result, rerender } = render();
    act(() => result.current.onChangeInterval(Backwards));
    // The default date is worked out again only when none is held, so the step back to April
    // survives the new zone.
    rerender({ timezone: 'Australia/Sydney' });
    expect(result.current.referenceDate).toBe('2024-04-30');
  });
});
