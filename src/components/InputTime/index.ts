export { InputTime } from './InputTime';
