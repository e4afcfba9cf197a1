/*
 * Maps operation names to sample variables that fit the seeded demo model. Most cases hold plain
 * objects put together from the shared ids and date ranges below. Where an id is read from the
 * model, variables is a function of the store, and where the model must first change, setup does
 * so. The ids refer to records of household-1, the admin's home, so a renamed seed record has to
 * be renamed here as well. The dates are fixed, whereas seedStore counts from the server clock.
 */
import type { Store } from '../store';

/**
 * A case with neither field stands for an operation called without variables. The caller has to
 * tell the two forms of variables apart and pass the function a seeded store. Plain objects are
 * built once when the module loads and shared between uses, so they should not be changed in
 * place.
 */
export type Case = {
  variables?: Record<string, unknown> | ((store: Store) => Record<string, unknown>);
  // Brings the model into the state the operation needs (e.g. enrolled before leaving).
  setup?: (store: Store) => void;
};

/**
 * These three ids must match seedVehicle, seedBatteries and seedInverters. Battery-1 is the one
 * chosen because battery-2 belongs to household-2, not to the admin's home.
 */
const vehicleId = 'vehicle-1';
const batteryId = 'battery-1';
const inverterId = 'inverter-1';
/**
 * A whole calendar month as plain dates with both ends included. Operations for a single total
 * take it as it is.
 */
const month = { fromInclusive: '2026-12-01', toInclusive: '2026-12-31' };
/**
 * The same month with a step added, for operations that return a series; with DAY, December spans
 * 31 steps.
 */
const monthChart = { ...month, aggregationStep: 'DAY' };
/**
 * Carries just an upper bound. myInverterAverageDaily puts an explicit null for fromInclusive next
 * to it, while the other cases leave the lower bound out altogether.
 */
const toDate = { toInclusive: '2026-12-27' };
/**
 * One full day in the demo zone, from midnight to its last millisecond because the upper end is
 * inclusive. The offset is written out as +11:00, Sydney's daylight saving time in December; a
 * date in the southern winter would need +10:00.
 */
const today = {
  fromInclusive: '2026-12-26T00:00:00.000+11:00',
  toInclusive: '2026-12-26T23:59:59.999+11:00',
};
/**
 * Looks up the id at the time of the call, since the task is made during seeding and can be
 * replaced later. If the vehicle is not in the store, the optional chain stops there and the
 * result is undefined instead of an error.
 */
const currentTask = (store: Store) => store.vehicles.get(vehicleId)?.task.id;

// Typical variables of every operation the app sends, as its screens fill them, for the demo
// admin.
export const cases: Record<string, Case> = {
  allNotifications: { variables: { cursor: null, limit: 20 } },
  customTariff: { variables: { id: 'tariff-custom-household-1' } },
  devicesBeingOnboarded: {},
  me: {},
  myAvailableTariffs: {},
  myBatteries: { variables: { deviceIds: [batteryId] } },
  myBatteryAboutDevice: { variables: { deviceId: batteryId } },
  myBatteryChargeHistory: { variables: { deviceId: batteryId, limit: 20 } },
  myBatteryHessPreferences: { variables: { deviceId: batteryId } },
  myBatteryMeasurements: { variables: { deviceId: batteryId, ...today } },
  myBatteryPreferences: { variables: { deviceId: batteryId } },
  myBatterySavings: { variables: { deviceId: batteryId, ...monthChart } },
  myBatteryToDateKpi: { variables: { deviceId: batteryId, ...toDate } },
  myBatteryTotalCycles: { variables: { deviceId: batteryId, ...toDate } },
  myBatteryTotalSavings: { variables: { deviceId: batteryId, ...month } },
  myElectricVehicleAggregatedBarCharts: { variables: { deviceId: vehicleId, ...toDate } },
  myElectricVehicleAvailableAlgorithms: { variables: { deviceId: vehicleId } },
  myElectricVehicleCapabilities: { variables: { deviceId: vehicleId } },
  myElectricVehicleChargeHistory: { variables: { deviceId: vehicleId, limit: 20 } },
  myElectricVehicleChargeHistorySegments: {
    // Index 0 is the newest finished charge, vehicle-1-closed-67 in a fresh store. A missing
    // vehicle gives undefined, but a vehicle with an empty closedTasks list would throw here, so
    // the history must hold at least one entry.
    variables: (store) => ({
      deviceId: vehicleId,
      taskId: store.vehicles.get(vehicleId)?.closedTasks[0].id,
    }),
  },
  myElectricVehicleConsumption: { variables: { deviceId: vehicleId, ...monthChart } },
  myElectricVehicleCost: { variables: { deviceId: vehicleId, ...monthChart } },
  myElectricVehicleCostPerKwh: { variables: { deviceId: vehicleId, ...monthChart } },
  myElectricVehicleDeviceCards: {},
  myElectricVehicleKpisTotalConsumption: { variables: { deviceId: vehicleId, ...month } },
  myElectricVehicleKpisTotalCost: { variables: { deviceId: vehicleId, ...month } },
  myElectricVehicleKpisTotalCostPerKwh: { variables: { deviceId: vehicleId, ...month } },
  myElectricVehicleNotificationSettings: { variables: { deviceIds: [vehicleId] } },
  myElectricVehiclePreferences: { variables: { deviceIds: [vehicleId] } },
  myElectricVehicleSuggestedTasks: { variables: { deviceId: vehicleId } },
  myElectricVehicles: { variables: { deviceIds: [vehicleId] } },
  myElectricVehiclesDeviceInfo: { variables: { deviceIds: [vehicleId] } },
  myHouseholdAverageCostPerKWh: { variables: monthChart },
  myHouseholdBalance: { variables: monthChart },
  myHouseholdBanners: {},
  myHouseholdCO2EmissionRate: {},
  myHouseholdCO2Footprint: { variables: monthChart },
  myHouseholdCO2LiveData: {},
  myHouseholdConsumption: { variables: monthChart },
  myHouseholdFeedInTariff: {},
  myHouseholdOffpeakPriceLimit: {},
  myHouseholdRetailTariff: {},
  myHouseholdSavings: { variables: monthChart },
  myHouseholdSelfPowered: {
    variables: { fromInclusive: '2026-01-01', toInclusive: '2026-12-31', aggregationStep: 'MONTH' },
  },
  myHouseholdSolarExcess: {},
  myHouseholdSolarWindows: {},
  myHouseholdTimezone: {},
  myHouseholdTotalBalance: { variables: month },
  myHouseholdTotalCO2Footprint: { variables: month },
  myHouseholdTotalConsumption: { variables: month },
  myHouseholdTotalSavings: { variables: month },
  myHouseholdUsers: {},
  myHouseholdWeather: {},
  myId: {},
  myInverterAverageDaily: { variables: { deviceId: inverterId, fromInclusive: null, ...toDate } },
  myInverterCapabilities: { variables: { deviceId: inverterId } },
  myInverterDeviceCards: {},
  myInverterEarnings: { variables: { deviceId: inverterId, ...monthChart } },
  myInverterEnergyProductionFlow: { variables: { deviceId: inverterId } },
  myInverterGeneration: { variables: { deviceId: inverterId, ...monthChart } },
  myInverterGenerationHistory: { variables: { deviceId: inverterId, limit: 20 } },
  myInverterMeasurements: {
    variables: {
      deviceId: inverterId,
      fromInclusive: '2026-12-26T05:00:00.000+11:00',
      toInclusive: '2026-12-26T20:59:00.000+11:00',
    },
  },
  myInverterPreferences: { variables: { deviceId: inverterId } },
  myInverterSavings: { variables: { deviceId: inverterId, ...monthChart } },
  myInverterTotalEarnings: { variables: { deviceId: inverterId, ...month } },
  myInverterTotalGeneration: { variables: { deviceId: inverterId, ...month } },
  myInverterTotalSavings: { variables: { deviceId: inverterId, ...month } },
  myInverters: { variables: { deviceIds: [inverterId] } },
  myProfiles: {},
  myUnseenNotificationsCount: {},
  myVppPrograms: {},
  setExpectedReadyByTime: { variables: { deviceIds: [vehicleId], stateOfChargePercent: 90 } },
  setExpectedStateOfCharge: {
    variables: { deviceIds: [vehicleId], readyByTime: '2026-12-27T07:00:00.000+11:00' },
  },
  vendorModels: { variables: { vendorName: 'Aurex', deviceType: 'VEHICLES' } },
  vendors: { variables: { deviceType: 'VEHICLES' } },

  UpdateBatteryHessPreferences: { variables: { input: { batteryId, monitorOnly: true } } },
  addExpoPushToken: { variables: { input: { token: 'ExponentPushToken[demo-device]' } } },
  cancelDeviceOnboarding: { variables: { input: { deviceType: 'BATTERY' } } },
  cancelElectricVehicleTask: {
    // A function, because the task id has to belong to the very store the operation runs against;
    // an id kept from another store might not match the car's current task.
    variables: (store) => ({ input: { taskId: currentTask(store), electricVehicleId: vehicleId } }),
  },
  createElectricVehicleTask: {
    variables: { input: { task: 'BOOST', electricVehicleId: vehicleId } },
  },
  deleteBattery: { variables: { id: batteryId } },
  deleteElectricVehicle: { variables: { id: vehicleId } },
  deleteInverter: { variables: { id: inverterId } },
  enrollInVppProgram: {
    variables: { input: { siteId: 'site-1', programId: 'programme-tidewell' } },
  },
  generateDeviceOnboardingLink: {
    variables: {
      deviceType: 'VEHICLES',
      vendorAndModel: { vendorName: 'Aurex', modelName: 'Aurex E3' },
    },
  },
  inviteUser: { variables: { input: { email: 'sam@example.com', role: 'ADMIN' } } },
  leaveVppProgram: {
    variables: { input: { programId: 'programme-tidewell', siteId: 'site-1' } },
    // seedHouseholds starts site-1 with no memberships, so there would be nothing to leave. The
    // case sets this up itself and does not rely on enrollInVppProgram having run before, which
    // keeps it independent of the order of cases.
    setup: (store) => {
      // Takes the first domicile, which is the one holding site-1, the siteId sent in the
      // variables. If the household is missing, site is undefined and the setup does nothing.
      const site = store.households.get('household-1')?.domiciles[0].site;
      // Assigns a new array instead of pushing, so running the setup twice still leaves a single
      // entry. It changes the given store in place, and the membership stays there for whatever
      // uses that store next.
      if (site) site.membershipProgramIds = ['programme-tidewell'];
    },
  },
  manualOverrideEvTask: {
    // The override differs from the car's seeded preferences on purpose of contrast: 85% by 08:00
    // against 80% by 07:00, so its effect can be told from the default plan. The ready time is a
    // fixed moment on 27 December 2026, which lies ahead just while the clock stands before it.
    variables: (store) => ({
      input: {
        electricVehicleId: vehicleId,
        taskId: currentTask(store),
        override: {
          smart: {
            targetChargePercent: 85,
            targetReadyByDateTime: '2026-12-27T08:00:00.000+11:00',
            preferencesSource: 'CUSTOM',
          },
        },
      },
    }),
  },
  selectTariffForHousehold: { variables: { tariffId: 'tariff-night-owl-ev' } },
  sendContactUs: { variables: { input: { message: 'The app is great.' } } },
  sendFeedback: { variables: { input: { message: '', rating: 3 } } },
  sendOnboardingInterruptedFeedback: {
    variables: { input: { whatWentWrongMessage: 'My car was not listed', deviceType: 'VEHICLES' } },
  },
  setAllNotificationsSeen: {},
  setEndUserActive: {},
  setEndUserArchived: {},
  setNotificationsSeen: { variables: { ids: ['notification-26'] } },
  startDeviceOnboarding: { variables: { input: { deviceType: 'INVERTER' } } },
  updateCustomTariff: {
    variables: {
      input: {
        id: 'tariff-custom-household-1',
        active: true,
        rates: [
          { from: '00:00', to: '07:00', rate: 18.5, dayType: 'WEEKDAY' },
          { from: '07:00', to: '24:00', rate: 31, dayType: 'WEEKDAY' },
        ],
      },
    },
  },
  updateElectricVehiclePreferences: {
    variables: {
      input: { electricVehicleId: vehicleId, patch: { boostSetting: { targetChargePercent: 95 } } },
    },
  },
};
