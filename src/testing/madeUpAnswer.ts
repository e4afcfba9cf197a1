import type { FetchResult, Operation } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import path from 'path';

import { queryFixtures, type QueryFixture } from '@/graphql/documentFixtures';

let fixtures: QueryFixture[] | undefined;

// A whole answer to an operation that a test does not look at (a query of a screen it only opens
// on the way): the schema-made answer of an app query, or else (a mutation) each root field as
// null. Apollo then writes every field the document selects, where an empty answer would leave
// them missing.
export function madeUpAnswer(operation: Operation): FetchResult {
  fixtures ??= queryFixtures(path.join(__dirname, '../..'));
  const fixture = fixtures.find((candidate) => candidate.name === operation.operationName);
  if (fixture) return { data: JSON.parse(JSON.stringify(fixture.data)) as Record<string, unknown> };
  const definition = operation.query.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const fields = (definition?.selectionSet.selections ?? []).flatMap((selection) =>
    selection.kind === Kind.FIELD ? [(selection.alias ?? selection.name).value] : [],
  );
  return { data: Object.fromEntries(fields.map((field) => [field, null])) };
}

// A mock of an app query (by its document) answered with its schema-made answer, for the reads a
// test renders on the way without looking at them; `uses` for a read that comes again.
export function madeUpMock(query: DocumentNode, variables?: Record<string, unknown>, uses = 1) {
  fixtures ??= queryFixtures(path.join(__dirname, '../..'));
  const name = getOperationName(query);
  const fixture = fixtures.find((candidate) => candidate.name === name);
  if (!fixture) throw new Error(`No schema-made answer for ${name ?? 'an unnamed document'}`);
  return {
    request: { query, variables },
    result: { data: JSON.parse(JSON.stringify(fixture.data)) as Record<string, unknown> },
    maxUsageCount: uses,
  };
}
