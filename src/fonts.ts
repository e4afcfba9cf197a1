import type { FontSource } from 'expo-font';

// The four font families every text style refers to, by the names the styles use.
export const fonts: Record<string, FontSource> = {
  'fira-bold': require('../assets/fonts/FiraSans-Bold.ttf'),
  'fira-regular': require('../assets/fonts/FiraSans-Regular.ttf'),
  'fira-medium': require('../assets/fonts/FiraSans-Medium.ttf'),
  'fira-condensed-bold': require('../assets/fonts/FiraSansCondensed-Bold.ttf'),
};
