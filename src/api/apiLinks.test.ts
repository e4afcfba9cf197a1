/*
 * Sends a small query through the real link chain and checks which Authorization header goes out
 * and which failures end the session's token. A stub stands in for fetch: it records the request,
 * then answers from a queue, so a test lists its answers in the order of its queries. The token,
 * the credentials and the console spy are shared by the tests and set again before each one, while
 * the client and its cache are built anew.
 */
import { ApolloClient, gql, InMemoryCache } from '@apollo/client';

import { createApiLink } from './apiLinks';
import { noteRenewedToken, RENEWAL_TRUST_MS } from '@/session/endAccessToken';
import { accessToken, credentials } from '@/session/variables';

const MeQuery = gql`
  query me {
    me {
      id
    }
  }
`;

type Answer = { status?: number; body: unknown };

// A client over the real link chain whose HTTP step answers from `answers`, recording requests.
function clientAnswering(...answers: Answer[]) {
  const requests: { url: string; headers: Record<string, string> }[] = [];
  // The request is recorded before its answer is taken. Once the queue is empty, a plain success
  // with `me: null` follows, so one query too many does not fail here. The HTTP link lower-cases
  // header names, which is why the tests read `authorization`.
  const fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    requests.push({ url: String(url), headers: { ...(init?.headers as Record<string, string>) } });
    const { status = 200, body } = answers.shift() ?? { body: { data: { me: null } } };
    return new Response(JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  });
  const client = new ApolloClient({
    link: createApiLink({ uri: 'https://api.example.test/graphql', fetch }),
    cache: new InMemoryCache(),
  });
  // Goes past the cache: under "cache-first" a second query could be answered from the first
  // result and would not reach the stub.
  const query = () => client.query({ query: MeQuery, fetchPolicy: 'network-only' });
  return { requests, query };
}

/**
 * The status stays at 200, so the failure reaches the error link among `graphQLErrors` and not as
 * a network error.
 */
const unauthorized = (message: string): Answer => ({
  body: { data: null, errors: [{ message, path: ['me'] }] },
});

let log: jest.SpyInstance;
const logged = () => log.mock.calls.map((args) => String(args[0]));

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  accessToken(null);
  credentials({ username: 'ann@example.com', password: 'secret' });
});
afterEach(() => log.mockRestore());

describe('header link', () => {
  it('sends an empty Authorization without a session, "Bearer <token>" with one', async () => {
    const { requests, query } = clientAnswering(
      { body: { data: { me: null } } },
      { body: { data: { me: null } } },
    );
    await query();
    accessToken('token-1');
    await query();

    expect(requests.map((r) => r.url)).toEqual([
      'https://api.example.test/graphql',
      'https://api.example.test/graphql',
    ]);
    expect(requests[0].headers.authorization).toBe('');
    expect(requests[1].headers.authorization).toBe('Bearer token-1');
  });
});

describe('error link', () => {
  it('ends the token on "Unauthorized" within a message; the error still reaches the caller', async () => {
    accessToken('token-2');
    const { query } = clientAnswering(unauthorized('Request Unauthorized: token expired'));

    await expect(query()).rejects.toThrow('Request Unauthorized: token expired');

    expect(accessToken()).toBeNull();
    expect(credentials()).toEqual({ username: 'ann@example.com', password: 'secret' });
    // The order is part of the check: the response is logged first, "401" comes as the token is
    // ended, and the message line follows.
    expect(logged()).toEqual([
      expect.stringMatching(/^\[GraphQL error\]: Response: \{.*Unauthorized/),
      '401',
      expect.stringMatching(/^\[GraphQL error\]: Message: Request Unauthorized: token expired, /),
    ]);
  });

  it('keeps the token when the word is only in lower case', async () => {
    accessToken('token-3');
    const { query } = clientAnswering(unauthorized('unauthorized field'));
    await expect(query()).rejects.toThrow();
    expect(accessToken()).toBe('token-3');
    expect(logged()).not.toContain('401');
  });

  it('ends the token on HTTP 401', async () => {
    accessToken('token-4');
    const { query } = clientAnswering({ status: 401, body: { message: 'expired' } });
    await expect(query()).rejects.toThrow();
    expect(accessToken()).toBeNull();
    // An HTTP 401 takes the branch that logs only "401"; the "[Network error]" line belongs to
    // other statuses.
    expect(logged()).toEqual(['401']);
  });

  it('only logs HTTP 500', async () => {
    accessToken('token-5');
    const { query } = clientAnswering({ status: 500, body: { message: 'boom' } });
    await expect(query()).rejects.toThrow();
    expect(accessToken()).toBe('token-5');
    expect(logged()).toEqual([expect.stringMatching(/^\[Network error\]: \{.*500/)]);
  });

  it('never ends a newer token than the one rejected', async () => {
    // A rejection of an old request arriving after a renewal leaves the new token alone.
    accessToken('token-7');
    const { query: late, requests } = clientAnswering({ status: 401, body: {} });
    // The query must start before the token changes: the header link then puts token-7 in the
    // header and in the context, and the error link later hands that sent token, not the current
    // one, to `endAccessToken`.
    const pending = late();
    accessToken('token-8');
    await expect(pending).rejects.toThrow();
    expect(requests[0].headers.authorization).toBe('Bearer token-7');
    expect(accessToken()).toBe('token-8');
  });

  it.each([
    ['"Unauthorized"', unauthorized('Unauthorized'), 'renewed-1'],
    ['HTTP 401', { status: 401, body: {} }, 'renewed-2'],
  ])(
    'a %s for a token a renewal brought less than a minute ago is only that request’s error',
    async (_, rejection, token) => {
      // The clock is faked, but the queues that let promises and the response body settle stay
      // real; with them faked, the awaited queries could hang.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        // Each renewal brings a fresh token, as a real pool issues.
        noteRenewedToken(token);
        accessToken(token);
        const { query } = clientAnswering(rejection, rejection);
        await expect(query()).rejects.toThrow();
        expect(accessToken()).toBe(token);

        // Once the renewal's token is a minute old, a rejection ends it again.
        jest.advanceTimersByTime(RENEWAL_TRUST_MS);
        // The faked clock moves only when advanced, so the token's age is now exactly
        // RENEWAL_TRUST_MS, and that age already counts as too old.
        await expect(query()).rejects.toThrow();
        expect(accessToken()).toBeNull();
        expect(credentials()).toEqual({ username: 'ann@example.com', password: 'secret' });
      } finally {
        jest.useRealTimers();
      }
    },
  );
});
