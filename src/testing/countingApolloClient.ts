/*
 * Builds a real Apollo client whose link ends in a responder function instead of the network. A
 * request passes through the cache's rules first, so one answered from the cache is not counted.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import type { FetchResult, Operation } from '@apollo/client';

// Answers each operation from `respond` and counts requests per operation name, so
// tests can check how often screens reach the server.
export type Responder = (
  operation: Operation,
) => FetchResult | Error | Promise<FetchResult | Error>;

export function createCountingClient(respond: Responder, cache = new InMemoryCache()) {
  const counts = new Map<string, number>();
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Counted on subscription, before the answer is known, so failed requests count too.
        counts.set(operation.operationName, (counts.get(operation.operationName) ?? 0) + 1);
        Promise.resolve(respond(operation)).then((result) => {
          // A returned Error reaches the caller as a network error; GraphQL errors go inside a
          // result.
          if (result instanceof Error) {
            observer.error(result);
          } else {
            observer.next(result);
            observer.complete();
          }
        });
      }),
  );
  const client = new ApolloClient({ link, cache });
  return {
    client,
    count: (operationName: string) => counts.get(operationName) ?? 0,
    resetCounts: () => counts.clear(),
  };
}
