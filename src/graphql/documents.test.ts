/*
 * Holds the GraphQL document files to the lists below and to the schemas. The first test ties each
 * file to one definition of the same name; the others look operations up by name and rely on that.
 * The rest compare the full set of names, check root fields, validate each operation together with
 * its fragments, and keep device-only queries apart from those the server answers. Adding,
 * renaming or removing a document means changing these lists as well.
 */
import { Kind, validate, visit, type OperationDefinitionNode } from 'graphql';

import {
  appSchema,
  documentFiles,
  fragments,
  operations,
  serverSchema,
  withFragments,
} from './documentFiles';

/**
 * Both sides are sorted before they are compared, so the order here is free, but a query missing
 * from either side fails the test.
 */
const queryNames = [
  'accessToken',
  'allNotifications',
  'appOnboardingDone',
  'appUnits',
  'customTariff',
  'devicesBeingOnboarded',
  'me',
  'myAvailableTariffs',
  'myBatteries',
  'myBatteryAboutDevice',
  'myBatteryChargeHistory',
  'myBatteryHessPreferences',
  'myBatteryMeasurements',
  'myBatteryPreferences',
  'myBatterySavings',
  'myBatteryToDateKpi',
  'myBatteryTotalCycles',
  'myBatteryTotalSavings',
  'myElectricVehicleAggregatedBarCharts',
  'myElectricVehicleAvailableAlgorithms',
  'myElectricVehicleCapabilities',
  'myElectricVehicleChargeHistory',
  'myElectricVehicleChargeHistorySegments',
  'myElectricVehicleConsumption',
  'myElectricVehicleCost',
  'myElectricVehicleCostPerKwh',
  'myElectricVehicleDeviceCards',
  'myElectricVehicleKpisTotalConsumption',
  'myElectricVehicleKpisTotalCost',
  'myElectricVehicleKpisTotalCostPerKwh',
  'myElectricVehicleNotificationSettings',
  'myElectricVehiclePreferences',
  'myElectricVehicles',
  'myElectricVehiclesDeviceInfo',
  'myElectricVehicleSuggestedTasks',
  'myHouseholdAverageCostPerKWh',
  'myHouseholdBalance',
  'myHouseholdBanners',
  'myHouseholdCO2EmissionRate',
  'myHouseholdCO2Footprint',
  'myHouseholdCO2LiveData',
  'myHouseholdConsumption',
  'myHouseholdFeedInTariff',
  'myHouseholdOffpeakPriceLimit',
  'myHouseholdRetailTariff',
  'myHouseholdSavings',
  'myHouseholdSelfPowered',
  'myHouseholdSolarExcess',
  'myHouseholdSolarWindows',
  'myHouseholdTimezone',
  'myHouseholdTotalBalance',
  'myHouseholdTotalCO2Footprint',
  'myHouseholdTotalConsumption',
  'myHouseholdTotalSavings',
  'myHouseholdUsers',
  'myHouseholdWeather',
  'myId',
  'myInverterAverageDaily',
  'myInverterCapabilities',
  'myInverterDeviceCards',
  'myInverterEarnings',
  'myInverterEnergyProductionFlow',
  'myInverterGeneration',
  'myInverterGenerationHistory',
  'myInverterMeasurements',
  'myInverterPreferences',
  'myInverters',
  'myInverterSavings',
  'myInverterTotalEarnings',
  'myInverterTotalGeneration',
  'myInverterTotalSavings',
  'myProfiles',
  'myUnseenNotificationsCount',
  'myVppPrograms',
  'setExpectedReadyByTime',
  'setExpectedStateOfCharge',
  'stoppingChargeVehicles',
  'vendorModels',
  'vendors',
];

// Mutation name sent → root field it calls.
const mutationRootFields: Record<string, string> = {
  addExpoPushToken: 'addExpoPushToken',
  cancelDeviceOnboarding: 'cancelDeviceOnboarding',
  cancelElectricVehicleTask: 'cancelElectricVehicleTask',
  createElectricVehicleTask: 'createElectricVehicleTask',
  deleteBattery: 'deleteBattery',
  deleteElectricVehicle: 'deleteElectricVehicle',
  deleteInverter: 'deleteInverter',
  enrollInVppProgram: 'enrollInVppProgram',
  generateDeviceOnboardingLink: 'generateDeviceOnboardingLink',
  inviteUser: 'inviteUser',
  leaveVppProgram: 'leaveVppProgram',
  manualOverrideEvTask: 'manualOverrideEvTask',
  selectTariffForHousehold: 'selectTariffForHousehold',
  sendContactUs: 'contactUs',
  sendFeedback: 'userFeedback',
  sendOnboardingInterruptedFeedback: 'deviceOnboardingInterruptedFeedback',
  setAllNotificationsSeen: 'setAllNotificationsSeen',
  setEndUserActive: 'setEndUserActive',
  setEndUserArchived: 'setEndUserArchived',
  setNotificationsSeen: 'setNotificationsSeen',
  startDeviceOnboarding: 'startDeviceOnboarding',
  UpdateBatteryHessPreferences: 'updateHessPreferences',
  updateCustomTariff: 'updateCustomTariff',
  updateElectricVehiclePreferences: 'updateElectricVehiclePreferences',
};

const localQueries = ['accessToken', 'appOnboardingDone', 'appUnits', 'stoppingChargeVehicles'];

/**
 * Operations of one kind by name. Two with the same name would collapse into the later one, and an
 * unnamed one would get the key undefined.
 */
const byName = (kind: 'query' | 'mutation') =>
  new Map(
    operations()
      .filter((o) => o.operation === kind)
      .map((o) => [o.name!.value, o] as const),
  );

function rootFields(operation: OperationDefinitionNode): string[] {
  // Gives the schema's field names, not aliases. A fragment at the root becomes an empty text, so
  // it cannot pass for an expected field.
  return operation.selectionSet.selections.map((s) => (s.kind === Kind.FIELD ? s.name.value : ''));
}

function usesClientDirective(operation: OperationDefinitionNode): boolean {
  let found = false;
  // visit does not follow fragment spreads, so this sees only directives written in the operation
  // itself.
  visit(operation, {
    Directive(d) {
      if (d.name.value === 'client') found = true;
    },
  });
  return found;
}

describe('GraphQL document files', () => {
  it('hold one named definition each, named like the file', () => {
    for (const file of documentFiles()) {
      expect(file.definitions).toHaveLength(1);
      const [definition] = file.definitions;
      const expectedKind = {
        queries: 'query',
        mutations: 'mutation',
        fragments: 'fragment',
      }[file.kind];
      // An operation gives its own type, 'query' or 'mutation'. Anything else, such as a type
      // definition, keeps its raw kind and so matches none of the expected ones.
      const kind =
        definition.kind === Kind.FRAGMENT_DEFINITION
          ? 'fragment'
          : definition.kind === Kind.OPERATION_DEFINITION
            ? definition.operation
            : definition.kind;
      // The file name is on both sides only so that a failure shows which file it is about.
      expect({ file: file.name, kind }).toEqual({ file: file.name, kind: expectedKind });
      // An unnamed operation gives undefined here and fails.
      expect('name' in definition && definition.name?.value).toBe(file.name);
    }
  });

  it('define every query and mutation the app sends, and nothing else', () => {
    expect([...byName('query').keys()].sort()).toEqual([...queryNames].sort());
    expect([...byName('mutation').keys()].sort()).toEqual(Object.keys(mutationRootFields).sort());
    // Fragments are only counted, not listed, so this number changes with each one added or
    // removed.
    expect(fragments().size).toBe(19);
  });

  it('call the root field each mutation is meant for', () => {
    for (const [name, operation] of byName('mutation')) {
      expect({ name, fields: rootFields(operation) }).toEqual({
        name,
        fields: [mutationRootFields[name]],
      });
    }
  });

  it('read the vehicle forecasts through queries, not mutations', () => {
    const queries = byName('query');
    expect(rootFields(queries.get('setExpectedReadyByTime')!)).toEqual(['myElectricVehicles']);
    expect(rootFields(queries.get('setExpectedStateOfCharge')!)).toEqual(['myElectricVehicles']);
  });

  it('validate against the server schema with the client fields, fragments included', () => {
    const schema = appSchema();
    const known = fragments();
    for (const operation of operations()) {
      // withFragments adds just the fragments the operation reaches. Both extremes would bring
      // errors: a missing fragment is reported as unknown, and an extra one as unused.
      const errors = validate(schema, withFragments(operation, known)).map((e) => e.message);
      expect({ operation: operation.name?.value, errors }).toEqual({
        operation: operation.name?.value,
        errors: [],
      });
    }
  });

  it('keep the device-only fields out of everything the server sees', () => {
    const schema = serverSchema();
    const known = fragments();
    for (const operation of operations()) {
      const name = operation.name!.value;
      expect({ name, local: usesClientDirective(operation) }).toEqual({
        name,
        local: localQueries.includes(name),
      });
      // The server schema does not know the local fields, so validating these queries against it
      // would fail.
      if (localQueries.includes(name)) continue;
      // Also catches a device-only field that comes in through a fragment, which
      // usesClientDirective does not see.
      expect(validate(schema, withFragments(operation, known))).toEqual([]);
    }
    const queryFields = Object.keys(schema.getQueryType()!.getFields());
    // The server's query type must not offer a field named like a local query, nor 'credentials',
    // which is a field name to keep off the server rather than a query in the list.
    for (const local of [...localQueries, 'credentials']) expect(queryFields).not.toContain(local);
  });

  it('mark every root field of the local queries as a client field', () => {
    const queries = byName('query');
    for (const name of localQueries) {
      for (const selection of queries.get(name)!.selectionSet.selections) {
        expect(
          selection.kind === Kind.FIELD && selection.directives?.map((d) => d.name.value),
        ).toEqual(['client']);
      }
    }
  });
});
