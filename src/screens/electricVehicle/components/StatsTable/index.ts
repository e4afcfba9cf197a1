export {
  ElectricVehicleStatsTable,
  type ElectricVehicleStatsTableProps,
} from './ElectricVehicleStatsTable';
export { StatsCells, Themes, type StatsCell } from './StatsCells';
export { formatMileage, formatReadyBy, formatTargetCharge } from './statsTableRules';
