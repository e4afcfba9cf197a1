/* eslint-disable @typescript-eslint/no-redeclare -- each table and its type share one name */
// The server's enumerations: member name to the value text the server sends and receives.
// The generated accessors take their enumeration types from these tables.

export const BatteryStatus = {
  Charging: 'CHARGING',
  Discharging: 'DISCHARGING',
  Fault: 'FAULT',
  Idle: 'IDLE',
  Unknown: 'UNKNOWN',
} as const;
/**
 * `as const` keeps each value as a literal, so indexing the table by its own keys yields the union
 * 'CHARGING' | 'DISCHARGING' | 'FAULT' | 'IDLE' | 'UNKNOWN'. Without it the values would widen to
 * string and the type would accept any text. The table is a value and this is a type, so one name
 * can serve both; the pairs below work the same way.
 */
export type BatteryStatus = (typeof BatteryStatus)[keyof typeof BatteryStatus];

/**
 * These are the bare mode words. The task types prefix them, as in 'SCHEDULED_COST_SAVER', so a
 * mode can't be compared with a task type directly.
 */
export const ChargeModeType = {
  CostSaver: 'COST_SAVER',
  Smart: 'SMART',
  SolarOnly: 'SOLAR_ONLY',
} as const;
export type ChargeModeType = (typeof ChargeModeType)[keyof typeof ChargeModeType];

export const ChartStepType = {
  Day: 'DAY',
  Month: 'MONTH',
} as const;
export type ChartStepType = (typeof ChartStepType)[keyof typeof ChartStepType];

// Day type of a custom tariff window; the same values as TariffDayType.
export const CustomTariffDayType = {
  Weekday: 'WEEKDAY',
  Weekend: 'WEEKEND',
} as const;
/**
 * Literal unions are compared by their members, so this type and TariffDayType are assignable to
 * each other without a cast. A value added to one table alone would end that in one direction.
 */
export type CustomTariffDayType = (typeof CustomTariffDayType)[keyof typeof CustomTariffDayType];

/**
 * The values are plural, unlike the singular ones of OnboardingDeviceType, and the meter is
 * 'SECONDARY_POWER_METERS' where EnodeDeviceType has 'POWER_METERS'. Moving a value between these
 * tables takes an explicit mapping.
 */
export const DeviceOnboardingInterruptedDeviceType = {
  Batteries: 'BATTERIES',
  Chargers: 'CHARGERS',
  Inverters: 'INVERTERS',
  SecondaryPowerMeters: 'SECONDARY_POWER_METERS',
  Vehicles: 'VEHICLES',
} as const;
export type DeviceOnboardingInterruptedDeviceType =
  (typeof DeviceOnboardingInterruptedDeviceType)[keyof typeof DeviceOnboardingInterruptedDeviceType];

export const DeviceType = {
  Vehicles: 'VEHICLES',
} as const;
/**
 * With one member the union is the single literal 'VEHICLES', so other device texts don't compile
 * here until the table grows.
 */
export type DeviceType = (typeof DeviceType)[keyof typeof DeviceType];

export const DeviceTypeId = {
  BtmInverter: 'BTM_INVERTER',
} as const;
export type DeviceTypeId = (typeof DeviceTypeId)[keyof typeof DeviceTypeId];

export const DomicileProfile = {
  Bdr: 'BDR',
  Ev: 'EV',
} as const;
/**
 * Both values also occur in EndUserNotificationType, so a profile fits where that type is
 * expected, but the reverse needs narrowing.
 */
export type DomicileProfile = (typeof DomicileProfile)[keyof typeof DomicileProfile];

/**
 * The same texts as ElectricVehicleTaskState without 'ONGOING'. A closed state is therefore
 * assignable to the wider type, while the reverse needs a check first.
 */
export const ElectricVehicleClosedTaskState = {
  ClosedCanceled: 'CLOSED_CANCELED',
  ClosedCompleted: 'CLOSED_COMPLETED',
  ClosedUnplugged: 'CLOSED_UNPLUGGED',
} as const;
export type ElectricVehicleClosedTaskState =
  (typeof ElectricVehicleClosedTaskState)[keyof typeof ElectricVehicleClosedTaskState];

/**
 * Not a subset of ElectricVehicleTaskType: of the two, only this table has plain 'SCHEDULED' and
 * only the other has 'IDLE'. Code that handles both has to cover the two extra values.
 */
export const ElectricVehicleClosedTaskType = {
  Boosting: 'BOOSTING',
  ReserveMileage: 'RESERVE_MILEAGE',
  Scheduled: 'SCHEDULED',
  ScheduledCostSaver: 'SCHEDULED_COST_SAVER',
  ScheduledSmart: 'SCHEDULED_SMART',
  ScheduledSolarOnly: 'SCHEDULED_SOLAR_ONLY',
} as const;
export type ElectricVehicleClosedTaskType =
  (typeof ElectricVehicleClosedTaskType)[keyof typeof ElectricVehicleClosedTaskType];

/**
 * 'CUSTOM' is shared by the cost-saver, smart and solar-only source tables, so the text alone
 * doesn't tell which of them it came from.
 */
export const ElectricVehicleCostSaverPreferenceSourceType = {
  CostSaver: 'COST_SAVER',
  Custom: 'CUSTOM',
} as const;
export type ElectricVehicleCostSaverPreferenceSourceType =
  (typeof ElectricVehicleCostSaverPreferenceSourceType)[keyof typeof ElectricVehicleCostSaverPreferenceSourceType];

/**
 * These texts differ from those of the task types: 'BOOST' against 'BOOSTING', 'SCHEDULE' against
 * 'SCHEDULED'. Comparing across the tables would never match.
 */
export const ElectricVehicleCreateTaskType = {
  Boost: 'BOOST',
  Schedule: 'SCHEDULE',
} as const;
export type ElectricVehicleCreateTaskType =
  (typeof ElectricVehicleCreateTaskType)[keyof typeof ElectricVehicleCreateTaskType];

/**
 * Each value here is also in EndUserNotificationEventType, so an event of this type fits there
 * without a cast; adding one here alone would break that.
 */
export const ElectricVehicleNotificationEventType = {
  AccuracyWarning: 'ACCURACY_WARNING',
  EvCapabilityWarning: 'EV_CAPABILITY_WARNING',
  EvInstabilityWarning: 'EV_INSTABILITY_WARNING',
  EvOnboarded: 'EV_ONBOARDED',
  InterventionWarning: 'INTERVENTION_WARNING',
  OptimizedScheduleChargeStarted: 'OPTIMIZED_SCHEDULE_CHARGE_STARTED',
  OptimizedScheduleCompleted: 'OPTIMIZED_SCHEDULE_COMPLETED',
  OptimizedScheduleStarted: 'OPTIMIZED_SCHEDULE_STARTED',
  ReserveMillageStarted: 'RESERVE_MILLAGE_STARTED',
} as const;
export type ElectricVehicleNotificationEventType =
  (typeof ElectricVehicleNotificationEventType)[keyof typeof ElectricVehicleNotificationEventType];

/**
 * 'DEFAULT' is the one value this table has in common with ElectricVehiclePreferenceSourceTypeV2;
 * 'MANUAL_OVERRIDE' has no counterpart there, so the two aren't interchangeable.
 */
export const ElectricVehiclePreferenceSourceType = {
  Default: 'DEFAULT',
  ManualOverride: 'MANUAL_OVERRIDE',
} as const;
export type ElectricVehiclePreferenceSourceType =
  (typeof ElectricVehiclePreferenceSourceType)[keyof typeof ElectricVehiclePreferenceSourceType];

/**
 * Holds the values of the cost-saver, smart and solar-only source tables together, plus 'DEFAULT'.
 * A value of those three types is thus assignable to this one, which lasts only while additions
 * there are repeated here.
 */
export const ElectricVehiclePreferenceSourceTypeV2 = {
  CheapestIn_24Hours: 'CHEAPEST_IN_24_HOURS',
  CheapAndEarly: 'CHEAP_AND_EARLY',
  CostSaver: 'COST_SAVER',
  Custom: 'CUSTOM',
  Default: 'DEFAULT',
  SolarOnly: 'SOLAR_ONLY',
} as const;
export type ElectricVehiclePreferenceSourceTypeV2 =
  (typeof ElectricVehiclePreferenceSourceTypeV2)[keyof typeof ElectricVehiclePreferenceSourceTypeV2];

/**
 * The underscore in CheapestIn_24Hours belongs to the member name; the value it gives is
 * 'CHEAPEST_IN_24_HOURS'.
 */
export const ElectricVehicleSmartPreferenceSourceType = {
  CheapestIn_24Hours: 'CHEAPEST_IN_24_HOURS',
  CheapAndEarly: 'CHEAP_AND_EARLY',
  Custom: 'CUSTOM',
} as const;
export type ElectricVehicleSmartPreferenceSourceType =
  (typeof ElectricVehicleSmartPreferenceSourceType)[keyof typeof ElectricVehicleSmartPreferenceSourceType];

export const ElectricVehicleSolarOnlyPreferenceSourceType = {
  Custom: 'CUSTOM',
  SolarOnly: 'SOLAR_ONLY',
} as const;
export type ElectricVehicleSolarOnlyPreferenceSourceType =
  (typeof ElectricVehicleSolarOnlyPreferenceSourceType)[keyof typeof ElectricVehicleSolarOnlyPreferenceSourceType];

/**
 * ElectricVehiclePreferenceSourceTypeV2 without 'CUSTOM' and 'DEFAULT'. A suggestion can be
 * assigned to that type as it is, whereas a value of that type must be narrowed first.
 */
export const ElectricVehicleSuggestedType = {
  CheapestIn_24Hours: 'CHEAPEST_IN_24_HOURS',
  CheapAndEarly: 'CHEAP_AND_EARLY',
  CostSaver: 'COST_SAVER',
  SolarOnly: 'SOLAR_ONLY',
} as const;
export type ElectricVehicleSuggestedType =
  (typeof ElectricVehicleSuggestedType)[keyof typeof ElectricVehicleSuggestedType];

/**
 * Adds 'ONGOING' to the closed states. Comparing with that one value is enough to tell open from
 * closed, as long as no other open state is added.
 */
export const ElectricVehicleTaskState = {
  ClosedCanceled: 'CLOSED_CANCELED',
  ClosedCompleted: 'CLOSED_COMPLETED',
  ClosedUnplugged: 'CLOSED_UNPLUGGED',
  Ongoing: 'ONGOING',
} as const;
export type ElectricVehicleTaskState =
  (typeof ElectricVehicleTaskState)[keyof typeof ElectricVehicleTaskState];

/**
 * 'IDLE' is also a BatteryStatus text. The compiler checks the text and not the table it came
 * from, so BatteryStatus.Idle would be accepted here too.
 */
export const ElectricVehicleTaskType = {
  Boosting: 'BOOSTING',
  Idle: 'IDLE',
  ReserveMileage: 'RESERVE_MILEAGE',
  ScheduledCostSaver: 'SCHEDULED_COST_SAVER',
  ScheduledSmart: 'SCHEDULED_SMART',
  ScheduledSolarOnly: 'SCHEDULED_SOLAR_ONLY',
} as const;
export type ElectricVehicleTaskType =
  (typeof ElectricVehicleTaskType)[keyof typeof ElectricVehicleTaskType];

/**
 * A Record keyed by this type must have an entry for each member, so adding an event here makes
 * the compiler point at such records that need extending.
 */
export const EndUserNotificationEventType = {
  AccuracyWarning: 'ACCURACY_WARNING',
  AllowInverterDataCollection: 'ALLOW_INVERTER_DATA_COLLECTION',
  BatteryOnboarded: 'BATTERY_ONBOARDED',
  DrProgramEligible: 'DR_PROGRAM_ELIGIBLE',
  EvCapabilityWarning: 'EV_CAPABILITY_WARNING',
  EvDeviceReminder: 'EV_DEVICE_REMINDER',
  EvInstabilityWarning: 'EV_INSTABILITY_WARNING',
  EvOnboarded: 'EV_ONBOARDED',
  HybridModeAvailable: 'HYBRID_MODE_AVAILABLE',
  InterventionWarning: 'INTERVENTION_WARNING',
  InverterDataCollectionEnabled: 'INVERTER_DATA_COLLECTION_ENABLED',
  InverterDeviceReminder: 'INVERTER_DEVICE_REMINDER',
  InverterInstabilityWarning: 'INVERTER_INSTABILITY_WARNING',
  OptimizedScheduleChargeStarted: 'OPTIMIZED_SCHEDULE_CHARGE_STARTED',
  OptimizedScheduleCompleted: 'OPTIMIZED_SCHEDULE_COMPLETED',
  OptimizedScheduleStarted: 'OPTIMIZED_SCHEDULE_STARTED',
  ReserveMillageStarted: 'RESERVE_MILLAGE_STARTED',
  SolarOnlyModeAvailable: 'SOLAR_ONLY_MODE_AVAILABLE',
  TariffHasBeenSetUp: 'TARIFF_HAS_BEEN_SET_UP',
  UnavailableSolarWindows: 'UNAVAILABLE_SOLAR_WINDOWS',
} as const;
export type EndUserNotificationEventType =
  (typeof EndUserNotificationEventType)[keyof typeof EndUserNotificationEventType];

export const EndUserNotificationIconType = {
  Warning: 'WARNING',
} as const;
export type EndUserNotificationIconType =
  (typeof EndUserNotificationIconType)[keyof typeof EndUserNotificationIconType];

/**
 * Coarser than the event types: 'EV_DEVICE_REMINDER' and 'INVERTER_DEVICE_REMINDER' are separate
 * events there, while this table has the one value 'DEVICE_REMINDER'.
 */
export const EndUserNotificationType = {
  Battery: 'BATTERY',
  Bdr: 'BDR',
  DeviceReminder: 'DEVICE_REMINDER',
  Ev: 'EV',
  Inverter: 'INVERTER',
  InverterDataCollection: 'INVERTER_DATA_COLLECTION',
} as const;
export type EndUserNotificationType =
  (typeof EndUserNotificationType)[keyof typeof EndUserNotificationType];

/**
 * The same three values as Role, so the two types accept each other's values until one table
 * changes.
 */
export const EndUserRole = {
  Admin: 'ADMIN',
  DeviceControl: 'DEVICE_CONTROL',
  Viewer: 'VIEWER',
} as const;
export type EndUserRole = (typeof EndUserRole)[keyof typeof EndUserRole];

export const EndUserStatus = {
  Active: 'ACTIVE',
  Archived: 'ARCHIVED',
  Pending: 'PENDING',
} as const;
export type EndUserStatus = (typeof EndUserStatus)[keyof typeof EndUserStatus];

export const EnodeBackend = {
  Real: 'REAL',
  Simulator: 'SIMULATOR',
} as const;
export type EnodeBackend = (typeof EnodeBackend)[keyof typeof EnodeBackend];

/**
 * OnboardingDeviceType writes these kinds in the singular and calls a vehicle 'ELECTRIC_VEHICLE',
 * so trimming an ending doesn't convert one to the other.
 */
export const EnodeDeviceType = {
  Batteries: 'BATTERIES',
  Inverters: 'INVERTERS',
  PowerMeters: 'POWER_METERS',
  Vehicles: 'VEHICLES',
} as const;
export type EnodeDeviceType = (typeof EnodeDeviceType)[keyof typeof EnodeDeviceType];

/**
 * None is the text 'NONE', which is truthy. Test for it by comparison, since a plain truthiness
 * check would treat it like 'ENODE'.
 */
export const ManagedBy = {
  Enode: 'ENODE',
  None: 'NONE',
} as const;
export type ManagedBy = (typeof ManagedBy)[keyof typeof ManagedBy];

export const OnboardingDeviceType = {
  Battery: 'BATTERY',
  ElectricVehicle: 'ELECTRIC_VEHICLE',
  Inverter: 'INVERTER',
  PowerMeter: 'POWER_METER',
} as const;
export type OnboardingDeviceType = (typeof OnboardingDeviceType)[keyof typeof OnboardingDeviceType];

export const Role = {
  Admin: 'ADMIN',
  DeviceControl: 'DEVICE_CONTROL',
  Viewer: 'VIEWER',
} as const;
export type Role = (typeof Role)[keyof typeof Role];

/**
 * No value covers both kinds of day, so a rate for the whole week can't be expressed by one of
 * these alone.
 */
export const TariffDayType = {
  Weekday: 'WEEKDAY',
  Weekend: 'WEEKEND',
} as const;
export type TariffDayType = (typeof TariffDayType)[keyof typeof TariffDayType];

export const VariableId = {
  PvPower: 'PV_POWER',
} as const;
export type VariableId = (typeof VariableId)[keyof typeof VariableId];

export const VariableType = {
  Categorical: 'CATEGORICAL',
  Numerical: 'NUMERICAL',
} as const;
export type VariableType = (typeof VariableType)[keyof typeof VariableType];

/**
 * 'RAIN' and 'SHOWER_RAIN' are distinct values, so match the full text; searching for 'RAIN'
 * inside the value would catch both.
 */
export const WeatherIcon = {
  BrokenClouds: 'BROKEN_CLOUDS',
  ClearSky: 'CLEAR_SKY',
  FewClouds: 'FEW_CLOUDS',
  Mist: 'MIST',
  Rain: 'RAIN',
  ScatteredClouds: 'SCATTERED_CLOUDS',
  ShowerRain: 'SHOWER_RAIN',
  Snow: 'SNOW',
  Thunderstorm: 'THUNDERSTORM',
} as const;
export type WeatherIcon = (typeof WeatherIcon)[keyof typeof WeatherIcon];
