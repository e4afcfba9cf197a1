// Shapes of the device records the state rules read, as the server answers them
// (every field may be missing or null). They mirror the home card and vehicle
// selections and give way to the generated GraphQL types once those exist.

type Maybe<T> = T | null | undefined;

// Value texts of the server's enumerations that the rules compare against.
export type BatteryStatusValue = 'CHARGING' | 'DISCHARGING' | 'FAULT' | 'IDLE' | 'UNKNOWN';
/**
 * What a vehicle task can be. SCHEDULED_COST_SAVER and SCHEDULED_SOLAR_ONLY have a charge mode of
 * their own; the other values all map to SMART.
 */
export type ElectricVehicleTaskTypeValue =
  | 'BOOSTING'
  | 'IDLE'
  | 'RESERVE_MILEAGE'
  | 'SCHEDULED_COST_SAVER'
  | 'SCHEDULED_SMART'
  | 'SCHEDULED_SOLAR_ONLY';
/**
 * The closed set that getChargeModeTypeFromTaskType returns, so a new member also needs its own
 * branch there and in getChargeModeTitle, or it would be titled "Smart".
 */
export type ChargeModeTypeValue = 'COST_SAVER' | 'SMART' | 'SOLAR_ONLY';
export type PreviousChargeStateValue = 'BOOST' | 'CHARGE';
export type PreferenceSourceValue =
  'CHEAPEST_IN_24_HOURS' | 'CHEAP_AND_EARLY' | 'COST_SAVER' | 'CUSTOM' | 'DEFAULT' | 'SOLAR_ONLY';

export type BatteryRecord = {
  id?: Maybe<string>;
  title?: Maybe<string>;
  /**
   * Typed as plain text and not as BatteryStatusValue, so a value outside that union still fits
   * the record; rules that compare it need a branch for the unexpected.
   */
  status?: Maybe<string>;
  stateOfChargePercent?: Maybe<number>;
  capacityKWh?: Maybe<number>;
};

export type TimeWindow = { start?: Maybe<string>; end?: Maybe<string> };

export type TariffWindow = {
  startInclusive?: Maybe<string>;
  endExclusive?: Maybe<string>;
  /**
   * May be a number or a text, so convert it before doing arithmetic: with "+" a text would be
   * joined instead of added.
   */
  cost?: Maybe<number | string>;
};

export type ChargeMeasurement = { dateTime?: Maybe<string>; stateOfCharge?: Maybe<number> };

export type ElectricVehicleTaskRecord = {
  id?: Maybe<string>;
  type?: Maybe<string>;
  state?: Maybe<string>;
  preferenceSourceV2?: Maybe<string>;
  targetStateOfCharge?: Maybe<number>;
  targetReadyByDateTime?: Maybe<string>;
  readyAtDateTime?: Maybe<string>;
  finalStateOfCharge?: Maybe<number>;
  cost?: Maybe<number | string>;
  /**
   * The list itself and each of its elements may be null, so both levels need a check before a
   * window is read.
   */
  segments?: Maybe<Maybe<TimeWindow>[]>;
  tariffSegments?: Maybe<Maybe<TariffWindow>[]>;
  updatedAt?: Maybe<string>;
  measurements?: Maybe<Maybe<ChargeMeasurement>[]>;
  forecasts?: Maybe<Maybe<ChargeMeasurement>[]>;
  solarExcessWindows?: Maybe<Maybe<TimeWindow>[]>;
};

export type ElectricVehiclePreferencesRecord = {
  boostSetting?: Maybe<{ targetChargePercent?: Maybe<number> }>;
  /**
   * The mode and each setting inside it can be absent independently; a present chargeMode does not
   * promise a target or a ready-by time.
   */
  chargeMode?: Maybe<{
    type?: Maybe<string>;
    readyByTime?: Maybe<string>;
    targetChargePercent?: Maybe<number>;
  }>;
  minimumStateOfCharge?: Maybe<{ enabled?: Maybe<boolean>; charge?: Maybe<number> }>;
  monitorConsumptionOnly?: Maybe<{ enabled?: Maybe<boolean> }>;
};

/**
 * Fields other than the id are typed unknown, so they have to be narrowed before use.
 */
export type ClosedTaskRecord = { id?: Maybe<string> } & Record<string, unknown>;

export type ElectricVehicleRecord = {
  id?: Maybe<string>;
  title?: Maybe<string>;
  stateOfCharge?: Maybe<number>;
  range?: Maybe<number>;
  isCharging?: Maybe<boolean>;
  isPlugged?: Maybe<boolean>;
  isPluggedAtHome?: Maybe<boolean>;
  preferences?: Maybe<ElectricVehiclePreferencesRecord>;
  /**
   * Absent or null means no task at all, which differs from a task of type IDLE: the
   * stopping-charge list drops an entry for the latter only.
   */
  task?: Maybe<ElectricVehicleTaskRecord>;
  closedTasks?: Maybe<{ items?: Maybe<Maybe<ClosedTaskRecord>[]> }>;
};

export type { Maybe };
