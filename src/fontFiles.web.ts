import { fonts } from './fonts';

// The longest a font file is waited for before its load counts as failed (as with expo-font).
export const FONT_TIMEOUT_MS = 12_000;

// The web build loads the app's fonts with the browser's own font loading (a font face for each
// family, added to the page's fonts), rather than with expo-font and the packages it brings into
// the start's code. The bundler gives each font file's address.
export function loadFontFiles(): Promise<void> {
  return Promise.all(
    Object.entries(fonts).map(([family, source]) => {
      const url = typeof source === 'string' ? source : (source as { uri?: unknown }).uri;
      if (typeof url !== 'string') {
        return Promise.reject(new Error(`The font ${family} has no address`));
      }
      const face = new FontFace(family, `url(${JSON.stringify(url)})`);
      document.fonts.add(face);
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`The font ${family} did not load within ${FONT_TIMEOUT_MS} ms`)),
          FONT_TIMEOUT_MS,
        );
      });
      return Promise.race([face.load(), timeout]).finally(() => clearTimeout(timer));
    }),
  ).then(() => undefined);
}
