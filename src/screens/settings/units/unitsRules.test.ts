/*
 * Pins down how stored units map to the words on screen and how a chosen word changes the units.
 */
import { unitsWith, wordsOf } from './unitsRules';

const metric = { unitSystem: 'METRIC', tempUnit: 'CELSIUS' } as const;

// Each value is matched on its own, and anything but the metric or Celsius value, null included,
// gives the second word.
it.each([
  [metric, { unitSystem: 'Metric', temperature: 'Celsius' }],
  [
    { unitSystem: 'IMPERIAL', tempUnit: 'FAHRENHEIT' } as const,
    { unitSystem: 'Imperial', temperature: 'Fahrenheit' },
  ],
  // Before the start-up restore has set the units, the rows show the second words.
  [null, { unitSystem: 'Imperial', temperature: 'Fahrenheit' }],
])('units %p show %p', (units, words) => {
  expect(wordsOf(units)).toEqual(words);
});

// Every case starts from metric units. Kelvin is no known word, and it ends as FAHRENHEIT instead
// of being refused.
it.each([
  ['unitSystem', 'Imperial', { unitSystem: 'IMPERIAL', tempUnit: 'CELSIUS' }],
  ['unitSystem', 'Metric', metric],
  ['temperature', 'Fahrenheit', { unitSystem: 'METRIC', tempUnit: 'FAHRENHEIT' }],
  ['temperature', 'Celsius', metric],
  ['temperature', 'Kelvin', { unitSystem: 'METRIC', tempUnit: 'FAHRENHEIT' }],
] as const)('choosing %s %p changes only that field', (choice, word, expected) => {
  expect(unitsWith(metric, choice, word)).toEqual(expected);
});

it('a choice made before the units are known leaves them unknown', () => {
  expect(unitsWith(null, 'unitSystem', 'Imperial')).toBeNull();
});
