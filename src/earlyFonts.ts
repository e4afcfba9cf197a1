// Imported by the entry right after Expo itself, before the app's own modules are evaluated. The
// fonts are asked for as soon as the bundle's own evaluation has ended (a microtask), not from
// within it: in the start benchmark's Chromium, the first request made while the whole bundle's
// top level was still running held the page for 35–60 ms (the browser notes where a request came
// from, and that meant going through the whole script); from a microtask it takes under 1 ms.
import { requestFontsEarly } from './fontLoading';

queueMicrotask(requestFontsEarly);
