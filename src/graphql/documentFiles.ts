import fs from 'fs';
import path from 'path';

import {
  buildASTSchema,
  extendSchema,
  Kind,
  parse,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

// Reads the app's GraphQL sources for the tests that check them against each other:
// the server's schema, the device-only client schema and every document file.

const root = path.join(__dirname, '..', '..');
const graphqlDir = path.join(root, 'src', 'graphql');

export type DocumentKind = 'queries' | 'mutations' | 'fragments';

export type DocumentFile = {
  kind: DocumentKind;
  /** File name without its extension. */
  name: string;
  definitions: readonly DefinitionNode[];
};

function read(file: string): string {
  return fs.readFileSync(file, 'utf8');
}

export function serverSchema(): GraphQLSchema {
  return buildASTSchema(parse(read(path.join(root, 'server', 'schema.graphql'))));
}

/** The server's schema extended with the fields the app answers on the device. */
export function appSchema(): GraphQLSchema {
  return extendSchema(serverSchema(), parse(read(path.join(graphqlDir, 'client-schema.graphql'))));
}

export function documentFiles(kind?: DocumentKind): DocumentFile[] {
  const kinds: DocumentKind[] = kind ? [kind] : ['queries', 'mutations', 'fragments'];
  return kinds.flatMap((k) =>
    fs
      .readdirSync(path.join(graphqlDir, k))
      .filter((f) => f.endsWith('.graphql'))
      .sort()
      .map((f) => ({
        kind: k,
        name: f.replace(/\.graphql$/, ''),
        definitions: parse(read(path.join(graphqlDir, k, f))).definitions,
      })),
  );
}

export function operations(): OperationDefinitionNode[] {
  return documentFiles()
    .flatMap((f) => f.definitions)
    .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
}

export function fragments(): Map<string, FragmentDefinitionNode> {
  const all = documentFiles('fragments')
    .flatMap((f) => f.definitions)
    .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION);
  return new Map(all.map((f) => [f.name.value, f]));
}

/** Names of the fragments spread by a definition, directly or further down, depth first. */
export function spreadFragments(
  node: DefinitionNode,
  known: Map<string, FragmentDefinitionNode>,
): string[] {
  const order: string[] = [];
  const walk = (n: DefinitionNode) => {
    visit(n, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        if (order.includes(name)) return;
        order.push(name);
        const definition = known.get(name);
        if (!definition) throw new Error(`Unknown fragment ${name}`);
        walk(definition);
      },
    });
  };
  walk(node);
  return order;
}

/** An operation with the definitions of every fragment it needs, as a whole document. */
export function withFragments(
  operation: OperationDefinitionNode,
  known: Map<string, FragmentDefinitionNode>,
): DocumentNode {
  return {
    kind: Kind.DOCUMENT,
    definitions: [operation, ...spreadFragments(operation, known).map((n) => known.get(n)!)],
  };
}
