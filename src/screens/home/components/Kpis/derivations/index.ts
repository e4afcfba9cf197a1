export { getAvgCostPerKwhSeries, getAvgCostPerKwhTotal } from './avgCostPerKwh';
export { getBalanceSeries, getBalanceTotal, type BalanceSeries } from './balance';
export {
  getCo2Badge,
  getCo2FootprintHeaderText,
  getCo2FootprintSeries,
  getCo2FootprintTotal,
  getCo2Thresholds,
} from './co2Footprint';
export { getConsumptionHeaderText, getConsumptionSeries } from './consumption';
export { getSavingsSeries, getSavingsTotal } from './savings';
export { getSelfPoweredHeaderText, getSelfPoweredSeries } from './selfPowered';
