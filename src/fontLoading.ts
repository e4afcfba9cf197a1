import * as Font from 'expo-font';

import { fonts } from './fonts';

let early: Promise<void> | null = null;

// Asks for the fonts ahead of the first render, so that they download while the rest of the
// app's script is still running; the start then waits only for what has not arrived yet.
export function requestFontsEarly(): void {
  early ??= Font.loadAsync(fonts);
  // A failure is reported by whoever waits for the load.
  early.catch(() => {});
}

// The load of the fonts: the one asked for early, if any (taken once), or a new one.
export function loadFonts(): Promise<void> {
  const pending = early ?? Font.loadAsync(fonts);
  early = null;
  return pending;
}
