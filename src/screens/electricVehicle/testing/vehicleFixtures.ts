// Answers of the vehicle screen's reads, shaped as the server sends them (with type names, so
// the app's cache keeps them as it would).

type Fields = Record<string, unknown>;

export function vehicleTaskAnswer(overrides: Fields = {}) {
  return {
    __typename: 'ElectricVehicleTask',
    id: 'task-7',
    type: 'SCHEDULED_SMART',
    state: 'ONGOING',
    preferenceSourceV2: 'DEFAULT',
    targetStateOfCharge: 80,
    targetReadyByDateTime: '2026-12-27T07:00:00.000+11:00',
    readyAtDateTime: null,
    finalStateOfCharge: 80,
    cost: 4.2,
    updatedAt: '2026-12-26T14:00:00.000+11:00',
    segments: [],
    tariffSegments: [],
    measurements: [],
    forecasts: [],
    solarExcessWindows: [],
    ...overrides,
  };
}

export function vehiclePreferencesAnswer(overrides: Fields = {}) {
  return {
    __typename: 'ElectricVehiclePreferences',
    boostSetting: { __typename: 'ElectricVehicleBoostSetting', targetChargePercent: 90 },
    chargeMode: {
      __typename: 'ElectricVehicleChargeMode',
      type: 'SMART',
      readyByTime: '07:00',
      targetChargePercent: 80,
    },
    minimumStateOfCharge: {
      __typename: 'ElectricVehicleMinimumStateOfCharge',
      enabled: true,
      charge: 20,
    },
    monitorConsumptionOnly: { __typename: 'ElectricVehicleMonitorConsumptionOnly', enabled: false },
    ...overrides,
  };
}

// The demo car: plugged in at home at 46 %, tonight's smart charge planned.
export function electricVehicleAnswer(overrides: Fields = {}) {
  return {
    __typename: 'ElectricVehicle',
    id: 'vehicle-1',
    title: 'Family car',
    stateOfCharge: 46,
    range: 221,
    isCharging: false,
    isPluggedAtHome: true,
    isPlugged: true,
    task: vehicleTaskAnswer(),
    preferences: vehiclePreferencesAnswer(),
    closedTasks: { __typename: 'ElectricVehicleClosedTaskPage', items: [] },
    ...overrides,
  };
}

export function availableAlgorithmsAnswer(
  modes: string[] = ['SMART', 'COST_SAVER', 'SOLAR_ONLY'],
  id = 'vehicle-1',
) {
  return {
    myElectricVehicles: [{ __typename: 'ElectricVehicle', id, availableAlgorithms: modes }],
  };
}

export function householdTimezoneAnswer(timezone = 'Australia/Sydney') {
  return {
    me: {
      __typename: 'EndUser',
      id: 'user-admin',
      household: {
        __typename: 'Household',
        id: 'household-1',
        domiciles: [
          { __typename: 'Domicile', site: { __typename: 'Site', siteId: 'site-1', timezone } },
        ],
      },
    },
  };
}

// The answer of a preferences save: the vehicle with its new preferences.
export function preferencesSaveAnswer(chargeModeType: string, id = 'vehicle-1') {
  return {
    updateElectricVehiclePreferences: {
      __typename: 'ElectricVehicle',
      id,
      preferences: vehiclePreferencesAnswer({
        chargeMode: {
          __typename: 'ElectricVehicleChargeMode',
          type: chargeModeType,
          readyByTime: '07:00',
          targetChargePercent: 80,
        },
      }),
    },
  };
}

// A read of the vehicle's aggregate (a month total or a series): `charts` null for an answer
// whose vehicle has no aggregate.
export function vehicleChartsAnswer(charts: Fields | null, id = 'vehicle-1') {
  return {
    myElectricVehicles: [
      {
        __typename: 'ElectricVehicle',
        id,
        aggregatedBarCharts: charts && {
          __typename: 'ElectricVehicleAggregatedBarCharts',
          ...charts,
        },
      },
    ],
  };
}

export function vehicleCapabilitiesAnswer(overrides: Fields = {}, id = 'vehicle-1') {
  return {
    myElectricVehicles: [
      {
        __typename: 'ElectricVehicle',
        id,
        capabilities: {
          __typename: 'ElectricVehicleCapabilities',
          chargeState: true,
          location: true,
          startStopCommand: true,
          reliability: true,
          ...overrides,
        },
      },
    ],
  };
}

// The answer of a preferences save that changed `preferences` (merged over the demo car's).
export function preferencesChangeAnswer(preferences: Fields, id = 'vehicle-1') {
  return {
    updateElectricVehiclePreferences: {
      __typename: 'ElectricVehicle',
      id,
      preferences: vehiclePreferencesAnswer(preferences),
    },
  };
}
