import fs from 'fs';
import http from 'http';
import path from 'path';
import { monitorEventLoopDelay, type IntervalHistogram } from 'perf_hooks';

import { GraphQLEnumType, GraphQLError, type GraphQLSchema } from 'graphql';
import { createSchema, createYoga, maskError } from 'graphql-yoga';

import { SignInServiceUnavailable, type Verifier } from './auth';
import { CallerBudgets, chargedTimePlugin, DEFAULT_BUDGETS, type Budgets } from './callerBudget';
import { now, setClock } from './clock';
import type { Context } from './context';
import {
  Control,
  isLoopback,
  isLoopbackHost,
  parseClock,
  parseFault,
  parseLinkOutcome,
  parseNotification,
  parseReset,
  parseVehicleState,
  type NotificationEnums,
} from './control';
import { DEFAULT_MAX_BODY_BYTES, queryLimitPlugins, cappedErrorsPlugin } from './limits';
import { applyHouseholdSetUp } from './model/householdSetUp';
import { addNotification } from './model/notifications';
import { completeLink, linkProblem, settleOnboarding } from './model/onboarding';
import { setSeed } from './model/random';
import { settleVehicle } from './model/vehicle';
import { putVehicleInState } from './model/vehicleStates';
import { resolvers } from './resolvers';
import { workLimitPlugin } from './workLimit';
import { seedStore, type DemoEmails, type Store, type Subjects } from './store';

export type ServerOptions = {
  subjects: Subjects;
  demoEmails: DemoEmails;
  control: boolean;
  // Token check: the identity pool's published keys, or a stand-in of the tests.
  verifier: Verifier;
  // The largest request body accepted, in bytes.
  maxBodyBytes?: number;
  // What one caller may take of the server at a time (DEFAULT_BUDGETS unless set).
  budgets?: Budgets;
  // Web origins of the app's own web build, allowed to use the test controls and the linking
  // stand-in. Callers that send no Origin, such as test runners, may use them too; a browser
  // always sends one.
  controlOrigins?: string[];
};

export type GraphqlRequest = {
  query: string;
  operationName?: string;
  variables?: Record<string, unknown>;
};

const schemaFile = path.join(__dirname, '..', 'schema.graphql');

// The GraphQL and tracking routes are called by the web build from its own origin, with a bearer
// token and no cookies, so any origin may call them. The test controls send no CORS headers.
const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'content-type, authorization',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

class RequestError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

// Reads a request body of at most `limit` bytes: a longer one is refused as soon as its
// declared length or the bytes received pass the limit, before it is held whole.
function readBody(req: http.IncomingMessage, limit: number): Promise<string> {
  const tooLarge = () => new RequestError(413, `The request body is larger than ${limit} bytes`);
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let received = 0;
    const onData = (c: Buffer) => {
      received += c.length;
      if (received > limit) {
        req.off('data', onData);
        chunks.length = 0;
        reject(tooLarge());
        return;
      }
      chunks.push(c);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

// Writes a JSON answer. The body is written out before the head, so a value that cannot be
// written fails before anything is sent and still gets an answer.
function sendJson(
  res: http.ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = corsHeaders,
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json',
    'content-length': String(Buffer.byteLength(text)),
    ...headers,
  });
  res.end(text);
}

function operationOf(body: string): { operationName: string | null; variables: unknown } {
  try {
    const parsed = JSON.parse(body) as {
      operationName?: unknown;
      variables?: unknown;
      query?: unknown;
    };
    const query = typeof parsed.query === 'string' ? parsed.query : '';
    const fromQuery = /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? null;
    return {
      operationName: typeof parsed.operationName === 'string' ? parsed.operationName : fromQuery,
      variables: parsed.variables ?? null,
    };
  } catch {
    return { operationName: null, variables: null };
  }
}

// An error the schema or its resolvers raised on purpose, not one that escaped them.
function isOwnError(error: unknown): boolean {
  if (!(error instanceof GraphQLError)) return false;
  return error.originalError ? isOwnError(error.originalError) : true;
}

// The values of the schema's notification enumerations, which an added notification must use.
function notificationEnums(schema: GraphQLSchema): NotificationEnums {
  const values = (name: string) => {
    const type = schema.getType(name);
    return type instanceof GraphQLEnumType
      ? type.getValues().map((value) => value.value as string)
      : [];
  };
  return {
    types: values('EndUserNotificationType'),
    eventTypes: values('EndUserNotificationEventType'),
  };
}

function isJson(req: http.IncomingMessage): boolean {
  return /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');
}

export function createApp(options: ServerOptions): {
  server: http.Server;
  store: () => Store;
  control: Control;
  reset: (at?: string | null, seed?: number) => void;
  // Answers one GraphQL request in-process, as the HTTP route does (without fault injection).
  execute: (request: GraphqlRequest, authorization?: string) => Promise<Response>;
} {
  const verify = options.verifier;
  const maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  const controlOrigins = options.controlOrigins ?? [];
  const sessionBudgets = new CallerBudgets((options.budgets ?? DEFAULT_BUDGETS).session);
  const accountBudgets = new CallerBudgets((options.budgets ?? DEFAULT_BUDGETS).account);
  let store = seedStore(options.subjects, options.demoEmails);
  const control = new Control();
  // The event loop's delay, watched from the first memory read of the test controls.
  let loopDelay: IntervalHistogram | null = null;
  // Reseeds the model; with `at`, the clock is pinned there first, so the demo is laid out
  // around that instant (the clock runs on its own again without it). Another `seed` gives
  // other, equally repeatable, figures.
  const reset = (at: string | null = null, seed = 0) => {
    setClock(at);
    setSeed(seed);
    store = seedStore(options.subjects, options.demoEmails);
  };

  const schema = createSchema<Context>({
    typeDefs: fs.readFileSync(schemaFile, 'utf8'),
    resolvers,
  });
  const enums = notificationEnums(schema);
  const yoga = createYoga<Context>({
    schema,
    graphqlEndpoint: '/graphql',
    landingPage: false,
    logging: false,
    // The body reaches the schema read whole and within `maxBodyBytes` already; measuring it
    // again through a stream costs every request about as much as the polled queries' own work.
    maxRequestBodySize: false,
    plugins: [...queryLimitPlugins(), workLimitPlugin(), chargedTimePlugin(), cappedErrorsPlugin()],
    // The schema's own errors go out as they are; anything else that went wrong is logged here
    // and answered as "Unexpected error.".
    maskedErrors: {
      maskError: (error, message, isDev) => {
        if (!isOwnError(error)) console.error('Unexpected error:', error);
        return maskError(error, message, isDev);
      },
    },
  });

  // Brings the caller's household forward to the clock (linked devices, charging vehicles),
  // then lets the schema answer. Other households wait for their own requests.
  const answer = (
    pathAndQuery: string,
    method: string,
    headers: Headers,
    body: string,
    sub: string | null,
    charge?: (ms: number) => void,
  ): Promise<Response> => {
    const user = sub ? [...store.users.values()].find((u) => u.sub === sub) : undefined;
    if (user) {
      const at = now().getTime();
      settleOnboarding(store, user.householdId, at);
      for (const vehicle of store.vehicles.values()) {
        if (vehicle.householdId === user.householdId) settleVehicle(store, vehicle, at);
      }
    }
    const context: Context = { store, sub, charge };
    return Promise.resolve(
      yoga.fetch(
        new URL(pathAndQuery, 'http://localhost'),
        { method, headers, body: method === 'POST' ? body : undefined },
        context,
      ),
    );
  };

  const execute = async (request: GraphqlRequest, authorization?: string) => {
    const headers = new Headers({ 'content-type': 'application/json' });
    const sub = await verify(authorization ?? null);
    return answer('/graphql', 'POST', headers, JSON.stringify(request), sub);
  };

  // Reads a control call's JSON body; none at all reads as undefined.
  const controlBody = async (req: http.IncomingMessage): Promise<unknown> => {
    const text = await readBody(req, maxBodyBytes);
    if (text.trim() === '') return undefined;
    if (!isJson(req)) throw new RequestError(415, 'Test controls accept JSON bodies only');
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new RequestError(400, 'The body is not valid JSON');
    }
  };

  const handleControl = async (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => {
    const send = (status: number, body: unknown) => sendJson(res, status, body, {});
    if (!options.control || !isLoopback(req.socket.remoteAddress)) {
      send(404, { error: 'Not found' });
      return;
    }
    // Only this machine's own callers: a page elsewhere (or one whose name was pointed here)
    // must not inject faults, read the log or reset the data.
    if (!isOwnCaller(req)) {
      send(403, { error: 'Test controls are not open to this caller' });
      return;
    }
    const route = url.pathname.replace(/^\/__control/, '');
    const post = req.method === 'POST';
    const body = post ? await controlBody(req) : undefined;
    if (route === '/faults' && post) {
      const fault = parseFault(body);
      if (!fault.ok) return send(400, { error: fault.problem });
      control.addFault(fault.value);
      send(200, { ok: true });
    } else if (route === '/operations' && req.method === 'GET') {
      send(200, control.received.values());
    } else if (route === '/tracked' && req.method === 'GET') {
      send(200, control.tracked.values());
    } else if (route === '/memory' && req.method === 'GET') {
      // How late the event loop ran since the last read (from the first read on): the longest
      // stretch in which the server answered no one.
      const delay = loopDelay ?? monitorEventLoopDelay({ resolution: 5 });
      delay.enable();
      loopDelay = delay;
      const loopDelayMs = { p99: delay.percentile(99) / 1e6, max: delay.max / 1e6 };
      // Collects garbage first where the process allows it (node --expose-gc); the pause it
      // causes is left out of the next read's delay.
      const gc = (globalThis as { gc?: () => void }).gc;
      gc?.();
      const { heapUsed, rss } = process.memoryUsage();
      await new Promise((resolve) => setTimeout(resolve, 20));
      delay.reset();
      send(200, { heapUsedBytes: heapUsed, rssBytes: rss, collected: !!gc, loopDelayMs });
    } else if (route === '/reset' && post) {
      const settings = parseReset(body);
      if (!settings.ok) return send(400, { error: settings.problem });
      control.reset();
      reset(settings.value.now, settings.value.seed);
      send(200, { ok: true });
    } else if (route === '/household' && post) {
      const problem = applyHouseholdSetUp(store, body);
      if (problem) send(400, { error: problem });
      else send(200, { ok: true });
    } else if (route === '/link-outcome' && post) {
      const outcome = parseLinkOutcome(body);
      if (!outcome.ok) return send(400, { error: outcome.problem });
      control.addLinkOutcome(outcome.value);
      send(200, { ok: true });
    } else if (route === '/notifications' && post) {
      const notification = parseNotification(body, enums);
      if (!notification.ok) return send(400, { error: notification.problem });
      const added = addNotification(store, notification.value);
      if ('problem' in added) send(400, { error: added.problem });
      else send(200, added);
    } else if (route === '/vehicle' && post) {
      const setting = parseVehicleState(body);
      if (!setting.ok) return send(400, { error: setting.problem });
      const problem = putVehicleInState(store, setting.value, now().getTime());
      if (problem) send(400, { error: problem });
      else send(200, { ok: true });
    } else if (route === '/clock' && post) {
      const clock = parseClock(body);
      if (!clock.ok) return send(400, { error: clock.problem });
      setClock(clock.value);
      send(200, { ok: true });
    } else {
      send(404, { error: 'Not found' });
    }
  };

  const handleGraphql = async (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => {
    const body = req.method === 'POST' ? await readBody(req, maxBodyBytes) : '';
    const authorization =
      typeof req.headers.authorization === 'string' ? req.headers.authorization : null;
    let sub: string | null;
    try {
      sub = await verify(authorization);
    } catch (e) {
      if (!(e instanceof SignInServiceUnavailable)) throw e;
      console.error(`${e.message}:`, e.cause);
      return sendJson(res, 503, {
        errors: [{ message: e.message, extensions: { code: 'SERVICE_UNAVAILABLE' } }],
      });
    }

    // The log and the faults exist for tests only.
    if (options.control) {
      const { operationName, variables } = operationOf(body);
      control.record({ operationName, variables, authorized: !!sub, at: new Date().toISOString() });
      const fault = control.take(operationName);
      if (fault?.kind === 'delay') await new Promise((r) => setTimeout(r, fault.ms ?? 1000));
      if (fault?.kind === 'http500')
        return sendJson(res, 500, { errors: [{ message: 'Internal Server Error' }] });
      if (fault?.kind === 'http401')
        return sendJson(res, 401, { errors: [{ message: 'Unauthorized' }] });
      if (fault?.kind === 'graphql') {
        return sendJson(res, 200, {
          data: null,
          errors: [{ message: fault.message ?? 'Injected failure' }],
        });
      }
    }

    // The schema needs only what the body is and what the caller accepts back: the token has
    // been checked already.
    const headers = new Headers();
    for (const key of ['content-type', 'accept']) {
      const value = req.headers[key];
      if (typeof value === 'string') headers.set(key, value);
    }
    // Within the caller's budgets: its session's (by its token, or by its address without a
    // valid one) and its account's.
    const session = sub ? `token ${authorization}` : `address ${req.socket.remoteAddress ?? ''}`;
    const account = sub ? `account ${sub}` : session;
    // A request waits for its session before it takes a place in its account's budget.
    const within = <T>(work: (charge: (ms: number) => void) => Promise<T>) =>
      sessionBudgets.run(session, (chargeSession) =>
        accountBudgets.run(account, (chargeAccount) =>
          work((ms) => {
            chargeAccount(ms);
            chargeSession(ms);
          }),
        ),
      );
    const { response, answerBody } = await within(async (charge) => {
      const response = await answer(
        url.pathname + url.search,
        req.method ?? 'GET',
        headers,
        body,
        sub,
        charge,
      );
      return { response, answerBody: Buffer.from(await response.arrayBuffer()) };
    });
    const outHeaders: Record<string, string> = {};
    response.headers.forEach((value, key) => (outHeaders[key] = value));
    res.writeHead(response.status, { ...outHeaders, ...corsHeaders });
    res.end(answerBody);
  };

  // Whether a caller is this machine's own, as the test controls and the linking stand-in take
  // them: a loopback address and Host, and no web origin but the app's own. A page elsewhere,
  // or one whose name was pointed here, is refused.
  const isOwnCaller = (req: http.IncomingMessage) => {
    const origin = req.headers.origin;
    return (
      isLoopback(req.socket.remoteAddress) &&
      isLoopbackHost(req.headers.host) &&
      (!origin || controlOrigins.includes(origin))
    );
  };

  // The linking stand-in answers the app's own web origin only (the web build calls it from the
  // browser); callers without an origin need no CORS headers.
  const linkServiceHeaders = (req: http.IncomingMessage): Record<string, string> => {
    const origin = req.headers.origin;
    return origin && controlOrigins.includes(origin)
      ? {
          'access-control-allow-origin': origin,
          'access-control-allow-headers': 'content-type',
          'access-control-allow-methods': 'POST, OPTIONS',
          vary: 'origin',
        }
      : {};
  };

  // Stand-in of the outside device-linking service: the app's linking layer reports here that the
  // user linked the device account of a link state. This machine's own callers only; JSON only.
  const handleLinkService = async (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    url: URL,
  ) => {
    const headers = linkServiceHeaders(req);
    const send = (status: number, body: unknown) => sendJson(res, status, body, headers);
    if (!isLoopback(req.socket.remoteAddress) || url.pathname !== '/link-service/complete') {
      send(404, { error: 'Not found' });
      return;
    }
    if (!isOwnCaller(req)) {
      sendJson(res, 403, { code: 'forbidden', message: 'Not open to this caller' }, {});
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, headers);
      res.end();
      return;
    }
    if (req.method !== 'POST') {
      send(404, { error: 'Not found' });
      return;
    }
    if (!isJson(req)) {
      send(415, { code: 'bad_request', message: 'The request must be JSON' });
      return;
    }
    const body = await readBody(req, maxBodyBytes);
    let linkState: unknown;
    try {
      linkState = (JSON.parse(body) as { linkState?: unknown } | null)?.linkState;
    } catch {
      linkState = undefined;
    }
    if (typeof linkState !== 'string' || linkState === '') {
      send(400, { code: 'bad_request', message: 'A link state is required' });
      return;
    }
    // The state is checked before a queued test outcome is spent on it.
    const problem = linkProblem(store, linkState, now());
    if (problem) {
      send(problem.code === 'unknown_link' ? 404 : 409, problem);
      return;
    }
    const preset = options.control ? control.takeLinkOutcome() : null;
    if (preset && preset.code !== 'success') {
      send(200, { code: preset.code, message: preset.message ?? '' });
      return;
    }
    const result = completeLink(store, linkState, now());
    if (!result.linked) {
      send(result.code === 'unknown_link' ? 404 : 409, {
        code: result.code,
        message: result.message,
      });
      return;
    }
    send(200, { code: 'success', message: '' });
  };

  const handleTracking = (res: http.ServerResponse, url: URL) => {
    // Analytics stand-in: accepts what the app sends and, for tests, keeps it.
    const data = url.searchParams.get('data');
    if (data && options.control) {
      try {
        const text = Buffer.from(data, 'base64').toString('utf8');
        control.track(JSON.parse(text), text.length);
      } catch {
        // Malformed events are dropped, as a tracking service would.
      }
    }
    sendJson(res, 200, 1);
  };

  const handle = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    let url: URL;
    try {
      // The Host header plays no part: it is the caller's to write.
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      throw new RequestError(400, 'The request address is not valid');
    }
    const isControl = url.pathname.startsWith('/__control');
    if (url.pathname.startsWith('/link-service/')) {
      await handleLinkService(req, res, url);
    } else if (req.method === 'OPTIONS') {
      res.writeHead(isControl ? 403 : 204, isControl ? {} : corsHeaders);
      res.end();
    } else if (isControl) {
      await handleControl(req, res, url);
    } else if (url.pathname.startsWith('/mixpanel/track')) {
      handleTracking(res, url);
    } else if (url.pathname === '/graphql') {
      await handleGraphql(req, res, url);
    } else {
      sendJson(res, 404, { error: 'Not found' });
    }
  };

  // Every failure of a request ends as an answer to that request, never as a stopped server.
  const server = http.createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      const known = e instanceof RequestError;
      if (!known) console.error('Request failed:', e);
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const status = known ? e.status : 500;
      const message = known ? e.message : 'Internal Server Error';
      const headers = /^\/(__control|link-service\/)/.test(req.url ?? '') ? {} : corsHeaders;
      try {
        // The rest of a refused body is not read: the connection ends with the answer.
        if (status === 413) res.setHeader('connection', 'close');
        sendJson(res, status, { errors: [{ message }] }, headers);
      } catch {
        res.destroy();
      }
    });
  });

  server.on('close', () => loopDelay?.disable());

  return { server, store: () => store, control, reset, execute };
}
