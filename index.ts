/*
 * Starts the app, running earlyFonts before Root's module is evaluated.
 */
import { registerRootComponent } from 'expo';

import './src/earlyFonts';
import Root from './src/Root';

registerRootComponent(Root);
