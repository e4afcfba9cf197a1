export { KorvoLogo } from './KorvoLogo';
