// Records of the stand-in server's in-memory household model.

export type EndUserRole = 'ADMIN' | 'DEVICE_CONTROL' | 'VIEWER';
export type EndUserStatus = 'ACTIVE' | 'PENDING' | 'ARCHIVED';
export type DomicileProfile = 'BDR' | 'EV';
export type DayType = 'WEEKDAY' | 'WEEKEND';
export type OnboardingDeviceType = 'BATTERY' | 'ELECTRIC_VEHICLE' | 'INVERTER' | 'POWER_METER';

// A device kind the app reported as being onboarded (shown as "Connecting" on the home screen).
export type OnboardingRecord = {
  deviceType: OnboardingDeviceType;
  startedAt: string;
};

// A link handed out by `generateDeviceOnboardingLink`. Its `state` is a random token, the only
// thing the app and the outside linking service see; `linkedAt` is set once that service reports
// the device account linked.
export type LinkRecord = {
  state: string;
  householdId: string;
  deviceType: OnboardingDeviceType;
  vendor: string | null;
  model: string | null;
  issuedAt: string;
  linkedAt: string | null;
};

export type UserRecord = {
  id: string;
  // Identity subject; absent for members who never signed in here.
  sub?: string;
  email: string;
  householdId: string;
  role: EndUserRole;
  status: EndUserStatus;
  isPrimaryUser: boolean;
  pushTokens: string[];
};

export type TariffSegmentRecord = {
  startTimeInclusive: string;
  endTimeExclusive: string;
  // Major currency unit per kWh.
  cost: number;
  dayType: DayType;
};

export type TariffRecord = {
  id: string;
  name: string;
  currency: string;
  energyUnit: string;
  provider: string;
  kind: 'RETAIL' | 'FEED_IN';
  segments: TariffSegmentRecord[];
  // Only a household's own custom tariff carries these.
  custom?: { active: boolean; householdId: string };
};

export type SiteRecord = {
  siteId: string;
  timezone: string;
  hasSecondaryPowerMeter: boolean;
  eligibleProgramIds: string[];
  // null once the household left a programme (as the app writes it too).
  membershipProgramIds: string[] | null;
  co2Thresholds: { mediumInclusiveGramsPerKWh: number; highInclusiveGramsPerKWh: number };
  solarPeakPowerkW: number;
};

export type DomicileRecord = {
  profiles: DomicileProfile[];
  offPeakPriceLimit: number;
  site: SiteRecord;
};

export type HouseholdRecord = {
  id: string;
  name: string;
  // First day with recorded figures (yyyy-MM-dd in the site's zone).
  dataSince: string;
  domiciles: DomicileRecord[];
  retailTariffId: string | null;
  feedInTariffId: string | null;
  // Device kinds being linked.
  onboarding: OnboardingRecord[];
  hasPowerMeter: boolean;
  featureFlags: { linkBatteries: boolean };
  // How the household uses energy; scales its daily figures.
  dailyUseKwh: number;
};

export type TaskType =
  | 'BOOSTING'
  | 'IDLE'
  | 'RESERVE_MILEAGE'
  | 'SCHEDULED_COST_SAVER'
  | 'SCHEDULED_SMART'
  | 'SCHEDULED_SOLAR_ONLY';

export type PreferenceSourceV2 =
  'CHEAPEST_IN_24_HOURS' | 'CHEAP_AND_EARLY' | 'COST_SAVER' | 'CUSTOM' | 'DEFAULT' | 'SOLAR_ONLY';

export type TimeWindow = { start: string; end: string };

export type TaskRecord = {
  id: string;
  type: TaskType;
  state: 'ONGOING' | 'CLOSED_CANCELED' | 'CLOSED_COMPLETED' | 'CLOSED_UNPLUGGED';
  preferenceSourceV2: PreferenceSourceV2;
  targetStateOfCharge: number | null;
  targetReadyByDateTime: string | null;
  // Charge level and instant when the task started, for charging over time.
  startedAt: string;
  initialStateOfCharge: number;
  initialRangeKm: number;
  segments: TimeWindow[];
  measurements: { dateTime: string; stateOfCharge: number }[];
  updatedAt: string;
  // Set once the task was cancelled: the instant the car has stopped drawing power, when the
  // task closes and the vehicle goes idle.
  stopsAt?: string;
  // A boost whose car has not answered yet (set only by a test control): it draws no power until
  // the task changes, so the vehicle stays "Initializing".
  awaitingCar?: boolean;
};

export type ClosedTaskRecord = {
  id: string;
  type:
    | 'BOOSTING'
    | 'RESERVE_MILEAGE'
    | 'SCHEDULED'
    | 'SCHEDULED_COST_SAVER'
    | 'SCHEDULED_SMART'
    | 'SCHEDULED_SOLAR_ONLY';
  state: 'CLOSED_CANCELED' | 'CLOSED_COMPLETED' | 'CLOSED_UNPLUGGED';
  preferenceSource: 'DEFAULT' | 'MANUAL_OVERRIDE';
  initialStateOfCharge: number;
  initialRangeKm: number;
  finalStateOfCharge: number;
  finalRangeKm: number;
  energyKwh: number;
  cost: number;
  segments: TimeWindow[];
  updatedAt: string;
};

export type ChargeModeType = 'COST_SAVER' | 'SMART' | 'SOLAR_ONLY';

export type VehiclePreferences = {
  boostSetting: { targetChargePercent: number };
  chargeMode: { type: ChargeModeType; readyByTime: string | null; targetChargePercent: number };
  minimumStateOfCharge: { enabled: boolean; charge: number };
  monitorConsumptionOnly: { enabled: boolean };
  notificationSetting: { disableAllEvents: boolean; blackListEvents: string[] };
};

export type VehicleRecord = {
  id: string;
  householdId: string;
  title: string;
  batteryKwh: number;
  // Range at 100 %, km.
  fullRangeKm: number;
  // Charge power while charging, kW.
  chargePowerKw: number;
  stateOfCharge: number;
  isPlugged: boolean;
  isPluggedAtHome: boolean;
  task: TaskRecord;
  preferences: VehiclePreferences;
  capabilities: {
    chargeState: boolean;
    location: boolean;
    startStopCommand: boolean;
    reliability: boolean;
  };
  availableAlgorithms: ChargeModeType[];
  closedTasks: ClosedTaskRecord[];
  // Instant up to which the charge level was brought forward.
  settledAt: string;
  taskCounter: number;
  // How long the car takes to stop drawing power after its charge is cancelled, in ms (set by a
  // test control; `DEFAULT_VEHICLE_STOP_MS` otherwise).
  stopMs?: number;
};

export type BatteryRecord = {
  id: string;
  householdId: string;
  title: string;
  capacityKWh: number;
  monitorOnly: boolean;
  controllable: boolean;
  installationDate: string;
  onboardingDate: string;
};

export type InverterRecord = {
  id: string;
  householdId: string;
  title: string;
  peakPowerKw: number;
  potentialInstability: boolean;
  installationDate: string;
};

export type NotificationRecord = {
  id: string;
  userId: string;
  type: string;
  eventType: string;
  title: string;
  description: string;
  created: string;
  seen: boolean;
  iconType: 'WARNING' | null;
  electricVehicleId: string | null;
};

export type InvitationRecord = { email: string; role: EndUserRole; householdId: string };

export type SupportMessage = {
  userId: string;
  kind: string;
  payload: unknown;
  at: string;
  // When it arrived by this machine's clock (not the model's, which tests may pin), for the
  // rate of a user's messages.
  receivedMs: number;
};

export type VendorRecord = { name: string; managedBy: 'ENODE' | 'NONE'; models: string[] };

export type Store = {
  households: Map<string, HouseholdRecord>;
  users: Map<string, UserRecord>;
  vehicles: Map<string, VehicleRecord>;
  batteries: Map<string, BatteryRecord>;
  inverters: Map<string, InverterRecord>;
  tariffs: Map<string, TariffRecord>;
  notifications: NotificationRecord[];
  programmes: Map<string, { programId: string; name: string }>;
  vendors: VendorRecord[];
  // Links handed out, by their state token.
  links: Map<string, LinkRecord>;
  // What the app sent that a real server would pass on elsewhere.
  support: SupportMessage[];
  invitations: InvitationRecord[];
};
