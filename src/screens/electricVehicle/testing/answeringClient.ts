import type { FetchResult, Operation } from '@apollo/client';

import { createCache } from '@/api/cache';
import { createCountingClient } from '@/testing/countingApolloClient';

export type Answer = FetchResult | Error | Promise<FetchResult | Error>;
export type Answers = Record<string, (operation: Operation) => Answer>;

// A client on the app's cache that answers each operation from `answers` by its name (an
// operation without an answer fails), and keeps what was sent.
export function answeringClient(answers: Answers) {
  const sent: Operation[] = [];
  const api = createCountingClient((operation) => {
    sent.push(operation);
    const answer = answers[operation.operationName];
    return answer ? answer(operation) : new Error(`No answer for ${operation.operationName}`);
  }, createCache());
  return { ...api, sent };
}
