export { InverterCard, type InverterCardInverter, type InverterCardProps } from './InverterCard';
