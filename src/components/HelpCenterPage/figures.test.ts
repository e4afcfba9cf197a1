/*
 * Runs `keepFiguresTogether` over a table of texts, some that gain an invisible character and some
 * that come back unchanged, then feeds each result in again.
 */
import { breaksFigures, keepFiguresTogether } from './figures';

const nbsp = '\u00A0';
const joiner = '\u2060';

describe('keepFiguresTogether', () => {
  // The operator row stays as it is because a space follows its minus, while a sign must stand
  // right before a digit or "$".
  it.each([
    ['a value and its unit', 'up to 100 %.', `up to 100${nbsp}%.`],
    ['energy and a rate', '120 kWh at 30 c/kWh', `120${nbsp}kWh at 30${nbsp}c/kWh`],
    ['power and time', '−2 kW for 48 hours', `−${joiner}2${nbsp}kW for 48${nbsp}hours`],
    ['a sign and its amount', 'is = −$51.00', `is = −${joiner}$51.00`],
    ['a dash as a sign', '(–$5)', `(–${joiner}$5)`],
    ['an operator between amounts', '$12.00 − $63.00', '$12.00 − $63.00'],
    ['a hyphen inside a word or a range', 'e-mail, 1-2 and 30-minute', 'e-mail, 1-2 and 30-minute'],
    ['a word that starts like a unit', '5 kilometres and 3 mins', '5 kilometres and 3 mins'],
  ])('keeps %s on one line', (_, text, expected) => {
    expect(keepFiguresTogether(text)).toBe(expected);
    // Once kept together, a text stays as it is.
    expect(keepFiguresTogether(expected)).toBe(expected);
    expect(breaksFigures(expected)).toBe(false);
  });
});
