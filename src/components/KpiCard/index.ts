export { KPI_CARD_RETRY, KpiCard, kpiCardTestID, type KpiCardProps } from './KpiCard';
export { kpiGradient, type KpiGradientProps } from './kpiGradient';
export { cardStyles } from './cardStyles';
export type { KpiIcon } from './kpiIcon';
export { Co2Title, MoneyValue, PercentValue, QuantityValue } from './KpiValues';
export {
  getPercentFigure,
  getPriceFigure,
  getQuantityFigure,
  getSignedMoneyFigure,
  getUnavailableMoneyFigure,
  UNAVAILABLE_FIGURE,
} from './cardFigures';
export { moneyErrorText, signedMoneyText, type FormatCost } from './money';
