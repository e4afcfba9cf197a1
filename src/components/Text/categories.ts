/*
 * Turns the theme's typography table into a style sheet and lists the category names, from which
 * the category type is derived.
 */
import { StyleSheet } from 'react-native';

import { typography } from '@/theme/typography';

export { FONT_CONDENSED_BOLD, FONT_REGULAR } from '@/theme/typography';

// The text styles of the typography categories (src/theme/typography.ts).
export const categoryStyles = StyleSheet.create(typography);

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

/**
 * The union follows the tuple above, so a name added there is accepted here too; `as const` keeps
 * it from widening to `string`.
 */
export type TextCategory = (typeof TEXT_CATEGORIES)[number];
