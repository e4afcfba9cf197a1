import type { ComponentType } from 'react';

import { crashReporter } from './sentry';

// Once per process, before the first render: the crash reporter (in catalogue mode too),
// then the choice of root.
void crashReporter.start();

// The catalogue build flag is written into this module when it is bundled (babel.config.js), so
// the test is a constant there and the bundler keeps only the chosen root, and only what that
// root imports, in the bundle. Only the exact text "true" gives the catalogue. Each root's code
// is loaded only when it is the one chosen, so in catalogue mode nothing of the app runs.
/* eslint-disable @typescript-eslint/no-require-imports -- an import would load both roots */
const ChosenRoot: ComponentType =
  process.env.KORVO_COMPONENT_CATALOGUE === 'true'
    ? (require('@/catalogue') as typeof import('@/catalogue')).ComponentCatalogue
    : (require('./App') as typeof import('./App')).App;
/* eslint-enable @typescript-eslint/no-require-imports */

// The root the entry registers, wrapped by the crash reporter.
export default crashReporter.wrap(ChosenRoot);
