/*
 * Checks how an arg's name and value choose its editor, and how the date, number and JSON editors
 * turn typed text back into values. `controlFor` runs with its default matchers here, so the table
 * also pins the patterns of the preview parameters. The expected dates are built in local time, as
 * the editor reads them.
 */
import { DateTime } from 'luxon';

import { controlFor, dateText, parseDateText, parseJsonText, parseNumberText } from './controls';

describe('controlFor', () => {
  it.each([
    // The colour rule: a name ending in "background" or "color", in any case.
    ['backgroundColor', '#FFFFFF', 'color'],
    ['color', 'red', 'color'],
    ['BACKGROUND', 'blue', 'color'],
    ['fillColour', '#000', 'text'],
    ['colors', ['#000'], 'object'],
    // The date rule: a capital D only.
    ['referenceDate', '2024-10-31', 'date'],
    ['startDate', 1_700_000_000_000, 'date'],
    ['update', 'x', 'text'],
    ['mydate', 'x', 'text'],
    // The value chooses otherwise.
    ['disabled', true, 'boolean'],
    ['width', 330, 'number'],
    ['children', 'Press me', 'text'],
    ['dataset', { month: { data1: [{ timestamp: 1, value: 2 }] } }, 'object'],
    ['keys', ['From Solar', 'From Grid'], 'object'],
    ['onPress', () => undefined, 'none'],
    ['Icon', { $$typeof: Symbol.for('react.element') }, 'none'],
    ['missing', undefined, 'none'],
  ])('%s = %p gets the %s editor', (name, value, kind) => {
    expect(controlFor(name, value)).toBe(kind);
  });

  // `true` fails the colour rule's string test and a record fails the date rule's type tests, so
  // both fall through to the choice by value.
  it('keeps the name rules off values their editors cannot hold', () => {
    expect(controlFor('color', true)).toBe('boolean');
    expect(controlFor('releaseDate', { day: 1 })).toBe('object');
  });
});

describe('date editor', () => {
  // Local midnight matters: midnight UTC would show as 2024-03-30 in zones west of Greenwich.
  const day = DateTime.local(2024, 3, 31);

  it('shows the local day of a text, a number and a date', () => {
    expect(dateText('2024-03-31')).toBe('2024-03-31');
    expect(dateText(day.toMillis())).toBe('2024-03-31');
    expect(dateText(day.toJSDate())).toBe('2024-03-31');
    expect(dateText('not a day')).toBe('');
  });

  it('reads a typed day back in the kind the arg had', () => {
    // Only the type of the second argument counts: it is the arg's previous value and decides the
    // kind returned.
    expect(parseDateText('2024-04-01', '2024-03-31')).toBe('2024-04-01');
    expect(parseDateText('2024-04-01', day.toMillis())).toBe(DateTime.local(2024, 4, 1).toMillis());
    expect(parseDateText(' 2024-04-01 ', day.toJSDate())).toEqual(
      DateTime.local(2024, 4, 1).toJSDate(),
    );
    // The text fits the format, but February 2024 ends on the 29th.
    expect(parseDateText('2024-02-30', 'x')).toBeNull();
    expect(parseDateText('31/03/2024', 'x')).toBeNull();
  });
});

describe('number and JSON editors', () => {
  it.each([
    ['12', 12],
    ['-0.5', -0.5],
    ['', null],
    ['12px', null],
    ['Infinity', null],
  ])('reads %p as %p', (text, value) => {
    expect(parseNumberText(text)).toBe(value);
  });

  it('reads JSON, and tells text that is not', () => {
    expect(parseJsonText('{"a":[1,2]}')).toEqual({ ok: true, value: { a: [1, 2] } });
    // The key lacks quotes, so parsing throws. A separate `ok` flag is needed because null is
    // itself valid JSON.
    expect(parseJsonText('{a:1}')).toEqual({ ok: false });
  });
});
