import { StyleSheet } from 'react-native';

import { spacing } from './spacing';

// Checked by `tsc`, never run: each line under `@ts-expect-error` must stay a type error, or the
// check fails for an unused directive.
const styles = StyleSheet.create({
  card: { padding: spacing.l, borderRadius: 8 },
  title: { fontSize: 16 },
});

// A misspelt style name.
// @ts-expect-error -- `cardd` is no style of this sheet
export const misspelt = styles.cardd;

// A style read as a number.
// @ts-expect-error -- a style is an object, not a size
export const asNumber: number = styles.title;

// A misspelt style property.
// @ts-expect-error -- `paddding` is no style property
StyleSheet.create({ box: { paddding: spacing.s } });

// A size given as the old rem string.
// @ts-expect-error -- sizes are numbers: rem(2), or a spacing step
StyleSheet.create({ box: { margin: '2rem' } });

export const fine = [styles.card, styles.title];
