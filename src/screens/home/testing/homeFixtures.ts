/*
 * Supplies canned device and household answers and turns them into a responder for a mocked Apollo
 * client. A test adjusts the default devices through homeData, which yields a table keyed by
 * operation name, and answerFrom looks each operation up in such a table.
 */
import type { Operation } from '@apollo/client';

// Answers of the stand-in household used by the home screen's hook and card tests.

export const batteryAnswer = {
  __typename: 'Battery',
  id: 'battery-1',
  title: 'Garage battery',
  status: 'CHARGING',
  stateOfChargePercent: 56.7,
  capacityKWh: 13.5,
  hessPreferences: { __typename: 'HessPreferences', monitorOnly: false },
};

export const inverterAnswer = {
  __typename: 'Inverter',
  id: 'inverter-1',
  title: 'Roof panels',
  powerkW: 3.456,
};

/**
 * The overrides are merged one level deep: passing task or preferences replaces that whole object,
 * so its other fields must be given again.
 */
export function vehicleAnswer(overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'ElectricVehicle',
    id: 'ev-1',
    title: 'Family car',
    stateOfCharge: 57.9,
    isCharging: false,
    isPlugged: true,
    isPluggedAtHome: true,
    preferences: {
      __typename: 'ElectricVehiclePreferences',
      monitorConsumptionOnly: { __typename: 'MonitorConsumptionOnly', enabled: false },
      boostSetting: { __typename: 'BoostSetting', targetChargePercent: 80 },
    },
    task: {
      __typename: 'ElectricVehicleTask',
      id: 'task-1',
      type: 'IDLE',
      targetReadyByDateTime: null,
      targetStateOfCharge: null,
      segments: [],
    },
    ...overrides,
  };
}

export type HomeAnswers = {
  batteries?: unknown[];
  inverters?: unknown[];
  vehicles?: unknown[];
  onboardingDevices?: string[];
  retailTariff?: unknown;
};

/**
 * Defaults apply only to keys left out or undefined. An empty array therefore means a household
 * without such devices, while omitting the key gives the one default device.
 */
export function homeData(answers: HomeAnswers = {}) {
  const {
    batteries = [batteryAnswer],
    inverters = [inverterAnswer],
    vehicles = [vehicleAnswer()],
    onboardingDevices = [],
    retailTariff = null,
  } = answers;
  const me = (household: Record<string, unknown>) => ({
    me: {
      __typename: 'EndUser',
      id: 'user-1',
      household: { __typename: 'Household', ...household },
    },
  });
  // The keys must equal the GraphQL operation names, since answerFrom finds answers by them.
  return {
    myBatteries: { myBatteries: batteries },
    myInverterDeviceCards: { myInverters: inverters },
    myElectricVehicleDeviceCards: { myElectricVehicles: vehicles },
    devicesBeingOnboarded: me({ onboardingDevices }),
    myHouseholdRetailTariff: me({ domiciles: [], retailTariff }),
    myHouseholdBanners: me({
      banners: { __typename: 'HouseholdBanners', showLinkPowerMeterBanner: true },
    }),
  } as Record<string, unknown>;
}

// Answers an operation from a table of answers by operation name.
export function answerFrom(table: () => Record<string, unknown>) {
  // The table is built anew for each operation, so a test can change the answers between two
  // polls.
  return (operation: Operation) => {
    const data = table()[operation.operationName];
    // An operation missing from the table fails with its name in the message, rather than passing
    // as an empty answer.
    return data === undefined
      ? new Error(`No answer for ${operation.operationName}`)
      : { data: data as Record<string, unknown> };
  };
}
