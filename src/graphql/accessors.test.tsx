/*
 * Runs the generated hooks against a real Apollo client whose link answers in place of a server.
 * Each test calls setup for its own client, empty cache and sent list, renders a hook inside the
 * wrapper, and then checks sent, which holds only the operations that got past the cache to the
 * link.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type Operation,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  MyIdDocument,
  useAllNotificationsLazyQuery,
  useMyIdQuery,
  useSetNotificationsSeenMutation,
} from './generated';

// The accessors add nothing of their own: without options the client's defaults
// apply, and options given at execution overlay those given to the accessor.
function setup() {
  const sent: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation);
        observer.next({ data: answerFor(operation) });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { sent, client, wrapper };
}

function answerFor(operation: Operation): Record<string, unknown> {
  // There are two answers: the notifications page, and the mutation's result for whatever else is
  // sent. A test that sends another query needs a branch of its own here.
  if (operation.operationName === 'allNotifications') {
    return {
      me: {
        __typename: 'EndUser',
        id: 'user-1',
        unseenNotificationsCount: 0,
        notifications: {
          __typename: 'EndUserNotificationPage',
          items: [],
          nextPageCursor: null,
          previousPageCursor: null,
          total: 0,
        },
      },
    };
  }
  return { setNotificationsSeen: true };
}

// Apollo 3.14 flags Apollo-3 options (such as variables given to a lazy accessor) as
// deprecated for version 4; the app still uses them, so the warnings are muted here.
const muteDeprecations = Symbol.for('apollo.deprecations');
const globals = globalThis as Record<symbol, unknown>;
beforeAll(() => {
  globals[muteDeprecations] = true;
});
afterAll(() => {
  delete globals[muteDeprecations];
});

describe('accessors', () => {
  it('read from the cache first when called without options', async () => {
    const { sent, client, wrapper } = setup();
    // Puts the whole answer in the cache, so the default cache-first policy finds nothing missing
    // and has no reason to ask the link.
    client.writeQuery({
      query: MyIdDocument,
      data: { me: { __typename: 'EndUser', id: 'user-1' } },
    });
    const { result } = renderHook(() => useMyIdQuery(), { wrapper });
    await waitFor(() => expect(result.current.data?.me.id).toBe('user-1'));
    expect(sent).toHaveLength(0);
  });

  it('overlay execution options on the lazy accessor options, variable by variable', async () => {
    const { sent, wrapper } = setup();
    const { result } = renderHook(
      () =>
        useAllNotificationsLazyQuery({
          fetchPolicy: 'network-only',
          variables: { limit: 20, cursor: 'page-2' },
        }),
      { wrapper },
    );
    // Rendering a lazy accessor sends nothing; the request starts when its execute function,
    // result.current[0], is called.
    expect(sent).toHaveLength(0);
    await act(async () => {
      await result.current[0]({ variables: { cursor: null, ids: ['n-1'] } });
    });
    expect(sent).toHaveLength(1);
    // limit comes from the accessor, cursor from the execution (null replaces 'page-2' and is sent
    // as a value, not dropped), and ids is added by the execution.
    expect(sent[0].variables).toEqual({ limit: 20, cursor: null, ids: ['n-1'] });
  });

  it('send a mutation with the variables given at execution', async () => {
    const { sent, wrapper } = setup();
    const { result } = renderHook(() => useSetNotificationsSeenMutation(), { wrapper });
    await act(async () => {
      await result.current[0]({ variables: { ids: ['n-1'] } });
    });
    expect(sent.map((o) => [o.operationName, o.variables])).toEqual([
      ['setNotificationsSeen', { ids: ['n-1'] }],
    ]);
  });
});
