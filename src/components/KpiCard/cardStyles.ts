import { colors, spacing } from '@/theme';

// The shared styles of a card's figure: a centred row, and white text.
export const cardStyles = {
  value: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  text: { color: colors.gray[0] },
} as const;
