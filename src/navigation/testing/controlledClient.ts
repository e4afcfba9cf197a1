import { ApolloClient, ApolloLink, from, Observable, type FetchResult } from '@apollo/client';

import { errorLink, headerLink } from '@/api/apiLinks';
import { createCache } from '@/api/cache';

type Pending = {
  name: string;
  headers: Record<string, string>;
  answer: (result: FetchResult) => void;
  fail: (error: Error) => void;
};

// A client with the app's error and header links whose requests wait until the test answers
// them one by one.
export function controlledClient() {
  const pending: Pending[] = [];
  const terminal = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        pending.push({
          name: operation.operationName,
          headers: operation.getContext().headers,
          answer: (result) => {
            observer.next(result);
            observer.complete();
          },
          fail: (error) => observer.error(error),
        });
      }),
  );
  const client = new ApolloClient({
    link: from([errorLink, headerLink, terminal]),
    cache: createCache(),
  });
  // The oldest request of that operation not yet answered.
  const next = (name: string) => {
    const index = pending.findIndex((request) => request.name === name);
    if (index < 0) throw new Error(`No ${name} request waits`);
    return pending.splice(index, 1)[0];
  };
  const waiting = (name: string) => pending.filter((request) => request.name === name).length;
  return { client, next, waiting };
}
