/*
 * Tests which household role may send each mutation, using the app's own documents against the
 * test server. The `allowed` table is the expectation: it is first compared with the schema and
 * the app's documents, then crossed with the three roles to give one test per pair. An allowed
 * pair must answer without errors, and a refused one must fail with the role error and leave the
 * store as it was. The store is shared by all the tests and reset before each of them.
 */
import fs from 'fs';
import path from 'path';

import { buildSchema, Kind } from 'graphql';

import type { Store } from '../store';
import { cases } from '../testing/documentCases';
import { appDocuments, testApp, tokens } from '../testing/harness';

// Who may send each mutation: A an admin, D a member with device control, V a view-only member.
const allowed: Record<string, string> = {
  addExpoPushToken: 'ADV',
  setNotificationsSeen: 'ADV',
  setAllNotificationsSeen: 'ADV',
  setEndUserActive: 'ADV',
  setEndUserArchived: 'ADV',
  contactUs: 'ADV',
  userFeedback: 'ADV',
  deviceOnboardingInterruptedFeedback: 'ADV',
  createElectricVehicleTask: 'AD',
  cancelElectricVehicleTask: 'AD',
  manualOverrideEvTask: 'AD',
  updateElectricVehiclePreferences: 'AD',
  updateHessPreferences: 'AD',
  deleteElectricVehicle: 'A',
  deleteBattery: 'A',
  deleteInverter: 'A',
  generateDeviceOnboardingLink: 'A',
  startDeviceOnboarding: 'A',
  cancelDeviceOnboarding: 'A',
  selectTariffForHousehold: 'A',
  updateCustomTariff: 'A',
  enrollInVppProgram: 'A',
  leaveVppProgram: 'A',
  inviteUser: 'A',
};

// The three members of the demo household, one of each role.
const roles = [
  ['A', 'ADMIN', tokens.admin],
  ['D', 'DEVICE_CONTROL', tokens.newcomer],
  ['V', 'VIEWER', tokens.viewer],
] as const;

// The app's mutation documents, each named by the one schema mutation it sends.
const mutations = appDocuments()
  .filter((d) => d.kind === 'mutation')
  .map((doc) => {
    // A document may also define fragments, so the operation is searched for, not taken as the
    // first definition. The table is matched on the schema field, as the operation's own name may
    // differ from it.
    const operation = doc.document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
    const field = operation?.selectionSet.selections.find((s) => s.kind === Kind.FIELD);
    return { doc, field: field?.name.value ?? '' };
  });

// The whole model as text, to see that a refused change left nothing behind.
const snapshot = (store: Store) =>
  JSON.stringify(store, (_, value: unknown) => (value instanceof Map ? [...value] : value));

const { send, reset, app } = testApp();

describe('household roles', () => {
  it('has a row for every mutation of the schema, and the app sends each of them', () => {
    // Both comparisons use sorted lists, so order doesn't matter but repeats do: a mutation
    // missing from the table, a stale row or two documents sending the same mutation all fail
    // here.
    const schema = buildSchema(
      fs.readFileSync(path.join(__dirname, '..', '..', 'schema.graphql'), 'utf8'),
    );
    const fields = Object.keys(schema.getMutationType()?.getFields() ?? {}).sort();
    expect(Object.keys(allowed).sort()).toEqual(fields);
    expect(mutations.map((m) => m.field).sort()).toEqual(fields);
  });

  // Built while the file loads, because `it.each` needs its rows before any test runs. With 24
  // mutations, one document each, and three roles, that makes 72 cases. A mutation without a row
  // counts as refused for everyone.
  const table = mutations.flatMap(({ doc, field }) =>
    roles.map(([letter, role, token]) => ({
      field,
      role,
      token,
      doc,
      may: allowed[field]?.includes(letter) ?? false,
    })),
  );

  beforeEach(reset);

  it.each(table)('$field as $role: allowed $may', async ({ doc, token, may }) => {
    const testCase = cases[doc.name] ?? {};
    // Setup runs before the variables are worked out, since they may be a function of the store
    // that it has just prepared.
    testCase.setup?.(app.store());
    const variables = {
      ...(typeof testCase.variables === 'function'
        ? testCase.variables(app.store())
        : testCase.variables),
      // Every member has notifications of their own only; an empty list is theirs to mark.
      ...(doc.name === 'setNotificationsSeen' ? { ids: [] } : {}),
    };
    // Taken after the setup, so that only the request itself can make a difference. The snapshot
    // spreads each Map into an array, as JSON would otherwise write it as an empty object and hide
    // its changes.
    const before = snapshot(app.store());
    const answer = await send(doc.text, variables, token);
    if (may) {
      expect(answer.errors).toBeUndefined();
    } else {
      expect(answer.data).toBeNull();
      expect(answer.errors).toHaveLength(1);
      // The code and the wording prove that the role caused the refusal; any other error, such as
      // bad input, would fail here.
      expect(answer.errors?.[0].extensions?.code).toBe('ROLE_NOT_ALLOWED');
      expect(answer.errors?.[0].message).toMatch(/^(Only household admins|View-only members) can/);
      expect(snapshot(app.store())).toBe(before);
    }
  });

  it('says what the role does not allow, never "Unauthorized"', async () => {
    // Written by hand, unlike the cases above, so that the exact message for one action can be
    // checked. The viewer tries to start a charge, and the device-control member to remove a
    // battery.
    const boost =
      'mutation b { createElectricVehicleTask(input: {task: BOOST, electricVehicleId: "vehicle-1"}) { id } }';
    expect((await send(boost, {}, tokens.viewer)).errors?.[0].message).toBe(
      'View-only members cannot start or plan a charge',
    );
    const remove = 'mutation d { deleteBattery(id: "battery-1") }';
    expect((await send(remove, {}, tokens.newcomer)).errors?.[0].message).toBe(
      'Only household admins can remove devices',
    );
  });

  it('lets every member read the whole household', async () => {
    const query =
      'query q { me { role household { endUsers { id } } } myElectricVehicles { id } myBatteries { id } }';
    // The expected answer differs between members only in `role`. The arrays are compared in
    // order, so the users must also come back in the order listed.
    for (const [, role, token] of roles) {
      expect((await send(query, {}, token)).data).toEqual({
        me: {
          role,
          household: {
            endUsers: [{ id: 'user-admin' }, { id: 'user-newcomer' }, { id: 'user-viewer' }],
          },
        },
        myElectricVehicles: [{ id: 'vehicle-1' }],
        myBatteries: [{ id: 'battery-1' }],
      });
    }
  });
});
