/*
 * Checks the rules behind the edit-task screen, mostly with Jest tables: which suggestion belongs
 * to the running task, what override is built from a suggestion or from custom values, when
 * Confirm is disabled, and which figures a card shows. A shared suggestion builder and a fixed
 * ready-by feed the cases. Zones are named explicitly and the current time is passed in as a
 * number, so the expected times do not hang on the clock or zone of the machine.
 */
import { DateTime } from 'luxon';

import {
  determineSelectedSuggestionCard,
  getIsConfirmDisabled,
  getManualOverride,
  getManualOverrideHint,
  getSuggestionFigures,
  getSuggestionOverride,
  mapObjectKeysForRender,
  READY_BY_NEEDED,
  readyByText,
  tabTitles,
  type ConfirmState,
  type Suggestion,
} from './editTaskRules';

/**
 * The May dates below fall in British summer time, so 07:30 in this zone is 06:30 UTC and its text
 * carries +01:00. A winter date would have offset zero and could not reveal a mix-up between local
 * time and UTC.
 */
const ZONE = 'Europe/London';
const readyBy = DateTime.fromISO('2024-05-01T07:30', { zone: ZONE });

/**
 * The given fields are spread last, so a case names only what differs from a valid suggestion. An
 * explicit null replaces the default too, which the case without a ready-by relies on.
 */
const suggestion = (fields: Partial<Suggestion> = {}): Suggestion => ({
  type: 'CHEAP_AND_EARLY',
  targetStateOfChargePercent: 80,
  targetReadyByDateTime: '2024-05-01T07:30:00+01:00',
  cost: 1.25,
  hasSolarExcessWindow: true,
  ...fields,
});

describe('the suggestion of the running task', () => {
  // With the source DEFAULT the task type decides, and a boost or a missing type picks nothing. A
  // source that names a suggestion wins over the type: COST_SAVER with SCHEDULED_SMART stays
  // COST_SAVER. CUSTOM and a missing source pick nothing even for a smart task.
  it.each([
    ['DEFAULT', 'SCHEDULED_SMART', 'CHEAP_AND_EARLY'],
    ['DEFAULT', 'SCHEDULED_COST_SAVER', 'COST_SAVER'],
    ['DEFAULT', 'SCHEDULED_SOLAR_ONLY', 'SOLAR_ONLY'],
    ['DEFAULT', 'BOOSTING', undefined],
    ['DEFAULT', undefined, undefined],
    ['CHEAP_AND_EARLY', 'BOOSTING', 'CHEAP_AND_EARLY'],
    ['CHEAPEST_IN_24_HOURS', 'SCHEDULED_SMART', 'CHEAPEST_IN_24_HOURS'],
    ['COST_SAVER', 'SCHEDULED_SMART', 'COST_SAVER'],
    ['SOLAR_ONLY', 'IDLE', 'SOLAR_ONLY'],
    ['CUSTOM', 'SCHEDULED_SMART', undefined],
    [undefined, 'SCHEDULED_SMART', undefined],
  ] as const)('%s with %s picks %s', (source, type, expected) => {
    expect(determineSelectedSuggestionCard(source, type)).toBe(expected);
  });
});

describe('the override of a suggestion', () => {
  // The first two types share the smart shape and differ only in preferencesSource. Cost saver and
  // solar only must leave the ready-by out although the builder's suggestion has one, and toEqual
  // would fail on such an extra field.
  it.each([
    [
      'CHEAP_AND_EARLY',
      {
        smart: {
          targetChargePercent: 80,
          targetReadyByDateTime: '2024-05-01T07:30:00+01:00',
          preferencesSource: 'CHEAP_AND_EARLY',
        },
      },
    ],
    [
      'CHEAPEST_IN_24_HOURS',
      {
        smart: {
          targetChargePercent: 80,
          targetReadyByDateTime: '2024-05-01T07:30:00+01:00',
          preferencesSource: 'CHEAPEST_IN_24_HOURS',
        },
      },
    ],
    ['COST_SAVER', { costSaver: { targetChargePercent: 80, preferencesSource: 'COST_SAVER' } }],
    ['SOLAR_ONLY', { solarOnly: { targetChargePercent: 80, preferencesSource: 'SOLAR_ONLY' } }],
  ] as const)('%s', (type, expected) => {
    // The server's ready-by text goes back unchanged.
    expect(getSuggestionOverride(suggestion({ type }))).toEqual(expected);
  });
});

describe('the override of custom values', () => {
  // The patch repeats the values of the override under the task's field names: targetChargePercent
  // becomes targetStateOfCharge. The time has milliseconds because it is written from a DateTime,
  // unlike the server text that a suggestion sends back unchanged.
  const smart = {
    override: {
      smart: {
        targetChargePercent: 85,
        targetReadyByDateTime: '2024-05-01T07:30:00.000+01:00',
        preferencesSource: 'CUSTOM',
      },
    },
    patch: { targetStateOfCharge: 85, targetReadyByDateTime: '2024-05-01T07:30:00.000+01:00' },
  };
  // Three types have a shape of their own; the others listed, including undefined, fall back to
  // the smart one. A boost carries no preferencesSource, while cost saver and solar only are
  // marked CUSTOM.
  it.each([
    [
      'BOOSTING',
      { override: { boost: { targetChargePercent: 85 } }, patch: { targetStateOfCharge: 85 } },
    ],
    [
      'SCHEDULED_COST_SAVER',
      {
        override: { costSaver: { targetChargePercent: 85, preferencesSource: 'CUSTOM' } },
        patch: { targetStateOfCharge: 85 },
      },
    ],
    [
      'SCHEDULED_SOLAR_ONLY',
      {
        override: { solarOnly: { targetChargePercent: 85, preferencesSource: 'CUSTOM' } },
        patch: { targetStateOfCharge: 85 },
      },
    ],
    ['SCHEDULED_SMART', smart],
    ['IDLE', smart],
    ['RESERVE_MILEAGE', smart],
    [undefined, smart],
  ] as const)('of a %s task', (type, expected) => {
    expect(getManualOverride(type, 85, readyBy)).toEqual(expected);
  });

  // Without a usable ready-by the smart shape yields undefined as a whole, never an override
  // lacking its time. The boost still goes through with the same invalid date because it has no
  // time field.
  it('needs a valid ready-by only where the override carries one', () => {
    const invalid = DateTime.fromISO('');
    expect(getManualOverride('SCHEDULED_SMART', 85, invalid)).toBeUndefined();
    expect(getManualOverride('IDLE', 85, undefined)).toBeUndefined();
    expect(getManualOverride('BOOSTING', 85, invalid)?.override).toEqual({
      boost: { targetChargePercent: 85 },
    });
  });

  // The hint follows the same split as the override: it appears where a ready-by is required and
  // is missing or invalid, and stays undefined for types that send none.
  it.each([
    ['a smart task without a ready-by', 'SCHEDULED_SMART', undefined, READY_BY_NEEDED],
    [
      'a smart task with an invalid ready-by',
      'SCHEDULED_SMART',
      DateTime.fromISO(''),
      READY_BY_NEEDED,
    ],
    ['a smart task with a ready-by', 'SCHEDULED_SMART', readyBy, undefined],
    ['a boost without a ready-by', 'BOOSTING', undefined, undefined],
    [
      'a solar charge with an invalid ready-by',
      'SCHEDULED_SOLAR_ONLY',
      DateTime.fromISO(''),
      undefined,
    ],
  ] as const)('the hint under Confirm for %s', (_, type, at, hint) => {
    expect(getManualOverrideHint(type, at)).toBe(hint);
  });

  it('sends a ready-by with milliseconds and the zone offset of its own zone', () => {
    // Sydney is on daylight time in December, hence +11:00. The clock time stays 07:30, which
    // shows that the text is converted neither to UTC nor to the zone of the machine.
    expect(readyByText(DateTime.fromISO('2024-12-01T07:30', { zone: 'Australia/Sydney' }))).toBe(
      '2024-12-01T07:30:00.000+11:00',
    );
    // By default Luxon returns an invalid DateTime for text it cannot parse instead of throwing,
    // and readyByText turns that into null.
    expect(readyByText(DateTime.fromISO('nonsense'))).toBeNull();
  });
});

describe('Confirm', () => {
  // This state leaves Confirm enabled, so when a case ends up disabled, the fields it changes are
  // the cause.
  const base: ConfirmState = {
    selectedTab: tabTitles.suggestions,
    isManualInputDirty: false,
    canSendManual: true,
    selectedSuggestedTask: 'CHEAP_AND_EARLY',
    suggestedTasks: [suggestion()],
  };
  const sunless = [suggestion({ type: 'SOLAR_ONLY', hasSolarExcessWindow: false })];
  // Solar only needs at least one suggestion of that type with a solar window. In the case with
  // sun a sunless one comes first, so a rule that looked at the first match alone would fail. On
  // the Custom tab a released ruler and something to send are both required, and the suggestion
  // still picked in the base state does not count.
  it.each([
    ['a suggestion picked', {}, false],
    ['nothing picked', { selectedSuggestedTask: undefined }, true],
    // A type the server did not suggest: enabled, and a press then does nothing.
    ['a type not in the list', { selectedSuggestedTask: 'COST_SAVER' }, false],
    [
      'solar only without sun',
      { selectedSuggestedTask: 'SOLAR_ONLY', suggestedTasks: sunless },
      true,
    ],
    ['solar only, not in the list', { selectedSuggestedTask: 'SOLAR_ONLY' }, true],
    [
      'solar only with sun',
      {
        selectedSuggestedTask: 'SOLAR_ONLY',
        suggestedTasks: [...sunless, suggestion({ type: 'SOLAR_ONLY' })],
      },
      false,
    ],
    ['custom, untouched', { selectedTab: tabTitles.manual }, true],
    [
      'custom, a ruler released',
      { selectedTab: tabTitles.manual, isManualInputDirty: true },
      false,
    ],
    [
      'custom, released, nothing to send',
      { selectedTab: tabTitles.manual, isManualInputDirty: true, canSendManual: false },
      true,
    ],
  ] as const)('%s: disabled %s', (_, fields, disabled) => {
    expect(getIsConfirmDisabled({ ...base, ...fields })).toBe(disabled);
  });
});

describe('the figures of a suggested card', () => {
  // 02:30 in London is 01:30 UTC on this date, so a ready-by of 06:30Z lies exactly five hours
  // ahead and is shown as 07:30.
  const now = DateTime.fromISO('2024-05-01T02:30', { zone: ZONE }).toMillis();
  // The second case lies 30 hours and 30 seconds ahead: the text drops the seconds and keeps 30
  // hours instead of turning them into a day. The level of 79.6 is rounded to 80, not cut to 79.
  it.each([
    [
      'ready in 5 hours: its time in the household zone',
      { targetReadyByDateTime: '2024-05-01T06:30:00Z' },
      { readyBy: '07:30', readyByDay: 'Wed', durationHours: 5, duration: '05h00' },
    ],
    [
      'ready in 30 hours: the weekday too',
      { targetReadyByDateTime: '2024-05-02T08:30:30+01:00' },
      { readyBy: '08:30', readyByDay: 'Thu', duration: '30h00' },
    ],
    [
      'ready in the past: no duration',
      { targetReadyByDateTime: '2024-05-01T01:00:00+01:00' },
      { readyBy: '01:00', duration: undefined },
    ],
    ['a fractional level', { targetStateOfChargePercent: 79.6 }, { targetCharge: '80' }],
  ])('%s', (_, fields, expected) => {
    const figures = getSuggestionFigures(suggestion(fields), now, ZONE);
    // toMatchObject compares just the fields a case lists, so durationHours is checked only where
    // it is named.
    expect(figures).toMatchObject({ durationPrefix: '~', ...expected });
  });

  it('without a ready-by: N/A, no day and no duration', () => {
    // toEqual compares the whole object but treats an undefined field like an absent one, so the
    // day and the duration may be either.
    expect(getSuggestionFigures(suggestion({ targetReadyByDateTime: null }), now, ZONE)).toEqual({
      targetCharge: '80',
      readyBy: 'N/A',
      durationPrefix: '~',
    });
  });
});

it('renders an object by its keys, in their order', () => {
  // The second key is manual while its title is Custom, so the result CUSTOM proves that the
  // callback receives the value and not the key.
  expect(mapObjectKeysForRender(tabTitles, (title) => title.toUpperCase())).toEqual([
    'SUGGESTIONS',
    'CUSTOM',
  ]);
});
