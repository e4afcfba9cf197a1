import fs from 'fs';
import http from 'http';
import path from 'path';

import { createSchema, createYoga } from 'graphql-yoga';

import type { Verifier } from './auth';
import { now, setClock } from './clock';
import type { Context } from './context';
import { Control, isLinkOutcome, isLoopback, type Fault } from './control';
import { applyHouseholdSetUp, type HouseholdSetUp } from './model/householdSetUp';
import { completeLink, settleOnboarding } from './model/onboarding';
import { setSeed } from './model/random';
import { settleVehicle } from './model/vehicle';
import { resolvers } from './resolvers';
import { seedStore, type DemoEmails, type Store, type Subjects } from './store';

export type ServerOptions = {
  subjects: Subjects;
  demoEmails: DemoEmails;
  control: boolean;
  // Token check: the identity pool's published keys, or a stand-in of the tests.
  verifier: Verifier;
};

export type GraphqlRequest = {
  query: string;
  operationName?: string;
  variables?: Record<string, unknown>;
};

const schemaFile = path.join(__dirname, '..', 'schema.graphql');

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'content-type, authorization',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json', ...corsHeaders });
  res.end(JSON.stringify(body));
}

function operationOf(body: string): { operationName: string | null; variables: unknown } {
  try {
    const parsed = JSON.parse(body) as {
      operationName?: string;
      variables?: unknown;
      query?: string;
    };
    const fromQuery = /^\s*(?:query|mutation)\s+(\w+)/.exec(parsed.query ?? '')?.[1] ?? null;
    return {
      operationName: parsed.operationName ?? fromQuery,
      variables: parsed.variables ?? null,
    };
  } catch {
    return { operationName: null, variables: null };
  }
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
  let store = seedStore(options.subjects, options.demoEmails);
  const control = new Control();
  // Reseeds the model; with `at`, the clock is pinned there first, so the demo is laid out
  // around that instant (the clock runs on its own again without it). Another `seed` gives
  // other, equally repeatable, figures.
  const reset = (at: string | null = null, seed = 0) => {
    setClock(at);
    setSeed(seed);
    store = seedStore(options.subjects, options.demoEmails);
  };

  const yoga = createYoga<Context>({
    schema: createSchema({ typeDefs: fs.readFileSync(schemaFile, 'utf8'), resolvers }),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    maskedErrors: false,
    logging: false,
  });

  // Brings the model forward to the clock (charging vehicles), then lets the schema answer.
  const answer = (
    url: string,
    method: string,
    headers: Headers,
    body: string,
    sub: string | null,
  ): Promise<Response> => {
    const at = now().getTime();
    settleOnboarding(store, at);
    for (const vehicle of store.vehicles.values()) settleVehicle(store, vehicle, at);
    const context: Context = { store, sub };
    return Promise.resolve(
      yoga.fetch(
        new URL(url),
        { method, headers, body: method === 'POST' ? body : undefined },
        context,
      ),
    );
  };

  const execute = async (request: GraphqlRequest, authorization?: string) => {
    const headers = new Headers({ 'content-type': 'application/json' });
    const sub = await verify(authorization ?? null);
    return answer('http://localhost/graphql', 'POST', headers, JSON.stringify(request), sub);
  };

  const handleControl = async (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => {
    if (!options.control || !isLoopback(req.socket.remoteAddress)) {
      sendJson(res, 404, { error: 'Not found' });
      return;
    }
    const body = req.method === 'POST' ? await readBody(req) : '';
    const route = url.pathname.replace(/^\/__control/, '');
    if (route === '/faults' && req.method === 'POST') {
      control.addFault(JSON.parse(body) as Fault);
      sendJson(res, 200, { ok: true });
    } else if (route === '/operations') {
      sendJson(res, 200, control.received);
    } else if (route === '/tracked') {
      sendJson(res, 200, control.tracked);
    } else if (route === '/reset' && req.method === 'POST') {
      const settings = body.trim()
        ? (JSON.parse(body) as { now?: string | null; seed?: number })
        : {};
      if (settings.seed !== undefined && !Number.isSafeInteger(settings.seed)) {
        sendJson(res, 400, { error: 'seed must be a whole number' });
        return;
      }
      control.reset();
      reset(settings.now ?? null, settings.seed ?? 0);
      sendJson(res, 200, { ok: true });
    } else if (route === '/household' && req.method === 'POST') {
      const changes = JSON.parse(body) as HouseholdSetUp;
      const problem = applyHouseholdSetUp(store, changes);
      if (problem) sendJson(res, 400, { error: problem });
      else sendJson(res, 200, { ok: true });
    } else if (route === '/link-outcome' && req.method === 'POST') {
      const outcome: unknown = JSON.parse(body);
      if (!isLinkOutcome(outcome)) {
        sendJson(res, 400, { error: 'code must be a short text, message an optional text' });
        return;
      }
      control.addLinkOutcome(outcome);
      sendJson(res, 200, { ok: true });
    } else if (route === '/clock' && req.method === 'POST') {
      setClock((JSON.parse(body) as { now: string | null }).now);
      sendJson(res, 200, { ok: true });
    } else {
      sendJson(res, 404, { error: 'Not found' });
    }
  };

  const handleGraphql = async (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => {
    const body = req.method === 'POST' ? await readBody(req) : '';
    const { operationName, variables } = operationOf(body);
    const authorization =
      typeof req.headers.authorization === 'string' ? req.headers.authorization : null;
    const sub = await verify(authorization);
    control.record({ operationName, variables, authorized: !!sub, at: new Date().toISOString() });

    const fault = options.control ? control.take(operationName) : null;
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

    const headers = new Headers();
    for (const [key, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(key, value);
    }
    const response = await answer(url.toString(), req.method ?? 'GET', headers, body, sub);
    const outHeaders: Record<string, string> = {};
    response.headers.forEach((value, key) => (outHeaders[key] = value));
    res.writeHead(response.status, { ...outHeaders, ...corsHeaders });
    res.end(Buffer.from(await response.arrayBuffer()));
  };

  // Stand-in of the outside device-linking service: the app's linking layer reports here that the
  // user linked the device account of a link state. Loopback callers only; JSON only.
  const handleLinkService = async (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    url: URL,
  ) => {
    if (
      !isLoopback(req.socket.remoteAddress) ||
      url.pathname !== '/link-service/complete' ||
      req.method !== 'POST'
    ) {
      sendJson(res, 404, { error: 'Not found' });
      return;
    }
    if (!/^application\/json\b/i.test(req.headers['content-type'] ?? '')) {
      sendJson(res, 415, { code: 'bad_request', message: 'The request must be JSON' });
      return;
    }
    const body = await readBody(req);
    let linkState: unknown;
    try {
      linkState = (JSON.parse(body) as { linkState?: unknown } | null)?.linkState;
    } catch {
      linkState = undefined;
    }
    if (typeof linkState !== 'string' || linkState === '') {
      sendJson(res, 400, { code: 'bad_request', message: 'A link state is required' });
      return;
    }
    const preset = options.control ? control.takeLinkOutcome() : null;
    if (preset && preset.code !== 'success') {
      sendJson(res, 200, { code: preset.code, message: preset.message ?? '' });
      return;
    }
    const result = completeLink(store, linkState, now());
    if (!result.linked) {
      sendJson(res, result.code === 'unknown_link' ? 404 : 409, {
        code: result.code,
        message: result.message,
      });
      return;
    }
    sendJson(res, 200, { code: 'success', message: '' });
  };

  const handleTracking = (res: http.ServerResponse, url: URL) => {
    // Analytics stand-in: accepts what the app sends and keeps it for tests.
    const data = url.searchParams.get('data');
    if (data) {
      try {
        control.tracked.push(JSON.parse(Buffer.from(data, 'base64').toString('utf8')));
      } catch {
        // Malformed events are dropped, as a tracking service would.
      }
    }
    sendJson(res, 200, 1);
  };

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders);
      res.end();
      return;
    }
    const handled = url.pathname.startsWith('/__control')
      ? handleControl(req, res, url)
      : url.pathname.startsWith('/mixpanel/track')
        ? Promise.resolve(handleTracking(res, url))
        : url.pathname === '/graphql'
          ? handleGraphql(req, res, url)
          : url.pathname.startsWith('/link-service/')
            ? handleLinkService(req, res, url)
            : Promise.resolve(sendJson(res, 404, { error: 'Not found' }));
    handled.catch((e: unknown) => {
      console.error('Request failed:', e);
      if (!res.headersSent) sendJson(res, 500, { errors: [{ message: 'Internal Server Error' }] });
    });
  });

  return { server, store: () => store, control, reset, execute };
}
