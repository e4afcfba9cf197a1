import {
  getArgumentValues,
  getNamedType,
  GraphQLError,
  isCompositeType,
  isLeafType,
  isObjectType,
  isInterfaceType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { now } from './clock';
import type { Context } from './context';

// What running a document asks of the server, with the values of its arguments: every field
// counts (an object 2, a value 1), and a field asked for n distinct ids, or for a chart window of
// d days, counts with everything beneath it n times, or once for every 31 days. The document
// cost limit cannot see variables; this one can.
export const workLimits = {
  // The app's costliest document comes to 183 (a vehicle's charts to date, three years of
  // figures); the rest is room for years of figures more.
  maxWork: 1000,
  // No list argument holds more (the app sends at most a household's devices).
  maxListLength: 50,
};

const DAY_MS = 86_400_000;

function isLocalDate(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value);
}

// How many times a field's arguments make it count.
function weightOf(args: Record<string, unknown>, historyStart: string, today: string): number {
  let weight = 1;
  for (const value of Object.values(args)) {
    if (Array.isArray(value)) weight *= Math.max(1, new Set(value).size);
  }
  if (isLocalDate(args.toInclusive)) {
    const from = isLocalDate(args.fromInclusive) ? args.fromInclusive : historyStart;
    const to = args.toInclusive.slice(0, 10) < today ? args.toInclusive : today;
    const days = (Date.parse(to.slice(0, 10)) - Date.parse(from.slice(0, 10))) / DAY_MS + 1;
    if (Number.isFinite(days)) weight *= Math.max(1, Math.ceil(days / 31));
  }
  return weight;
}

// The longest list anywhere in a value (an argument, or a list inside an input object), looked
// for as deep as the schema's inputs go.
function longestList(value: unknown, depth = 0): number {
  if (depth > 8 || !value || typeof value !== 'object') return 0;
  const inner = Array.isArray(value) ? value : Object.values(value);
  let longest = Array.isArray(value) ? value.length : 0;
  for (const item of inner.slice(0, workLimits.maxListLength + 1))
    longest = Math.max(longest, longestList(item, depth + 1));
  return longest;
}

export type Work = { work: number; longestList: number };

export function workOf(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
  variables: Record<string, unknown>,
  historyStart: string,
  today: string,
): Work {
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  for (const def of document.definitions) {
    if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
    else if (
      def.kind === Kind.OPERATION_DEFINITION &&
      (!operationName || def.name?.value === operationName)
    )
      operation ??= def;
  }
  const result: Work = { work: 0, longestList: 0 };
  if (!operation) return result;
  const root =
    operation.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  if (!root) return result;

  const walk = (
    selections: SelectionSetNode,
    parent: GraphQLCompositeType,
    times: number,
    spread: Set<string>,
  ): number => {
    let sum = 0;
    for (const selection of selections.selections) {
      if (selection.kind === Kind.FIELD) {
        if (!(isObjectType(parent) || isInterfaceType(parent))) continue;
        const field = parent.getFields()[selection.name.value];
        if (!field) continue;
        let args: Record<string, unknown> = {};
        try {
          args = getArgumentValues(field, selection, variables);
        } catch {
          // Values that do not fit are refused when the document runs.
        }
        result.longestList = Math.max(result.longestList, longestList(args));
        const fieldTimes = times * weightOf(args, historyStart, today);
        const type = getNamedType(field.type);
        sum += fieldTimes * (isLeafType(type) ? 1 : 2);
        if (selection.selectionSet && isCompositeType(type))
          sum += walk(selection.selectionSet, type, fieldTimes, spread);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const named = selection.typeCondition
          ? schema.getType(selection.typeCondition.name.value)
          : parent;
        if (named && isCompositeType(named))
          sum += walk(selection.selectionSet, named, times, spread);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // A fragment inside itself is refused by validation; here it counts once.
        if (!fragment || spread.has(name)) continue;
        const named = schema.getType(fragment.typeCondition.name.value);
        if (named && isCompositeType(named))
          sum += walk(fragment.selectionSet, named, times, new Set([...spread, name]));
      }
      if (sum > 1e12) break;
    }
    return sum;
  };
  result.work = walk(operation.selectionSet, root, 1, new Set());
  return result;
}

function workError(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

// Refuses, before it runs, a document that asks for more work than `workLimits` allow.
export function workLimitPlugin(): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const ctx = args.contextValue as unknown as Context;
      // Tomorrow in UTC is today or later in every zone.
      const today = new Date(now().getTime() + DAY_MS).toISOString().slice(0, 10);
      const historyStart =
        [...ctx.store.households.values()].map((h) => h.dataSince).sort()[0] ?? today;
      const { work, longestList: longest } = workOf(
        args.schema,
        args.document,
        args.operationName,
        (args.variableValues ?? {}) as Record<string, unknown>,
        historyStart,
        today,
      );
      if (longest > workLimits.maxListLength) {
        setResultAndStopExecution({
          errors: [workError(`A list argument holds at most ${workLimits.maxListLength} items`)],
        });
      } else if (work > workLimits.maxWork) {
        setResultAndStopExecution({
          errors: [
            workError(
              `The request asks for too much at once (${Math.round(work)}, at most ${workLimits.maxWork}): ask for fewer devices or shorter windows`,
            ),
          ],
        });
      }
    },
  };
}
