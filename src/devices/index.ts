// Device-state rules shared by the home cards and the device screens.
export * from './batteryState';
export * from './chargeModes';
export * from './chargeModeIcons';
export * from './stoppingChargeList';
export * from './vehicleInfo';
export * from './vehicleState';
export * from './stoppingChargeListWriter';
export * from './taskCommands';
export type { BatteryRecord, ElectricVehicleRecord } from './inputTypes';
export { useStoppingChargeVehicles } from './useStoppingChargeVehicles';
export { useStopVehicleCharge, type StopChargeRequest } from './useStopVehicleCharge';
export * from './kpis';
export * from './history';
export * from './removal';
export { useLeaveOnReadFailure } from './useLeaveOnReadFailure';
export { formatHoursAndMinutes, toZonedDateTime } from './zonedTime';
