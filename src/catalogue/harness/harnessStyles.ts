import { StyleSheet } from 'react-native';
import { colors, rem, spacing } from '@/theme';

// The catalogue's own chrome (list, panels, bars) in the app's palette and the system font, so
// it looks the same before and after a story's frame has loaded the app's fonts.
export const harnessColors = {
  bar: colors.gray[300],
  barText: colors.gray[0],
  canvas: colors.gray[50],
  panel: colors.gray[0],
  line: colors.gray[100],
  text: colors.gray[400],
  // Dark enough to read on white.
  muted: colors.gray[225],
  selected: colors.gray[25],
  error: '#C5281A',
} as const;

export const harnessStyles = StyleSheet.create({
  text: { fontSize: 14, color: harnessColors.text },
  muted: { fontSize: 13, color: harnessColors.muted },
  label: { fontSize: 13, fontWeight: 'bold', color: harnessColors.text },
  input: {
    borderWidth: 1,
    borderColor: harnessColors.line,
    borderRadius: rem(0.75),
    paddingHorizontal: spacing.s,
    paddingVertical: rem(0.75),
    fontSize: 14,
    color: harnessColors.text,
    backgroundColor: colors.gray[0],
  },
  invalid: { borderColor: harnessColors.error },
  errorText: { fontSize: 12, color: harnessColors.error, marginTop: spacing.xxs },
  smallButton: {
    paddingHorizontal: spacing.m,
    paddingVertical: rem(0.75),
    borderRadius: rem(0.75),
    borderWidth: 1,
    borderColor: harnessColors.text,
    alignSelf: 'flex-start',
  },
});
