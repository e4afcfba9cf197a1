export { claimingPan } from './claimingPan';
