export { TariffButton, type TariffChoice } from './TariffButton';
