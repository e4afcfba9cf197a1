// Shapes of the device records the state rules read, as the server answers them
// (every field may be missing or null). They are loose on purpose: the same rules read
// the home card selections, the vehicle screen's full vehicle and the preferences
// query, whose generated types all fit these shapes.

type Maybe<T> = T | null | undefined;

export type BatteryRecord = {
  id?: Maybe<string>;
  title?: Maybe<string>;
  status?: Maybe<string>;
  stateOfChargePercent?: Maybe<number>;
  capacityKWh?: Maybe<number>;
};

export type TimeWindow = { start?: Maybe<string>; end?: Maybe<string> };

export type TariffWindow = {
  startInclusive?: Maybe<string>;
  endExclusive?: Maybe<string>;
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
  segments?: Maybe<Maybe<TimeWindow>[]>;
  tariffSegments?: Maybe<Maybe<TariffWindow>[]>;
  updatedAt?: Maybe<string>;
  measurements?: Maybe<Maybe<ChargeMeasurement>[]>;
  forecasts?: Maybe<Maybe<ChargeMeasurement>[]>;
  solarExcessWindows?: Maybe<Maybe<TimeWindow>[]>;
};

export type ElectricVehiclePreferencesRecord = {
  boostSetting?: Maybe<{ targetChargePercent?: Maybe<number> }>;
  chargeMode?: Maybe<{
    type?: Maybe<string>;
    readyByTime?: Maybe<string>;
    targetChargePercent?: Maybe<number>;
  }>;
  minimumStateOfCharge?: Maybe<{ enabled?: Maybe<boolean>; charge?: Maybe<number> }>;
  monitorConsumptionOnly?: Maybe<{ enabled?: Maybe<boolean> }>;
};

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
  task?: Maybe<ElectricVehicleTaskRecord>;
  closedTasks?: Maybe<{ items?: Maybe<Maybe<ClosedTaskRecord>[]> }>;
};

export type { Maybe };
