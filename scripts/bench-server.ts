// Load benchmark of the stand-in server: N clients each poll the home screen's polled queries
// once a second against a fresh server on loopback, signed in as two members of two households;
// then the same with one more member sending costly charts back to back. Prints requests per
// second, latency percentiles, errors, the server's event-loop delay and its memory before and
// after each run. A measurement, not a test.
//
//   npm run bench:server      (KORVO_BENCH_CLIENTS=n, default 200; KORVO_BENCH_SECONDS=s, default 60)
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import { monitorEventLoopDelay } from 'perf_hooks';

import { demoUsers } from './lib/pool';
import { freePort } from './lib/ports';
import { stopAll } from './lib/processes';
import { startStack } from './lib/stack';
import { appDocuments } from '../server/src/testing/harness';

const CLIENTS = wholeNumber(process.env.KORVO_BENCH_CLIENTS, 200, 1, 2000);
const SECONDS = wholeNumber(process.env.KORVO_BENCH_SECONDS, 60, 1, 600);
const TICK_MS = 1000;
const WARM_UP_SECONDS = 5;
// A request still unanswered after this long counts as a time-out.
const TIMEOUT_MS = 10_000;
// The queries the home screen polls (its devices and the devices being linked).
const POLLED = [
  'myBatteries',
  'myInverterDeviceCards',
  'myElectricVehicleDeviceCards',
  'devicesBeingOnboarded',
];

function wholeNumber(raw: string | undefined, fallback: number, min: number, max: number): number {
  const value = raw === undefined ? fallback : Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`Expected a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

type Memory = {
  heapUsedBytes: number;
  rssBytes: number;
  collected: boolean;
  // How late the server's event loop ran since the previous read.
  loopDelayMs: { p99: number; max: number };
};

// The costly caller's query: five daily charts of the household from its first figures to
// today, as many as the alias limit allows.
const COSTLY = JSON.stringify({
  operationName: 'costly',
  query: `query costly { me { household { ${Array.from(
    { length: 5 },
    (_, i) =>
      `c${i}: aggregatedBarCharts(toInclusive: "${new Date().toISOString().slice(0, 10)}", aggregationStep: DAY) { totalCosts }`,
  ).join(' ')} } } }`,
});

async function signIn(
  endpoint: string,
  clientId: string,
  user: { email: string; password: string },
): Promise<string> {
  const answer = await fetch(`${endpoint}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: clientId,
      AuthParameters: { USERNAME: user.email, PASSWORD: user.password },
    }),
  });
  const body = (await answer.json()) as { AuthenticationResult?: { AccessToken?: string } };
  const token = body.AuthenticationResult?.AccessToken;
  if (!token) throw new Error(`${user.email} could not sign in`);
  return token;
}

async function memoryOf(serverUrl: string): Promise<Memory> {
  return (await (await fetch(`${serverUrl}/__control/memory`)).json()) as Memory;
}

// When a request was sent (performance.now()), how long it took, and what went wrong.
type Outcome = { at: number; ms: number; error: string | null };

// One POST of a GraphQL document, timed from sending to the last byte of the answer.
function post(agent: http.Agent, url: URL, token: string, body: string): Promise<Outcome> {
  const started = performance.now();
  return new Promise((resolve) => {
    const done = (error: string | null) =>
      resolve({ at: started, ms: performance.now() - started, error });
    const req = http.request(
      url,
      {
        method: 'POST',
        agent,
        headers: {
          'content-type': 'application/json',
          authorization: `Bearer ${token}`,
          'content-length': Buffer.byteLength(body),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          if (res.statusCode !== 200) return done(`HTTP ${res.statusCode}`);
          try {
            const answer = JSON.parse(Buffer.concat(chunks).toString('utf8')) as {
              errors?: unknown[];
            };
            done(answer.errors ? 'GraphQL error' : null);
          } catch {
            done('unreadable answer');
          }
        });
        res.on('error', () => done('connection error'));
      },
    );
    const timer = setTimeout(() => req.destroy(new Error('time-out')), TIMEOUT_MS);
    req.on('close', () => clearTimeout(timer));
    req.on('error', (e) => done(e.message === 'time-out' ? 'time-out' : 'connection error'));
    req.end(body);
  });
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function main() {
  const load = os.loadavg();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'korvo-bench-server-'));
  try {
    const stack = await startStack({
      poolPort: await freePort(),
      serverPort: await freePort(),
      dir,
      control: true,
      quiet: true,
      // Lets the memory control collect garbage before it reads the heap.
      nodeArgs: ['--expose-gc'],
    });
    const signInAs = (user: { email: string; password: string }) =>
      signIn(stack.pool.endpoint, stack.pool.ClientId, user);
    // Each polling client is a phone signed in on its own, as a member of one of two households
    // in turn; the costly caller is a view-only member of the first.
    const pollers: string[] = [];
    for (let i = 0; i < CLIENTS; i += 20) {
      const batch = Array.from({ length: Math.min(20, CLIENTS - i) }, (_, j) =>
        signInAs((i + j) % 2 === 0 ? demoUsers.admin : demoUsers.programme),
      );
      pollers.push(...(await Promise.all(batch)));
    }
    const costlyToken = await signInAs(demoUsers.viewer);
    // Sign-ins within one second may be given the same token: one session for the server.
    console.log(`${new Set(pollers).size} sessions for ${CLIENTS} polling clients`);
    const documents = appDocuments().filter((d) => POLLED.includes(d.name));
    if (documents.length !== POLLED.length) throw new Error('A polled query is missing');
    const bodies = documents.map((d) => JSON.stringify({ operationName: d.name, query: d.text }));
    const url = new URL(`${stack.serverUrl}/graphql`);

    // N clients polling for `seconds`; each is a phone with its own connections, the clients
    // spread over the second. As the app's polls do, a query still waiting for its answer
    // skips its turn. With `costly`, one more client sends the costly query back to back.
    const run = async (seconds: number, outcomes: Outcome[], costly: Outcome[] | null) => {
      const runStart = performance.now();
      const runEnd = runStart + seconds * 1000;
      const ticks = Math.round((seconds * 1000) / TICK_MS);
      const client = async (index: number) => {
        const agent = new http.Agent({ keepAlive: true, maxSockets: bodies.length });
        const token = pollers[index];
        const offset = (index / CLIENTS) * TICK_MS;
        const inFlight = bodies.map(() => null as Promise<void> | null);
        for (let tick = 0; tick < ticks; tick++) {
          const wait = runStart + offset + tick * TICK_MS - performance.now();
          if (wait > 0) await new Promise((r) => setTimeout(r, wait));
          bodies.forEach((body, i) => {
            if (inFlight[i]) return;
            inFlight[i] = post(agent, url, token, body).then((o) => {
              outcomes.push(o);
              inFlight[i] = null;
            });
          });
        }
        await Promise.all(inFlight);
        agent.destroy();
      };
      const costlyClient = async (into: Outcome[]) => {
        const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
        while (performance.now() < runEnd) into.push(await post(agent, url, costlyToken, COSTLY));
        agent.destroy();
      };
      await Promise.all([
        ...Array.from({ length: CLIENTS }, (_, i) => client(i)),
        ...(costly ? [costlyClient(costly)] : []),
      ]);
      return { elapsedS: (performance.now() - runStart) / 1000, ticks, runStart };
    };

    // A short run first warms the server up (compiled code, the key list, the request log, the
    // days' figures); it is not counted.
    await run(WARM_UP_SECONDS, [], []);
    await new Promise((r) => setTimeout(r, 2000));

    const summary = (sorted: number[]) =>
      `p50 ${percentile(sorted, 50).toFixed(1)} ms, p90 ${percentile(sorted, 90).toFixed(1)} ms, ` +
      `p99 ${percentile(sorted, 99).toFixed(1)} ms, max ${(sorted.at(-1) ?? NaN).toFixed(1)} ms`;
    const errorsOf = (outcomes: Outcome[]) => {
      const errors = new Map<string, number>();
      for (const o of outcomes) if (o.error) errors.set(o.error, (errors.get(o.error) ?? 0) + 1);
      return errors.size === 0 ? 'none' : [...errors].map(([k, n]) => `${n} ${k}`).join(', ');
    };

    for (const withCostly of [false, true]) {
      const before = await memoryOf(stack.serverUrl);
      console.log(
        `\n${CLIENTS} clients (2 members), each polling ${bodies.length} queries every ${TICK_MS} ms for ${SECONDS} s` +
          (withCostly ? ', and one member sending five daily charts to date back to back' : ''),
      );
      const outcomes: Outcome[] = [];
      const costly: Outcome[] | null = withCostly ? [] : null;
      // How late this process runs its own timers: a late client would count its own delay as
      // the server's.
      const lag = monitorEventLoopDelay({ resolution: 10 });
      lag.enable();
      const { elapsedS, ticks, runStart } = await run(SECONDS, outcomes, costly);
      lag.disable();

      // Lets the server finish what it had in hand before the heap is read again.
      await new Promise((r) => setTimeout(r, 2000));
      const after = await memoryOf(stack.serverUrl);

      const sorted = outcomes.map((o) => o.ms).sort((a, b) => a - b);
      const asked = CLIENTS * bodies.length * ticks;
      console.log(
        `polling requests: ${outcomes.length} of ${asked} in ${elapsedS.toFixed(1)} s, ` +
          `${(outcomes.length / elapsedS).toFixed(0)} a second (asked: ${((CLIENTS * bodies.length * 1000) / TICK_MS).toFixed(0)} a second)`,
      );
      console.log(`polling latency: ${summary(sorted)}`);
      // Every client opens its connections in the run's first second (the server takes on one
      // new connection a turn of its event loop); after it, they are open.
      const inFirstSecond = (o: Outcome) => o.at < runStart + TICK_MS;
      const sortedMs = (list: Outcome[]) => list.map((o) => o.ms).sort((a, b) => a - b);
      console.log(
        `polling latency in the first second: ${summary(sortedMs(outcomes.filter(inFirstSecond)))}`,
      );
      console.log(
        `polling latency after the first second: ${summary(sortedMs(outcomes.filter((o) => !inFirstSecond(o))))}`,
      );
      console.log(`polling errors: ${errorsOf(outcomes)}`);
      if (costly) {
        const costlySorted = costly.map((o) => o.ms).sort((a, b) => a - b);
        console.log(
          `costly caller: ${costly.length} answered (${(costly.length / elapsedS).toFixed(1)} a second), ` +
            `latency ${summary(costlySorted)}, errors: ${errorsOf(costly)}`,
        );
      }
      console.log(
        `the server's event-loop delay: p99 ${after.loopDelayMs.p99.toFixed(1)} ms, ` +
          `longest ${after.loopDelayMs.max.toFixed(1)} ms`,
      );
      console.log(
        `the clients' own delay: p99 ${(lag.percentile(99) / 1e6).toFixed(1)} ms, max ${(lag.max / 1e6).toFixed(1)} ms`,
      );
      console.log(
        `server memory (heap used / resident${before.collected ? ', after a collection' : ''}): ` +
          `before ${mb(before.heapUsedBytes)} / ${mb(before.rssBytes)}, ` +
          `after ${mb(after.heapUsedBytes)} / ${mb(after.rssBytes)}`,
      );
    }
    console.log(
      `machine: ${os.cpus().length} cores, load average before the runs ${load
        .map((l) => l.toFixed(1))
        .join(' ')}, after ${os
        .loadavg()
        .map((l) => l.toFixed(1))
        .join(' ')}`,
    );
  } finally {
    stopAll();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  stopAll();
  process.exit(1);
});
