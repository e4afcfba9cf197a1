/*
 * Tests the hook that turns modal props and a query hook into data plus chart props, with a fake
 * query hook in place of a generated one. Under a clock fixed in May 2024, the cases read the
 * options the fake received and the values the hook returned.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { KpiIntervalVariables } from './kpiChartState';
import { useKpiChart, type KpiChartModalProps } from './useKpiChart';

/**
 * `modal` spreads `extra` last, so a case overrides just the prop it is about.
 */
const ZONE = 'Australia/Sydney';
const modal = (extra: Partial<KpiChartModalProps> = {}): KpiChartModalProps => ({
  isVisible: true,
  hideModal: () => {},
  timezone: ZONE,
  isTimezoneValid: true,
  ...extra,
});

type Variables = KpiIntervalVariables & { deviceId: string };

/**
 * Builds new mocks per call, so call counts start at zero in each test. The error stays in the
 * answer even after `refetch`.
 */
function fakeQuery(answer: { error?: Error } = {}) {
  const refetch = jest.fn(() => Promise.resolve());
  const useQuery = jest.fn((_options: { variables: Variables; skip: boolean }) => ({
    data: { total: 3 },
    loading: false,
    error: answer.error as never,
    refetch,
  }));
  return { useQuery, refetch };
}

describe('useKpiChart', () => {
  // 02:00 UTC is 12:00 in Sydney in May, so both zones agree on the day and month.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-15T02:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it("asks a device's query over the modal's month, with the device id beside the interval", () => {
    const { useQuery } = fakeQuery();
    const { result } = renderHook(() =>
      useKpiChart(useQuery, modal(), { variables: { deviceId: 'inverter-1' } }),
    );
    expect(useQuery).toHaveBeenLastCalledWith({
      variables: {
        deviceId: 'inverter-1',
        aggregationStep: 'DAY',
        fromInclusive: '2024-05-01',
        toInclusive: '2024-05-31',
      },
      skip: false,
      fetchPolicy: 'cache-and-network',
    });
    expect(result.current.data).toEqual({ total: 3 });
    expect(result.current.chartProps).toMatchObject({
      isVisible: true,
      chartMode: 'Month',
      referenceDate: '2024-05-31',
      isLoading: false,
      isError: false,
      timezone: ZONE,
    });
  });

  it.each([
    ['the household zone is not valid', modal({ isTimezoneValid: false }), undefined],
    ['the caller says so', modal(), true],
  ])('skips the query while %s', (_case, props, skip) => {
    // The zone row passes `skip` as undefined, so the skip there has to come from the invalid
    // zone.
    const { useQuery } = fakeQuery();
    renderHook(() => useKpiChart(useQuery, props, { variables: { deviceId: 'd' }, skip }));
    expect(useQuery.mock.lastCall?.[0].skip).toBe(true);
  });

  it('keeps the error flag until "Reload", which asks again', async () => {
    const { useQuery, refetch } = fakeQuery({ error: new Error('down') });
    const { result } = renderHook(() =>
      useKpiChart(useQuery, modal(), { variables: { deviceId: 'd' } }),
    );
    expect(result.current.isError).toBe(true);
    await act(async () => result.current.chartProps.refetch());
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
