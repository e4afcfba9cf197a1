/*
 * Gives server tests two kinds of help: running the app in process at a fixed time, and reading
 * the client's GraphQL documents from disk. `testApp` builds the app with its own users and token
 * check and returns a `send` that runs one document and gives back the parsed JSON. `appDocuments`
 * turns the `.graphql` files into self-contained documents, whose `text` can be sent and whose
 * `document` tells `missingFields` what to look for in the answer's data. `missingFields` and
 * `emptyLists` walk an answer and report places as paths rooted at `data`.
 */
import fs from 'fs';
import path from 'path';

import { addTypenameToDocument } from '@apollo/client/utilities';
import {
  Kind,
  parse,
  print,
  visit,
  type DocumentNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import { createApp } from '../app';
import { setClock } from '../clock';

// A fixed "now" for server tests: Saturday 26 December 2026, 14:00 in Sydney.
export const TEST_NOW = '2026-12-26T03:00:00.000Z';

export const demoEmails = {
  admin: 'admin@demo.korvo.app',
  newcomer: 'newcomer@demo.korvo.app',
  programme: 'programme@demo.korvo.app',
  viewer: 'robin@demo.korvo.app',
};

// Tokens of the test verifier: "Bearer <subject>" signs in as that subject; anything else fails.
export const tokens = {
  admin: 'Bearer sub-admin',
  newcomer: 'Bearer sub-newcomer',
  programme: 'Bearer sub-programme',
  viewer: 'Bearer sub-viewer',
  stranger: 'Bearer sub-stranger',
};

export type GraphqlAnswer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

// The app without a network or an identity pool: requests go straight to the schema.
export function testApp() {
  setClock(TEST_NOW);
  const app = createApp({
    subjects: {
      [demoEmails.admin]: 'sub-admin',
      [demoEmails.newcomer]: 'sub-newcomer',
      [demoEmails.programme]: 'sub-programme',
      [demoEmails.viewer]: 'sub-viewer',
    },
    demoEmails,
    control: false,
    // Gives the subject from the header, or null when the header is absent or does not fit.
    // `Bearer sub-stranger` passes too, but gives a subject that none of the emails in `subjects`
    // has.
    verifier: async (authorization) =>
      /^Bearer (sub-[\w-]+)$/.exec(authorization ?? '')?.[1] ?? null,
  });
  const send = async (
    query: string,
    variables: Record<string, unknown> = {},
    token: string = tokens.admin,
  ): Promise<GraphqlAnswer> => {
    // The first named operation at the start of a line: `query Home { ... }` gives `Home`, even
    // with fragments above it, while an anonymous document gives undefined.
    const operationName = /^\s*(?:query|mutation)\s+(\w+)/m.exec(query)?.[1];
    const response = await app.execute({ query, variables, operationName }, token);
    return (await response.json()) as GraphqlAnswer;
  };
  return {
    app,
    send,
    reset: () => app.reset(TEST_NOW),
  };
}

/**
 * From `server/src/testing`, three levels up leads to the folder that holds both `server` and the
 * client's `src`.
 */
const graphqlDir = path.join(__dirname, '..', '..', '..', 'src', 'graphql');

function graphqlFiles(folder: string): string[] {
  const dir = path.join(graphqlDir, folder);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.graphql'))
    .map((f) => path.join(dir, f));
}

export type AppDocument = {
  name: string;
  kind: 'query' | 'mutation';
  // The document as the app sends it: the operation, its fragments once each, and __typename.
  text: string;
  document: DocumentNode;
  local: boolean;
};

function spreadsOf(node: OperationDefinitionNode | FragmentDefinitionNode): string[] {
  const names: string[] = [];
  // `void` drops the number that `push` returns: `visit` takes a returned value other than
  // undefined as an instruction to edit or skip the node.
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

// Every operation of the app's documents, with the fragment definitions it needs appended.
export function appDocuments(): AppDocument[] {
  // All fragments are read before any operation, so that an operation can use them whichever file
  // under `fragments` they are in.
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const file of graphqlFiles('fragments')) {
    for (const def of parse(fs.readFileSync(file, 'utf8')).definitions) {
      if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
    }
  }
  const documents: AppDocument[] = [];
  for (const file of [...graphqlFiles('queries'), ...graphqlFiles('mutations')]) {
    for (const def of parse(fs.readFileSync(file, 'utf8')).definitions) {
      if (def.kind !== Kind.OPERATION_DEFINITION || !def.name) continue;
      const needed: FragmentDefinitionNode[] = [];
      // Breadth-first over the spreads. An operation spreading A and B, where A also spreads B,
      // queues A, B, then B again; the second B is skipped, so each is appended once, and
      // fragments that spread each other end the loop too.
      const queue = spreadsOf(def);
      while (queue.length > 0) {
        const name = queue.shift() as string;
        if (needed.some((f) => f.name.value === name)) continue;
        const fragment = fragments.get(name);
        if (!fragment) throw new Error(`Fragment ${name} of ${def.name.value} is missing`);
        needed.push(fragment);
        queue.push(...spreadsOf(fragment));
      }
      // The added `__typename` is also what `missingFields` compares with the type conditions of
      // inline fragments.
      const document = addTypenameToDocument({
        kind: Kind.DOCUMENT,
        definitions: [def, ...needed],
      });
      const local = def.selectionSet.selections.every(
        (s) => s.kind === Kind.FIELD && s.directives?.some((d) => d.name.value === 'client'),
      );
      documents.push({
        name: def.name.value,
        kind: def.operation === 'mutation' ? 'mutation' : 'query',
        text: print(document),
        document,
        local,
      });
    }
  }
  return documents;
}

// Paths of selected fields that the answer lacks (a null value counts as answered).
export function missingFields(doc: AppDocument, data: unknown): string[] {
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  for (const def of doc.document.definitions) {
    if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
    if (def.kind === Kind.OPERATION_DEFINITION) operation = def;
  }
  const missing: string[] = [];
  type Selections = OperationDefinitionNode['selectionSet']['selections'];
  const check = (selections: Selections, value: unknown, at: string) => {
    // Nothing beneath a null is looked for, so null data as a whole gives no missing paths.
    if (value === null) return;
    if (Array.isArray(value)) {
      value.forEach((item, i) => check(selections, item, `${at}[${i}]`));
      return;
    }
    const record = value as Record<string, unknown>;
    for (const selection of selections) {
      if (selection.kind === Kind.FIELD) {
        // Answers are keyed by alias where there is one: `ev: device { name }` answered without
        // the name gives `data.ev.name`.
        const key = selection.alias?.value ?? selection.name.value;
        if (!(key in record) || record[key] === undefined) missing.push(`${at}.${key}`);
        else if (selection.selectionSet)
          check(selection.selectionSet.selections, record[key], `${at}.${key}`);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const type = selection.typeCondition?.name.value;
        if (!type || record.__typename === type)
          check(selection.selectionSet.selections, record, at);
      } else {
        const fragment = fragments.get(selection.name.value);
        if (fragment) check(fragment.selectionSet.selections, record, at);
      }
    }
  };
  if (operation) check(operation.selectionSet.selections, data, 'data');
  return missing;
}

// Paths of the empty lists in an answer, to see that the demo has something to show.
export function emptyLists(value: unknown, at = 'data'): string[] {
  if (Array.isArray(value)) {
    return value.length === 0 ? [at] : value.flatMap((item, i) => emptyLists(item, `${at}[${i}]`));
  }
  if (value && typeof value === 'object') {
    return Object.entries(value).flatMap(([key, item]) => emptyLists(item, `${at}.${key}`));
  }
  return [];
}
