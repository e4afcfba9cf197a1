import type { TextStyle } from 'react-native';

import { rem } from './spacing';

// Family names under which the app root loads the font files.
export const FONT_REGULAR = 'fira-regular';
export const FONT_CONDENSED_BOLD = 'fira-condensed-bold';

// Typography categories. Weight and letter spacing are never set: the family carries the weight.
// "body-m" and "body-m-bold" are plain pixels; every other size follows the rem.
export const typography = {
  h1: { fontFamily: FONT_CONDENSED_BOLD, fontSize: rem(10), lineHeight: rem(11.5) },
  h2: { fontFamily: FONT_CONDENSED_BOLD, fontSize: rem(7.5), lineHeight: rem(9) },
  h3: { fontFamily: FONT_CONDENSED_BOLD, fontSize: rem(4), lineHeight: rem(5) },
  h4: { fontFamily: FONT_CONDENSED_BOLD, fontSize: rem(3), lineHeight: rem(4) },
  'h4-regular': { fontFamily: FONT_REGULAR, fontSize: rem(3), lineHeight: rem(4) },
  h5: { fontFamily: FONT_CONDENSED_BOLD, fontSize: rem(2.5), lineHeight: rem(3.5) },
  'h5-regular': { fontFamily: FONT_REGULAR, fontSize: rem(2.5), lineHeight: rem(3.5) },
  'body-l': { fontFamily: FONT_REGULAR, fontSize: rem(2.25), lineHeight: rem(3.25) },
  'body-l-bold': { fontFamily: FONT_CONDENSED_BOLD, fontSize: rem(2.25), lineHeight: rem(3.25) },
  // The subscript digit of CO₂ beside "body-l-bold": smaller, on a taller line.
  'body-l-bold-subscript': {
    fontFamily: FONT_CONDENSED_BOLD,
    fontSize: rem(2),
    lineHeight: rem(4.125),
    marginBottom: rem(-1),
  },
  'body-m': { fontFamily: FONT_REGULAR, fontSize: 16, lineHeight: 26 },
  'body-m-bold': { fontFamily: FONT_CONDENSED_BOLD, fontSize: 16, lineHeight: 26 },
  'body-s': { fontFamily: FONT_REGULAR, fontSize: rem(1.75), lineHeight: rem(2.75) },
  // The subscript digit of CO₂ beside "body-s".
  'body-s-subscript': {
    fontFamily: FONT_REGULAR,
    fontSize: rem(1.5),
    lineHeight: rem(3.5),
    marginBottom: rem(-1),
  },
  'body-s-no-line-height': { fontFamily: FONT_REGULAR, fontSize: rem(1.75) },
  'body-s-bold': { fontFamily: FONT_CONDENSED_BOLD, fontSize: rem(1.75), lineHeight: rem(2.75) },
  'body-s-bold-no-line-height': { fontFamily: FONT_CONDENSED_BOLD, fontSize: rem(1.75) },
  'body-s-inline': { fontFamily: FONT_REGULAR, fontSize: rem(1.75), lineHeight: rem(2.12) },
  'body-s-bold-inline': {
    fontFamily: FONT_CONDENSED_BOLD,
    fontSize: rem(1.75),
    lineHeight: rem(2.12),
  },
  'body-xs': { fontFamily: FONT_REGULAR, fontSize: rem(1.5), lineHeight: rem(2.5) },
  'body-xs-no-line-height': { fontFamily: FONT_REGULAR, fontSize: rem(1.5) },
  'body-xs-bold': { fontFamily: FONT_CONDENSED_BOLD, fontSize: rem(1.5), lineHeight: rem(2.5) },
} as const satisfies Record<string, TextStyle>;

export type TypographyCategory = keyof typeof typography;
