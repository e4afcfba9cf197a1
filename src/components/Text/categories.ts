import EStyleSheet from 'react-native-extended-stylesheet';

// Family names under which the app root loads the font files.
export const FONT_REGULAR = 'fira-regular';
export const FONT_CONDENSED_BOLD = 'fira-condensed-bold';

// Typography categories. Weight and letter spacing are never set: the family carries the weight.
// "body-m" and "body-m-bold" are plain pixels; every other size follows the rem.
export const categoryStyles = EStyleSheet.create({
  h1: { fontFamily: FONT_CONDENSED_BOLD, fontSize: '10rem', lineHeight: '11.5rem' },
  h2: { fontFamily: FONT_CONDENSED_BOLD, fontSize: '7.5rem', lineHeight: '9rem' },
  h3: { fontFamily: FONT_CONDENSED_BOLD, fontSize: '4rem', lineHeight: '5rem' },
  h4: { fontFamily: FONT_CONDENSED_BOLD, fontSize: '3rem', lineHeight: '4rem' },
  'h4-regular': { fontFamily: FONT_REGULAR, fontSize: '3rem', lineHeight: '4rem' },
  h5: { fontFamily: FONT_CONDENSED_BOLD, fontSize: '2.5rem', lineHeight: '3.5rem' },
  'h5-regular': { fontFamily: FONT_REGULAR, fontSize: '2.5rem', lineHeight: '3.5rem' },
  'body-l': { fontFamily: FONT_REGULAR, fontSize: '2.25rem', lineHeight: '3.25rem' },
  'body-l-bold': { fontFamily: FONT_CONDENSED_BOLD, fontSize: '2.25rem', lineHeight: '3.25rem' },
  // The subscript digit of CO₂ beside "body-l-bold": smaller, on a taller line.
  'body-l-bold-subscript': {
    fontFamily: FONT_CONDENSED_BOLD,
    fontSize: '2rem',
    lineHeight: '4.125rem',
    marginBottom: '-1rem',
  },
  'body-m': { fontFamily: FONT_REGULAR, fontSize: 16, lineHeight: 26 },
  'body-m-bold': { fontFamily: FONT_CONDENSED_BOLD, fontSize: 16, lineHeight: 26 },
  'body-s': { fontFamily: FONT_REGULAR, fontSize: '1.75rem', lineHeight: '2.75rem' },
  // The subscript digit of CO₂ beside "body-s".
  'body-s-subscript': {
    fontFamily: FONT_REGULAR,
    fontSize: '1.5rem',
    lineHeight: '3.5rem',
    marginBottom: '-1rem',
  },
  'body-s-no-line-height': { fontFamily: FONT_REGULAR, fontSize: '1.75rem' },
  'body-s-bold': { fontFamily: FONT_CONDENSED_BOLD, fontSize: '1.75rem', lineHeight: '2.75rem' },
  'body-s-bold-no-line-height': { fontFamily: FONT_CONDENSED_BOLD, fontSize: '1.75rem' },
  'body-s-inline': { fontFamily: FONT_REGULAR, fontSize: '1.75rem', lineHeight: '2.12rem' },
  'body-s-bold-inline': {
    fontFamily: FONT_CONDENSED_BOLD,
    fontSize: '1.75rem',
    lineHeight: '2.12rem',
  },
  'body-xs': { fontFamily: FONT_REGULAR, fontSize: '1.5rem', lineHeight: '2.5rem' },
  'body-xs-no-line-height': { fontFamily: FONT_REGULAR, fontSize: '1.5rem' },
  'body-xs-bold': { fontFamily: FONT_CONDENSED_BOLD, fontSize: '1.5rem', lineHeight: '2.5rem' },
});

export const TEXT_CATEGORIES = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h4-regular',
  'h5',
  'h5-regular',
  'body-l',
  'body-l-bold',
  'body-l-bold-subscript',
  'body-m',
  'body-m-bold',
  'body-s',
  'body-s-subscript',
  'body-s-no-line-height',
  'body-s-bold',
  'body-s-bold-no-line-height',
  'body-s-inline',
  'body-s-bold-inline',
  'body-xs',
  'body-xs-no-line-height',
  'body-xs-bold',
] as const;

export type TextCategory = (typeof TEXT_CATEGORIES)[number];
