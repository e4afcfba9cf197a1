export { WarningMessage } from './WarningMessage';
