export { useLinking } from './useLinking';
