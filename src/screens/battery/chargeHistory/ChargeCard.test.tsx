/*
 * Renders a real card, with its modal and charts, against a counting client that answers from
 * fixed data. The variables of each measurements request are recorded, so the tests can compare
 * the day asked for with the day shown.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createCache } from '@/api/cache';
import { TestIDs } from '@/constants/TestIDs';
import { createCountingClient } from '@/testing/countingApolloClient';
import { batteryAnswers, ZONE } from '../testing/batteryAnswers';
import { ChargeCard, type ChargeDay } from './ChargeCard';

// The factory calls require itself because jest hoists this mock above the imports.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Also run with the phone in New York and in the household's own zone (see jest.config.js):
// the card, the modal and the day's charts keep to the household's calendar in every zone.
function renderCard(day: Partial<ChargeDay>) {
  // Returned while still empty and filled as requests come in, so a test has to wait before
  // reading it.
  const asked: Record<string, unknown>[] = [];
  const answers = batteryAnswers();
  const api = createCountingClient((operation) => {
    if (operation.operationName === 'myBatteryMeasurements') asked.push(operation.variables);
    return { data: answers[operation.operationName] as Record<string, unknown> };
  }, createCache());
  render(
    <ApolloProvider client={api.client}>
      <ChargeCard
        historicalCharge={{
          id: 0,
          created: '2025-12-01T00:00:00.000+11:00',
          savingsCurrency: 1.5,
          energyChargedKWh: 6.25,
          energyDischargedKWh: 4,
          cyclesCount: 1.26,
          ...day,
        }}
        timezone={ZONE}
        batteryId="battery-1"
      />
    </ApolloProvider>,
  );
  return asked;
}

describe('a battery day of the history', () => {
  // All three marks fall on December 1 at +11:00. 13:00 UTC on November 30 is midnight there, and
  // 23:30 must not slip into the next day.
  it.each([
    ['the household midnight', '2025-12-01T00:00:00.000+11:00'],
    ['the same instant in UTC', '2025-11-30T13:00:00.000Z'],
    ['late in the household day', '2025-12-01T23:30:00.000+11:00'],
  ])('marked by %s is dated, headed and charted as that one household day', async (_, created) => {
    const asked = renderCard({ created });
    expect(screen.getByTestId('battery_charge_history_item')).toHaveTextContent(
      /^December 1, 2025Saved /,
    );
    // The wait comes before the press: the measurements are asked for while the modal is still
    // closed.
    await waitFor(() => expect(asked).not.toHaveLength(0));
    // One day from its first to its last millisecond, not two days around it.
    expect(asked).toEqual([
      {
        deviceId: 'battery-1',
        fromInclusive: '2025-12-01T00:00:00.000+11:00',
        toInclusive: '2025-12-01T23:59:59.999+11:00',
      },
    ]);
    // The modal text runs together, so "20251.3" is the year followed by the cycles. The figures
    // are rounded to one decimal: 1.26 cycles give 1.3, 6.25 kWh give 6.3 and 4 kWh give 4.0.
    fireEvent.press(screen.getByTestId('battery_charge_history_item'));
    const modal = await screen.findByTestId(TestIDs.BATTERY_DAY_MODAL);
    expect(modal).toHaveTextContent(
      /^December 1, 20251\.3 CyclesCharged6\.3 kWhDischarged4\.0 kWh/,
    );
  });

  it('asks for no day without its date', async () => {
    // An explicit undefined overrides the default date of the helper.
    const asked = renderCard({ created: undefined });
    fireEvent.press(screen.getByTestId('battery_charge_history_item'));
    expect(await screen.findByTestId(TestIDs.BATTERY_DAY_MODAL)).toBeTruthy();
    // Checked after the modal has appeared, so opening it is shown to send no request either.
    expect(asked).toEqual([]);
  });
});
