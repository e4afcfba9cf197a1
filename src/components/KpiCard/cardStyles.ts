import { colors } from '../colors';

// The shared styles of a card's figure: a centred row, and white text.
export const cardStyles = {
  value: { flexDirection: 'row', alignItems: 'center', gap: '0.25rem' },
  text: { color: colors.gray[0] },
} as const;
