/*
 * Checks the generated GraphQL module against the source documents it was made from. The
 * operations and fragments are read once, each accessor name is worked out from the operation or
 * fragment name, and the export of that name is looked up and inspected. Fixed lists of names and
 * fragments back up the computed expectations. The last suite sends a few documents through a real
 * Apollo client whose link records the request and then fails it, so the printed query text can be
 * examined without a network.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { Kind, getOperationAST, parse, print, type DocumentNode } from 'graphql';

import { fragments, operations, spreadFragments } from './documentFiles';
import * as enums from './enums';
import * as api from './generated';

// The rule behind every accessor name: words start at a capital after a small letter
// or digit, and at the last capital of a run when a small letter follows it.
function upperCamel(name: string): string {
  // 'myHouseholdCO2EmissionRate' splits into my, Household, CO2, Emission, Rate and joins as
  // 'MyHouseholdCo2EmissionRate'. The second pattern splits 'KWh' into K and Wh, so 'PerKWh' keeps
  // its capitals, while 'PerKwh' has no such split and stays 'PerKwh'.
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(' ')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase())
    .join('');
}

/**
 * The cast lets exports be looked up by a computed name, which the module's own type would not
 * allow.
 */
const exported = api as unknown as Record<string, unknown>;
/**
 * The cast hides a missing export: an unknown name gives undefined here, typed as a document.
 */
const documentOf = (name: string) => exported[name] as DocumentNode;

const sentOperations = operations();
const knownFragments = fragments();

/**
 * Keeps the order in which the definitions stand in the document; the exact list comparisons below
 * depend on that.
 */
function fragmentDefinitions(doc: DocumentNode): string[] {
  return doc.definitions.flatMap((d) =>
    d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [],
  );
}

describe('generated accessors', () => {
  it('follow the naming rule for every operation and fragment', () => {
    for (const operation of sentOperations) {
      const x = upperCamel(operation.name!.value);
      // A query has a document and three hooks; an operation of another kind is expected to have a
      // document and one mutation hook.
      const names =
        operation.operation === 'query'
          ? [`${x}Document`, `use${x}Query`, `use${x}LazyQuery`, `use${x}SuspenseQuery`]
          : [`${x}Document`, `use${x}Mutation`];
      // The name is put in the compared object so that a failure shows which export is absent.
      for (const name of names)
        expect({ name, type: typeof exported[name] }).not.toEqual({ name, type: 'undefined' });
    }
    for (const name of knownFragments.keys()) {
      expect(exported[`${upperCamel(name)}FragmentDoc`]).toBeDefined();
    }
  });

  it('spell the irregular names as the screens expect', () => {
    // Written out instead of computed, so a mistake in upperCamel can't hide itself. A fragment
    // whose own name ends in Fragment gets the suffix as well, hence 'TariffFragmentFragmentDoc'.
    for (const name of [
      'MyHouseholdCo2EmissionRateDocument',
      'MyHouseholdCo2FootprintDocument',
      'MyHouseholdCo2LiveDataDocument',
      'MyHouseholdTotalCo2FootprintDocument',
      'useMyHouseholdCo2EmissionRateQuery',
      'useMyHouseholdTotalCo2FootprintLazyQuery',
      'MyHouseholdAverageCostPerKWhDocument',
      'useMyHouseholdAverageCostPerKWhQuery',
      'useMyElectricVehicleCostPerKwhQuery',
      'UpdateBatteryHessPreferencesDocument',
      'useUpdateBatteryHessPreferencesMutation',
      'TariffFragmentFragmentDoc',
      'TariffSegmentFragmentFragmentDoc',
      'DetailsUserFragmentFragmentDoc',
      'NotificationFragmentFragmentDoc',
      'UserFragmentFragmentDoc',
      'EndUserStatusFragmentDoc',
      'ElectricVehicleTaskFragmentDoc',
      'useSetExpectedReadyByTimeLazyQuery',
      'useCustomTariffQuery',
      'useUpdateCustomTariffMutation',
    ]) {
      expect({ name, defined: exported[name] !== undefined }).toEqual({ name, defined: true });
    }
  });

  it('make 257 accessors for the app operations and 4 for the custom tariff', () => {
    const accessors = Object.keys(exported).filter((k) =>
      /^use\w+(Query|LazyQuery|SuspenseQuery|Mutation)$/.test(k),
    );
    // Each query counts three times and each mutation once. The custom tariff query and mutation
    // add 3 + 1 = 4 to the other 257, giving 261. Adding an operation means updating this number.
    expect(accessors).toHaveLength(261);
    const custom = accessors.filter((k) => /CustomTariff/.test(k)).sort();
    expect(custom).toEqual([
      'useCustomTariffLazyQuery',
      'useCustomTariffQuery',
      'useCustomTariffSuspenseQuery',
      'useUpdateCustomTariffMutation',
    ]);
    // Fragment constants end in 'FragmentDoc', so this pattern leaves them out. Two operations
    // whose names normalise to the same constant would make the count fall short.
    const documents = Object.keys(exported).filter((k) => /Document$/.test(k));
    expect(documents).toHaveLength(sentOperations.length);
  });

  it('carry the operation name exactly as written', () => {
    for (const operation of sentOperations) {
      const name = operation.name!.value;
      // Only the constant's name is normalised; the operation inside must keep its spelling, such
      // as 'CO2' in capitals.
      expect(getOperationAST(documentOf(`${upperCamel(name)}Document`))?.name?.value).toBe(name);
    }
  });

  it('append every fragment an operation needs exactly once, depth first', () => {
    for (const operation of sentOperations) {
      const name = operation.name!.value;
      const doc = documentOf(`${upperCamel(name)}Document`);
      // Arrays are compared in order and length, so a repeated, absent or moved fragment fails.
      expect({ name, fragments: fragmentDefinitions(doc) }).toEqual({
        name,
        fragments: spreadFragments(operation, knownFragments),
      });
    }
    // Fixed lists check the result independently of spreadFragments, which supplies the
    // expectation in the loop above.
    expect(fragmentDefinitions(api.MeDocument)).toEqual([
      'EndUser',
      'DetailsUserFragment',
      'HouseholdTariff',
      'TariffFragment',
      'TariffSegmentFragment',
    ]);
    expect(fragmentDefinitions(api.MyElectricVehiclesDeviceInfoDocument)).toEqual([
      'ElectricVehicleDeviceInfo',
      'ElectricVehicleTask',
      'ElectricVehicleTaskDetails',
      'ElectricVehiclePreferences',
    ]);
  });

  it('give each fragment constant its definition followed by the fragments it spreads', () => {
    for (const [name, definition] of knownFragments) {
      const doc = documentOf(`${upperCamel(name)}FragmentDoc`);
      expect(fragmentDefinitions(doc)).toEqual([
        name,
        ...spreadFragments(definition, knownFragments),
      ]);
    }
  });

  it('use the enumeration tables as their one definition', () => {
    // toBe compares identity, so a second table with equal contents would fail.
    expect(api.BatteryStatus).toBe(enums.BatteryStatus);
    expect(api.ElectricVehicleSmartPreferenceSourceType).toBe(
      enums.ElectricVehicleSmartPreferenceSourceType,
    );
    expect(api.UnitSystemType).toBe(enums.UnitSystemType);
  });
});

describe('requests sent through the client', () => {
  // Filled by the link in request order; the assertions below pick entries by position.
  const sent: { operationName: string; query: string }[] = [];
  // A terminating link: it never forwards the operation, so no request leaves the test.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName, query: print(operation.query) });
        // Answer with an error so nothing is written to the cache.
        observer.error(new Error('recorded only'));
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });

  it('name the operation as written and hold each fragment definition once', async () => {
    const checked = [
      ['me', api.MeDocument],
      ['myHouseholdCO2EmissionRate', api.MyHouseholdCo2EmissionRateDocument],
      ['myElectricVehiclesDeviceInfo', api.MyElectricVehiclesDeviceInfoDocument],
    ] as const;
    for (const [, query] of checked) {
      // 'network-only' skips the cache read so that the request reaches the link. The rejection is
      // expected, and the entry is recorded before it. Awaiting each query in turn fixes the order
      // of `sent`.
      await client.query({ query, fetchPolicy: 'network-only' }).catch(() => undefined);
    }
    await client
      .mutate({
        mutation: api.UpdateBatteryHessPreferencesDocument,
        variables: { input: { batteryId: 'b1', monitorOnly: true } },
      })
      .catch(() => undefined);

    expect(sent.map((s) => s.operationName)).toEqual([
      'me',
      'myHouseholdCO2EmissionRate',
      'myElectricVehiclesDeviceInfo',
      'UpdateBatteryHessPreferences',
    ]);
    const me = sent[0].query;
    for (const fragment of ['EndUser', 'TariffFragment', 'TariffSegmentFragment']) {
      // Splitting gives one piece more than there are matches, so 2 pieces mean exactly one
      // definition. The trailing 'on' keeps 'EndUser' from matching 'EndUserStatus'.
      expect(me.split(`fragment ${fragment} on`)).toHaveLength(2);
    }
    // What goes over the wire parses back into the same operation with its fragments.
    expect(fragmentDefinitions(parse(sent[2].query))).toEqual([
      'ElectricVehicleDeviceInfo',
      'ElectricVehicleTask',
      'ElectricVehicleTaskDetails',
      'ElectricVehiclePreferences',
    ]);
  });
});
