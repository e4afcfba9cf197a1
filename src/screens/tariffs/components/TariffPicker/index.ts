export { TariffPicker } from './TariffPicker';
