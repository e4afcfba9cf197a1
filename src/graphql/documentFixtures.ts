/*
 * Builds a fixture for each query by walking its selections alongside the server schema.
 * queryFixtures reads all the documents first, since a query may spread a fragment from another
 * file, then has AnswerMaker produce the data while fragmentsUsed collects the definitions the
 * query needs to stand alone. Within AnswerMaker, selection and value call each other down the
 * tree until they reach scalars and enums. The values are fixed, so the same documents and schema
 * give the same fixtures.
 */
import fs from 'fs';
import {
  buildSchema,
  getNamedType,
  getNullableType,
  isAbstractType,
  isEnumType,
  isInputType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLInputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  typeFromAST,
} from 'graphql';
import path from 'path';

// Test helpers: every query document of the app with a made-up answer shaped by the schema.
// Objects of one type always get the same id, so answers of different documents describe the
// same objects, as the server's answers would.

type Data = Record<string, unknown>;

export type QueryFixture = { name: string; query: DocumentNode; variables: Data; data: Data };

function graphqlFiles(dir: string): string[] {
  // A missing directory counts as empty, which lets queryFixtures return no fixtures instead of
  // throwing.
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return graphqlFiles(full);
    return entry.name.endsWith('.graphql') ? [full] : [];
  });
}

/**
 * Joins two partial answers for the same object: { me: { id } } and { me: { name } } give { me: {
 * id, name } }. Lists are joined item by item over the length of a, which is enough here because
 * made-up lists have one item. For plain values b wins unless it is null or undefined.
 */
function deepMerge(a: unknown, b: unknown): unknown {
  if (Array.isArray(a) && Array.isArray(b)) return a.map((item, i) => deepMerge(item, b[i]));
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    const out: Data = { ...(a as Data) };
    for (const [key, value] of Object.entries(b as Data)) out[key] = deepMerge(out[key], value);
    return out;
  }
  return b ?? a;
}

function scalarValue(typeName: string, fieldName: string, parent: string): unknown {
  // Comes before the switch, so an id follows the type that holds it (EndUser gives 'EndUser-1')
  // whatever its scalar type is.
  if (fieldName === 'id' || fieldName === 'siteId') return `${parent}-1`;
  switch (typeName) {
    case 'Int':
      return 1;
    case 'Float':
      return 1.5;
    case 'Boolean':
      return true;
    case 'LocalDate':
      return '2026-01-01';
    case 'DateTime':
      return '2026-01-01T00:00:00.000+10:00';
    default:
      return 'text';
  }
}

class AnswerMaker {
  constructor(
    private schema: GraphQLSchema,
    private fragments: Map<string, FragmentDefinitionNode>,
  ) {}

  selection(set: SelectionSetNode, type: GraphQLObjectType): Data {
    let out: Data = { __typename: type.name };
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const name = selection.name.value;
        if (name === '__typename') continue;
        // Device-only fields are not in the server schema, so the lookup below would throw for
        // them.
        if (selection.directives?.some((d) => d.name.value === 'client')) continue;
        const field = type.getFields()[name];
        if (!field) throw new Error(`${type.name} has no field ${name}`);
        const key = selection.alias?.value ?? name;
        // A field may be selected both directly and through a fragment; merging keeps the parts
        // from both, where a plain assignment would lose the earlier ones. The key is the alias if
        // there is one, so two aliases of one field stay apart.
        out = deepMerge(out, {
          [key]: this.value(field.type, selection.selectionSet, name, type.name),
        }) as Data;
      } else {
        const condition =
          selection.kind === Kind.INLINE_FRAGMENT
            ? selection.typeCondition?.name.value
            : this.fragments.get(selection.name.value)?.typeCondition.name.value;
        const set =
          selection.kind === Kind.INLINE_FRAGMENT
            ? selection.selectionSet
            : this.fragments.get(selection.name.value)?.selectionSet;
        if (!set) throw new Error(`Unknown fragment ${JSON.stringify(selection)}`);
        const conditionType = condition ? this.schema.getType(condition) : type;
        // A fragment counts when it is on this very type, on an interface or union that includes
        // it, or has no type condition. One on a different object type adds nothing, as in a real
        // answer.
        const applies =
          conditionType === type ||
          (conditionType &&
            isAbstractType(conditionType) &&
            this.schema.isSubType(conditionType, type));
        if (applies) out = deepMerge(out, this.selection(set, type)) as Data;
      }
    }
    return out;
  }

  value(
    type: GraphQLOutputType,
    set: SelectionSetNode | undefined,
    fieldName: string,
    parent: string,
  ): unknown {
    const nullable = getNullableType(type);
    // Lists get exactly one item, made from the inner type: [Float!]! loses its outer non-null,
    // then gives [1.5].
    if (isListType(nullable)) return [this.value(nullable.ofType, set, fieldName, parent)];
    if (isEnumType(nullable)) return nullable.getValues()[0].value;
    if (isObjectType(nullable) && set) return this.selection(set, nullable);
    if (isAbstractType(nullable) && set) {
      // The first possible type stands for the whole interface or union, so fragments on its other
      // object types do not show up in the answer.
      return this.selection(set, this.schema.getPossibleTypes(nullable)[0]);
    }
    return scalarValue(getNamedType(nullable).name, fieldName, parent);
  }
}

function variableValue(type: GraphQLInputType): unknown {
  if (isNonNullType(type)) return variableValue(type.ofType);
  if (isListType(type)) return [variableValue(type.ofType)];
  if (isEnumType(type)) return type.getValues()[0].value;
  const typeName = getNamedType(type).name;
  return typeName === 'String' || typeName === 'ID' ? 'Variable-1' : scalarValue(typeName, '', '');
}

function variablesOf(operation: OperationDefinitionNode, schema: GraphQLSchema): Data {
  const variables: Data = {};
  for (const definition of operation.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    // Optional variables are left out, except limit, which gets 20.
    if (name === 'limit') variables.limit = 20;
    if (definition.type.kind !== Kind.NON_NULL_TYPE) continue;
    const type = typeFromAST(schema, definition.type);
    if (!type || !isInputType(type)) throw new Error(`Unknown variable type of $${name}`);
    variables[name] = variableValue(type);
  }
  return variables;
}

function fragmentsUsed(
  set: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
  seen = new Set<string>(),
) {
  for (const selection of set.selections) {
    if (selection.kind === Kind.FRAGMENT_SPREAD && !seen.has(selection.name.value)) {
      // Marked before going into the fragment, so a fragment spread twice is listed once and
      // fragments that spread each other do not recurse for ever. The nested calls share this one
      // set.
      seen.add(selection.name.value);
      const fragment = fragments.get(selection.name.value);
      if (fragment) fragmentsUsed(fragment.selectionSet, fragments, seen);
    } else if ('selectionSet' in selection && selection.selectionSet) {
      fragmentsUsed(selection.selectionSet, fragments, seen);
    }
  }
  return seen;
}

// Every server query document under `src/graphql`, with variables and a made-up answer.
export function queryFixtures(root: string): QueryFixture[] {
  const files = graphqlFiles(path.join(root, 'src', 'graphql'));
  if (files.length === 0) return [];
  const schema = buildSchema(fs.readFileSync(path.join(root, 'server', 'schema.graphql'), 'utf8'));
  const definitions = files.flatMap((file) => parse(fs.readFileSync(file, 'utf8')).definitions);
  // The client schema file lies in the same folder and is parsed too, but its definitions pass
  // neither this filter nor the query filter below.
  const fragments = new Map(
    definitions
      .filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => [d.name.value, d]),
  );
  const queryType = schema.getQueryType();
  if (!queryType) return [];
  const maker = new AnswerMaker(schema, fragments);
  return definitions
    .filter(
      (d): d is OperationDefinitionNode =>
        d.kind === Kind.OPERATION_DEFINITION && d.operation === 'query',
    )
    .map((operation) => {
      const used = [...fragmentsUsed(operation.selectionSet, fragments)].map((name) =>
        fragments.get(name)!,
      );
      const data = maker.selection(operation.selectionSet, queryType);
      // selection puts a __typename on every object, the root included. Without it, a query made
      // only of client fields has empty data and is dropped by the last filter.
      delete data.__typename;
      return {
        name: operation.name?.value ?? 'anonymous',
        query: { kind: Kind.DOCUMENT, definitions: [operation, ...used] } as DocumentNode,
        variables: variablesOf(operation, schema),
        data,
      };
    })
    .filter((fixture) => Object.keys(fixture.data).length > 0);
}
