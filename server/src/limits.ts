import { costLimitPlugin, costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin, maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin, maxDepthRule } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { GraphQLError, type ExecutionResult, type ValidationRule } from 'graphql';
import type { Plugin } from 'graphql-yoga';

// What one GraphQL document may ask of the server. The app's largest documents come to
// 163 tokens, a depth of 8 fields, no alias and a cost of about 2,900 (fragments counted as
// the fields they hold); these limits leave them room and refuse the nested and aliased
// queries that would tie the server up.
export const queryLimits = {
  tokens: 1000,
  depth: 10,
  aliases: 5,
  cost: 5000,
};

// The largest request body, in bytes; KORVO_MAX_BODY_BYTES changes it.
export const DEFAULT_MAX_BODY_BYTES = 1024 * 1024;

// The longest error message an answer carries: messages that quote a caller's input are cut.
export const MAX_ERROR_MESSAGE_LENGTH = 300;

export function queryLimitPlugins(): Plugin[] {
  return [
    maxTokensPlugin({ n: queryLimits.tokens }),
    maxDepthPlugin({ n: queryLimits.depth, flattenFragments: true }),
    maxAliasesPlugin({ n: queryLimits.aliases }),
    costLimitPlugin({ maxCost: queryLimits.cost, flattenFragments: true }),
  ] as Plugin[];
}

// The same limits as validation rules, to check documents without a server.
export function queryLimitRules(): ValidationRule[] {
  return [
    maxDepthRule({ n: queryLimits.depth, flattenFragments: true }),
    maxAliasesRule({ n: queryLimits.aliases }),
    costLimitRule({ maxCost: queryLimits.cost, flattenFragments: true }),
  ] as ValidationRule[];
}

function cut(text: string): string {
  return text.length > MAX_ERROR_MESSAGE_LENGTH
    ? `${text.slice(0, MAX_ERROR_MESSAGE_LENGTH)}…`
    : text;
}

// Cuts an error's message (and that of the error it reports, such as a JSON parse error that
// quotes the body) to its start, keeping the rest of the error as it was.
export function capErrorMessage(error: GraphQLError): GraphQLError {
  const original = error.extensions?.originalError as { message?: unknown } | undefined;
  const longOriginal =
    typeof original?.message === 'string' && original.message.length > MAX_ERROR_MESSAGE_LENGTH;
  if (error.message.length <= MAX_ERROR_MESSAGE_LENGTH && !longOriginal) return error;
  return new GraphQLError(cut(error.message), {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    path: error.path,
    originalError: error.originalError,
    extensions: longOriginal
      ? {
          ...error.extensions,
          originalError: { ...original, message: cut(original.message as string) },
        }
      : error.extensions,
  });
}

// Caps the error messages of every answer, whichever stage (reading the request, parsing,
// validating, running) raised them.
export function cappedErrorsPlugin(): Plugin {
  const capped = (result: ExecutionResult): ExecutionResult =>
    result.errors?.length
      ? {
          ...result,
          errors: result.errors.map((e) => (e instanceof GraphQLError ? capErrorMessage(e) : e)),
        }
      : result;
  return {
    onResultProcess({ result, setResult }) {
      if (Symbol.asyncIterator in result) return;
      setResult(Array.isArray(result) ? result.map(capped) : capped(result as ExecutionResult));
    },
  };
}
