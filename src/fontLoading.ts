import { loadFontFiles } from './fontFiles';

let early: Promise<void> | null = null;

// Asks for the fonts ahead of the first render, so that they download while the rest of the
// app's script is still running; the start then waits only for what has not arrived yet.
export function requestFontsEarly(): void {
  early ??= loadFontFiles();
  // A failure is reported by whoever waits for the load.
  early.catch(() => {});
}

// The load of the fonts: the one asked for early, if any (taken once), or a new one.
export function loadFonts(): Promise<void> {
  const pending = early ?? loadFontFiles();
  early = null;
  return pending;
}
