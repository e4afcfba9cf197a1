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

// What the server keeps for a caller, so that no caller can fill its memory: each stored value's
// size, and how many of them a caller has.
export const storedLimits = {
  // An Expo push token is about 45 characters; a user's newest 10 are kept (one a phone).
  pushTokenLength: 200,
  pushTokensPerUser: 10,
  // A contact or feedback message (the app's form takes 250 characters), a user's newest 200
  // kept, and at most 10 a minute.
  messageLength: 1000,
  messagesPerUser: 200,
  messagesPerMinute: 10,
  // Members of a household, the invited ones included.
  membersPerHousehold: 50,
  // Open device links of a household: the oldest makes room.
  linksPerHousehold: 20,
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

// The most characters of any one value or name a caller sent that an error message quotes.
export const MAX_QUOTED_LENGTH = 64;

function cut(text: string): string {
  return text.length > MAX_ERROR_MESSAGE_LENGTH
    ? `${text.slice(0, MAX_ERROR_MESSAGE_LENGTH)}…`
    : text;
}

const closers: Record<string, string> = { '[': ']', '{': '}' };

// The end (exclusive) of the list or object that opens at `start`, or -1 when it is not closed.
function closingOf(text: string, start: number): number {
  const stack: string[] = [];
  let inString = false;
  for (let i = start; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c in closers) stack.push(closers[c]);
    else if (c === stack[stack.length - 1]) {
      stack.pop();
      if (stack.length === 0) return i + 1;
    }
  }
  return -1;
}

// Shortens what a message quotes of a caller's input to `MAX_QUOTED_LENGTH` characters in all:
// quoted names and values, printed lists and objects, and long runs such as digits. GraphQL's
// own messages quote a rejected value whole, and some quote it twice.
export function shortenQuotes(message: string): string {
  let budget = MAX_QUOTED_LENGTH;
  // A quoted span of `inner` characters between `open` and `close`, within what is left.
  const take = (open: string, inner: string, close: string) => {
    const kept = inner.slice(0, budget);
    budget -= kept.length;
    return `${open}${kept}${kept.length < inner.length ? '…' : ''}${close}`;
  };
  let out = '';
  let i = 0;
  while (i < message.length) {
    const c = message[i];
    let end = -1;
    if (c === '"') {
      end = i + 1;
      while (end < message.length && message[end] !== '"') end += message[end] === '\\' ? 2 : 1;
      end = end < message.length ? end + 1 : -1;
      if (end !== -1) {
        out += take('"', message.slice(i + 1, end - 1), '"');
        i = end;
        continue;
      }
    } else if (c in closers) {
      end = closingOf(message, i);
      if (end !== -1 && end - i - 2 > MAX_QUOTED_LENGTH) {
        out += take(c, message.slice(i + 1, end - 1), closers[c]);
        i = end;
        continue;
      }
    }
    const run = /^\S+/.exec(message.slice(i))?.[0] ?? '';
    if (run.length > MAX_QUOTED_LENGTH) {
      out += take('', run, '');
      i += run.length;
      continue;
    }
    const next = end === -1 ? i + 1 : end;
    out += message.slice(i, next);
    i = next;
  }
  return out;
}

// An error as it is answered: its message quotes at most the start of a caller's values and is
// cut to its start, and the error it reports (such as a JSON parse error that quotes the body)
// is named only.
export function capErrorMessage(error: GraphQLError): GraphQLError {
  const message = cut(shortenQuotes(error.message));
  const original = error.extensions?.originalError as { name?: unknown } | undefined;
  if (message === error.message && !original) return error;
  return new GraphQLError(message, {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    path: error.path,
    originalError: error.originalError,
    extensions: original
      ? { ...error.extensions, originalError: { name: original.name } }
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
