import EStyleSheet from 'react-native-extended-stylesheet';

import { colors } from '@/theme/colors';

// Global values of the stylesheet builder; sizes written in rem use `$rem` (1 rem = 8 px).
export const styleGlobals = {
  $whiteColor: colors.gray[0],
  $blackColor: colors.gray[400],
  $textColor: colors.gray[400],
  $rem: 8,
};

let built = false;

// Builds the stylesheet globals once, before the first styles are used.
export function buildStyleGlobals(): void {
  if (built) return;
  EStyleSheet.build(styleGlobals);
  built = true;
}
