import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, within } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { answerFrom } from '@/screens/home/testing/homeFixtures';
import { inverterAnswers, ZONE } from './inverterAnswers';
import { tracker } from './renderInverterScreen';

// What the inverter screen's test files share: the evening they run at, their answers, and
// their waits.

const NOW = DateTime.fromISO('2026-12-23T18:00', { zone: ZONE }).toMillis();

// The screens draw a good deal: on a busy machine their answers may take a while to show.
export const SLOW = { timeout: 5000 };

type Answers = Record<string, unknown>;
export const respondWith = (changes: Answers = {}) => answerFrom(() => inverterAnswers(changes));
export const failing = (operations: string[], changes: Answers = {}) =>
  answerFrom(() => {
    const answers = inverterAnswers(changes);
    for (const operation of operations) delete answers[operation];
    return answers;
  });

export async function loaded() {
  await screen.findByText('Device preferences', {}, SLOW);
}
export const card = (id: string) => within(screen.getByTestId(`kpi_card_${id}`));

// Holds the clock at the evening, and starts each test with nothing stored and nothing tracked.
export function atTheEvening() {
  beforeAll(() => {
    Settings.now = () => NOW;
  });
  afterAll(() => {
    Settings.now = () => Date.now();
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.mocked(tracker.trackWithProperties).mockClear();
  });
}
