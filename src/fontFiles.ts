import * as Font from 'expo-font';

import { fonts } from './fonts';

// Loads the app's fonts (phones: through expo-font; the web build: fontFiles.web.ts).
export function loadFontFiles(): Promise<void> {
  return Font.loadAsync(fonts);
}
