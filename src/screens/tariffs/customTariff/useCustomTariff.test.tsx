/*
 * Runs the custom tariff hook against mocked GraphQL answers and follows it from loading, through
 * edits, to what is sent after unmounting. Each test lists the requests it can answer; a save is
 * answered only if its variables equal the expected rates, so a call to the shared `saved` mock
 * proves both that a save went out and what it held. Edits come either from the hook's own
 * functions or from a rerender with new route parameters. Failures are observed through the two
 * error callbacks.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CustomTariffDayType } from '@/graphql/enums';
import { CustomTariffDocument, UpdateCustomTariffDocument } from '@/graphql/generated';
import type { CustomTariffRate } from './customTariffWindows';
import { CustomTariffRoute, useCustomTariff } from './useCustomTariff';
import { createCache } from '@/api/cache';

/**
 * Serves both as the loaded tariff and as the base from which the expected saves are derived.
 */
const rates: CustomTariffRate[] = [
  { from: '00:00', to: '07:00', rate: 10, dayType: CustomTariffDayType.Weekday },
  { from: '07:00', to: '17:00', rate: 20, dayType: CustomTariffDayType.Weekday },
  { from: '17:00', to: '24:00', rate: 30, dayType: CustomTariffDayType.Weekday },
];

const tariffAnswer: MockedResponse = {
  request: { query: CustomTariffDocument, variables: { id: 'custom-1' } },
  result: {
    data: {
      tariff: {
        __typename: 'Tariff',
        id: 'custom-1',
        active: true,
        custom: rates.map((rate) => ({ __typename: 'CustomTariffRate', ...rate })),
      },
    },
  },
};

/**
 * An `Error` becomes a failed request, anything else the answer to a successful one. The `sent`
 * rates must match the request in content and order, or the mock is not used.
 */
const saveOf = (sent: CustomTariffRate[], result: MockedResponse['result'] | Error) => ({
  request: {
    query: UpdateCustomTariffDocument,
    variables: { input: { active: true, id: 'custom-1', rates: sent } },
  },
  ...(result instanceof Error ? { error: result } : { result }),
});

/**
 * Given as a function so that it runs, and is counted, only when the mocked save is actually
 * answered.
 */
const saved = jest.fn(() => ({
  data: {
    updateCustomTariff: { __typename: 'Tariff', id: 'custom-1', active: true, custom: [] },
  },
}));

/**
 * The default callbacks are created anew on each call, so their counts start at zero in every
 * test.
 */
function setUp(mocks: MockedResponse[], onSaveError = jest.fn(), onLoadError = jest.fn()) {
  // A cache of its own for each test keeps a tariff loaded in one from answering the query of the
  // next.
  const cache = createCache();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} cache={cache}>
      {children}
    </MockedProvider>
  );
  // The route is a prop of the rendered hook, so `rerender` can hand back a window as navigation
  // would.
  const hook = renderHook(
    ({ route }: { route: CustomTariffRoute }) =>
      useCustomTariff('custom-1', route, onSaveError, onLoadError),
    { wrapper, initialProps: { route: { params: {} } } },
  );
  return { ...hook, onSaveError, onLoadError };
}

describe('useCustomTariff', () => {
  // Clears the recorded calls but keeps the implementation, which still has to answer saves.
  beforeEach(() => saved.mockClear());

  it('opens a tariff without weekend windows with "Use same as weekday" on, and sends nothing when left unchanged', async () => {
    // A save mock is supplied although none is expected: if the unchanged tariff were sent,
    // `saved` would be called and the test would fail.
    const { result, unmount, onSaveError } = setUp([tariffAnswer, saveOf(rates, saved)]);
    await waitFor(() => expect(result.current.windowCount).toBe(3));
    expect(result.current.isEnabled).toBe(true);
    expect(result.current.displayedWindows.map((w) => w.price)).toEqual([
      'CHEAP',
      'NORMAL',
      'EXPENSIVE',
    ]);
    // Turning the switch off and on again leaves the tariff as it was.
    act(() => result.current.setDayType(CustomTariffDayType.Weekend));
    // The first press gives the weekend copies of the weekday windows, the second takes them away
    // again, so the rates end up equal to those loaded.
    act(() => result.current.toggleSwitch());
    act(() => result.current.toggleSwitch());
    unmount();
    // Lets queued promise work run first; checked straight after the unmount, the "not called"
    // expectations could pass too early.
    await act(async () => {});
    expect(saved).not.toHaveBeenCalled();
    expect(onSaveError).not.toHaveBeenCalled();
  });

  it('starts the weekend from the weekday windows when the switch is turned off', async () => {
    // The expected save holds six rates: the three weekday ones, then the same times and rates
    // marked as weekend.
    const weekendToo = [
      ...rates,
      ...rates.map((rate) => ({ ...rate, dayType: CustomTariffDayType.Weekend })),
    ];
    const { result, unmount } = setUp([tariffAnswer, saveOf(weekendToo, saved)]);
    await waitFor(() => expect(result.current.windowCount).toBe(3));
    act(() => result.current.setDayType(CustomTariffDayType.Weekend));
    act(() => result.current.toggleSwitch());
    expect(result.current.isEnabled).toBe(false);
    expect(result.current.displayedWindows.map((w) => [w.id, w.dayType])).toEqual([
      [1, 'WEEKEND'],
      [2, 'WEEKEND'],
      [3, 'WEEKEND'],
    ]);
    unmount();
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
  });

  it('takes in a window handed back by the window screen, and saves it', async () => {
    // Only window 2 is edited, yet all three expected rates differ from the loaded ones, because
    // its neighbours follow its new edges at 06:00 and 18:00.
    const adjusted = [
      { ...rates[0], to: '06:00' },
      { ...rates[1], from: '06:00', to: '18:00', rate: 22 },
      { ...rates[2], from: '18:00' },
    ];
    const { result, rerender, unmount } = setUp([tariffAnswer, saveOf(adjusted, saved)]);
    await waitFor(() => expect(result.current.windowCount).toBe(3));
    const tariffWindow = {
      id: 2,
      from: '06:00',
      to: '18:00',
      rate: 22,
      dayType: 'WEEKDAY' as const,
    };
    rerender({ route: { params: { tariffWindow } } });
    expect(result.current.displayedWindows.map((w) => [w.from, w.to, w.rate])).toEqual([
      ['00:00', '06:00', 10],
      ['06:00', '18:00', 22],
      ['18:00', '24:00', 30],
    ]);
    unmount();
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
  });

  it('replaces the windows of the tab with fresh ones for a new count', async () => {
    const fresh: CustomTariffRate[] = [
      { from: '00:00', to: '12:00', rate: 0, dayType: CustomTariffDayType.Weekday },
      { from: '12:00', to: '24:00', rate: 0, dayType: CustomTariffDayType.Weekday },
    ];
    const { result, unmount } = setUp([tariffAnswer, saveOf(fresh, saved)]);
    await waitFor(() => expect(result.current.windowCount).toBe(3));
    act(() => result.current.handleSetWindowCount('2'));
    expect(result.current.windowCount).toBe(2);
    // Two fresh windows meet at 12:00, which is minute 720 of 1440.
    expect(result.current.displayedChartData.map((bar) => [bar.x, bar.x2])).toEqual([
      [0, 720],
      [720, 1440],
    ]);
    unmount();
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
  });

  it('reports a failed save', async () => {
    const one: CustomTariffRate[] = [
      { from: '00:00', to: '24:00', rate: 0, dayType: CustomTariffDayType.Weekday },
    ];
    // The failing mock must still match the rates sent, here one whole-day window at rate 0, for
    // its own error to be the one reported.
    const { result, unmount, onSaveError } = setUp([
      tariffAnswer,
      saveOf(one, new Error('server down')),
    ]);
    await waitFor(() => expect(result.current.windowCount).toBe(3));
    act(() => result.current.handleSetWindowCount('1'));
    unmount();
    await waitFor(() => expect(onSaveError).toHaveBeenCalledTimes(1));
  });

  it('reports a tariff that could not be read, and sends nothing, whatever was pressed', async () => {
    // `result` is cleared because the spread brings in the successful answer, leaving the error as
    // the only outcome.
    const failing: MockedResponse = { ...tariffAnswer, result: undefined, error: new Error('x') };
    const { result, unmount, onSaveError, onLoadError } = setUp([failing]);
    await waitFor(() => expect(onLoadError).toHaveBeenCalledTimes(1));
    expect(result.current.displayedWindows).toEqual([]);
    // With no tariff loaded there is nothing to edit, so neither press may lead to a save that
    // would overwrite the unread tariff.
    act(() => result.current.handleSetWindowCount('2'));
    act(() => result.current.toggleSwitch());
    unmount();
    await act(async () => {});
    expect(saved).not.toHaveBeenCalled();
    expect(onSaveError).not.toHaveBeenCalled();
  });
});
