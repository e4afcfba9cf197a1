// The task chart of a vehicle's charging task: on the schedule card and in a past charge's details.
export {
  ElectricVehicleTaskChart,
  type ElectricVehicleTaskChartProps,
} from './ElectricVehicleTaskChart';
export {
  getHistoryTaskChartData,
  getScheduleTaskChartData,
  useScheduleTaskChartData,
  type ScheduleChartTask,
  type TaskChartData,
} from './callerInputs';
export { localiseDateTime, localiseMeasurementDateTimes } from './data/localise';
export type { ChargePoint, ChargeReading, RatePoint, TariffSegment } from './vocabulary';
