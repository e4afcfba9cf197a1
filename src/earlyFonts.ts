// Imported by the entry right after Expo itself, before the app's own modules are evaluated.
import { requestFontsEarly } from './fontLoading';

requestFontsEarly();
