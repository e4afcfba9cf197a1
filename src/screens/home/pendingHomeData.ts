// PENDING: the home data hooks and the programme membership hook are being built elsewhere.
// Until they land, these give the values those hooks give before any answer has arrived.

export function useHomeScreenBanner() {
  return { shouldShowBanner: undefined as boolean | undefined, loading: false };
}

export function useVppProgramMemberships() {
  return {
    demandResponseProgramId: null as string | null,
    hasEligibleDemandResponseProgram: false,
    loading: false,
  };
}

export function useHomeScreenDevices() {
  return {
    batteries: undefined,
    inverters: undefined,
    electricVehicles: undefined,
    onboardedDevices: undefined,
    householdHasInverters: false,
    isLoadingDevices: false,
    isRetailTariff: false,
    onDevicesRefresh: async (): Promise<unknown> => undefined,
  };
}

export function useHomeScreenKPIs(_householdHasInverters: boolean) {
  return {
    timezone: '',
    isTimezoneValid: false,
    balance: 0,
    savings: 0,
    avgCostPerKWh: 0,
    consumption: 0,
    selfPowered: 0,
    co2Footprint: 0,
    rawCo2Footprint: undefined as number | undefined,
    rawGridConsumption: undefined as number | undefined,
    co2Thresholds: { mediumInclusiveGramsPerKWh: 217, highInclusiveGramsPerKWh: 434 },
    isLoadingKPIs: false,
  };
}
