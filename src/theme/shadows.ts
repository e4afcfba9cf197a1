import { Platform, type ViewStyle } from 'react-native';

import { colors } from './colors';

// Merged into footer blocks at the bottom of a screen so they stand over the content above them.
// It sets no background: each footer gives its own.
export const androidIosTopShadow: ViewStyle = {
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  shadowColor: colors.gray[400],
  shadowOpacity: 0.4,
  shadowRadius: 3,
  shadowOffset: { width: 1, height: 1 },
  ...(Platform.OS === 'android' ? { elevation: 2 } : null),
};
