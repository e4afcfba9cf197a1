/*
 * Checks the app's own GraphQL documents against the schema, the query limits and the work limit,
 * then sends each one to the test server and inspects the answer. Documents marked local are left
 * out throughout. The case table supplies variables by operation name, either as an object or as a
 * function of the current store, and may prepare the store first.
 */
import { specifiedRules, validate } from 'graphql';
import { createSchema } from 'graphql-yoga';
import fs from 'fs';
import path from 'path';

import { queryLimitRules } from './limits';
import { workLimits, workOf } from './workLimit';
import { cases } from './testing/documentCases';
import { appDocuments, emptyLists, missingFields, testApp } from './testing/harness';

const documents = appDocuments();
const sent = documents.filter((d) => !d.local);
const { send, reset, app } = testApp();

describe('the stand-in server answers every document the app sends', () => {
  it('knows typical variables for every operation, and no stale ones', () => {
    // Comparing sorted names also catches two documents that share a name, since the keys of the
    // case table are unique.
    expect(sent.map((d) => d.name).sort()).toEqual(Object.keys(cases).sort());
    expect(sent.filter((d) => d.kind === 'query')).toHaveLength(75);
    expect(sent.filter((d) => d.kind === 'mutation')).toHaveLength(24);
  });

  it("validates every document against its schema and within the server's query limits", () => {
    const schema = createSchema({
      typeDefs: fs.readFileSync(path.join(__dirname, '..', 'schema.graphql'), 'utf8'),
    });
    const rules = [...specifiedRules, ...queryLimitRules()];
    // The name sits beside the result on both sides so that a failure shows which document broke.
    for (const doc of sent)
      expect([doc.name, validate(schema, doc.document, rules)]).toEqual([doc.name, []]);
  });

  it('asks, with its typical variables, for a fifth of the work limit at most', () => {
    const schema = createSchema({
      typeDefs: fs.readFileSync(path.join(__dirname, '..', 'schema.graphql'), 'utf8'),
    });
    for (const doc of sent) {
      const testCase = cases[doc.name] ?? {};
      const variables =
        typeof testCase.variables === 'function'
          ? testCase.variables(app.store())
          : (testCase.variables ?? {});
      const { work } = workOf(
        schema,
        doc.document,
        doc.name,
        variables,
        '2024-01-01',
        '2026-12-27',
      );
      expect([doc.name, work <= workLimits.maxWork / 5]).toEqual([doc.name, true]);
    }
  });

  // Registered for the whole describe block, so the tests above start from a reset too.
  beforeEach(reset);

  it.each(sent.map((d) => [d.name, d] as const))('%s', async (_, doc) => {
    const testCase = cases[doc.name] ?? {};
    testCase.setup?.(app.store());
    // Worked out after setup, so a function of the store sees what setup put there.
    const variables =
      typeof testCase.variables === 'function'
        ? testCase.variables(app.store())
        : (testCase.variables ?? {});
    const answer = await send(doc.text, variables);
    expect(answer.errors).toBeUndefined();
    expect(missingFields(doc, answer.data)).toEqual([]);
    // The demo has data for every screen: only lists that start empty by nature may be empty.
    if (doc.kind === 'query') {
      const empty = emptyLists(answer.data).filter(
        (p) => !/onboardingDevices|vppProgramMemberships/.test(p),
      );
      expect(empty).toEqual([]);
    }
  });
});
