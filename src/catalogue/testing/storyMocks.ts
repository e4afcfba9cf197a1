// Import first in a test that draws stories: the safe-area frame without a native provider, and
// the fonts in at once (FontLoader's own test covers the wait).
jest.mock(
  'react-native-safe-area-context',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory requires lazily
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));
