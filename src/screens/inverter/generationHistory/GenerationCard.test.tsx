/*
 * Renders one history card with its modal open and checks the texts of both. Each row of the table
 * changes one field of a complete day, so a difference in the output comes from that field. The
 * card runs under a real Apollo cache and a client that answers every operation with the
 * household's data.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createCache } from '@/api/cache';
import { createCountingClient } from '@/testing/countingApolloClient';
import { meAnswer } from '@/testing/householdAnswers';
import { GenerationCard, type GenerationDay } from './GenerationCard';
import { DATA_DELAY_NOTE } from './generationHistoryRules';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * Overrides only the fields given in `day`; the rest stay a complete day, with 12.6 kWh reading
 * "13kWh".
 */
function renderCard(day: Partial<GenerationDay>) {
  const cache = createCache();
  const api = createCountingClient(() => ({ data: meAnswer() }), cache);
  render(
    <ApolloProvider client={api.client}>
      <GenerationCard
        historicalGeneration={{
          id: 0,
          created: '2025-06-03T12:00:00+10:00',
          generationKwh: 12.6,
          earnings: 1.5,
          savingsCurrency: 2.25,
          ...day,
        }}
        timezone="Australia/Sydney"
      />
    </ApolloProvider>,
  );
  // The press opens the modal, so the checks that follow see the card's texts and the modal's
  // together.
  fireEvent.press(screen.getByTestId('inverter_generation_history_item'));
}

describe('an inverter day', () => {
  it.each<[string, Partial<GenerationDay>, string, boolean]>([
    ['a whole day', {}, '13kWh', false],
    ['no generation', { generationKwh: null }, '0kWh', false],
    ['earnings not worked out yet', { earnings: null }, '13kWh', true],
    ['savings not worked out yet', { savingsCurrency: null }, '13kWh', true],
    ['no earnings at all', { earnings: 0 }, '13kWh', false],
  ])('%s', async (_, day, generation, partial) => {
    // Null and zero must differ for money: null earnings make the day partial, while 0 is a known
    // amount and brings neither "N/A" nor the note.
    renderCard(day);
    expect(await screen.findByText(`${generation} generated`)).toBeTruthy();
    expect(screen.getAllByText('June 3, 2025')).toHaveLength(2);
    // A string matches the whole text, so this finds the modal's figure and not the card's "13kWh
    // generated".
    expect(screen.getByText(generation)).toBeTruthy();
    expect(screen.queryAllByText('N/A')).toHaveLength(partial ? 1 : 0);
    expect(screen.queryByText(DATA_DELAY_NOTE) !== null).toBe(partial);
  });
});

// Also run with the phone in New York (see jest.config.js): the household's day stays its date.
it('dates a day that began at the household midnight by that day, on the card and in the modal', async () => {
  // This instant is 10:00 on June 2 in New York, so formatting in the phone's zone would give the
  // wrong day.
  renderCard({ created: '2025-06-03T00:00:00+10:00' });
  expect(await screen.findByText('13kWh generated')).toBeTruthy();
  expect(screen.getAllByText('June 3, 2025')).toHaveLength(2);
});
