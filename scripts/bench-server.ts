// Load benchmark of the stand-in server: N clients each poll the home screen's polled queries
// once a second against a fresh server on loopback. Prints requests per second, latency
// percentiles, errors and the server's memory before and after. A measurement, not a test.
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

type Memory = { heapUsedBytes: number; rssBytes: number; collected: boolean };

async function signIn(endpoint: string, clientId: string): Promise<string> {
  const answer = await fetch(`${endpoint}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      AuthFlow: 'USER_PASSWORD_AUTH',
      ClientId: clientId,
      AuthParameters: { USERNAME: demoUsers.admin.email, PASSWORD: demoUsers.admin.password },
    }),
  });
  const body = (await answer.json()) as { AuthenticationResult?: { AccessToken?: string } };
  const token = body.AuthenticationResult?.AccessToken;
  if (!token) throw new Error('The demo admin could not sign in');
  return token;
}

async function memoryOf(serverUrl: string): Promise<Memory> {
  return (await (await fetch(`${serverUrl}/__control/memory`)).json()) as Memory;
}

type Outcome = { ms: number; error: string | null };

// One POST of a GraphQL document, timed from sending to the last byte of the answer.
function post(agent: http.Agent, url: URL, token: string, body: string): Promise<Outcome> {
  const started = performance.now();
  return new Promise((resolve) => {
    const done = (error: string | null) => resolve({ ms: performance.now() - started, error });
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
    const token = await signIn(stack.pool.endpoint, stack.pool.ClientId);
    const documents = appDocuments().filter((d) => POLLED.includes(d.name));
    if (documents.length !== POLLED.length) throw new Error('A polled query is missing');
    const bodies = documents.map((d) => JSON.stringify({ operationName: d.name, query: d.text }));
    const url = new URL(`${stack.serverUrl}/graphql`);

    // N clients polling for `seconds`; each is a phone with its own connections, the clients
    // spread over the second. As the app's polls do, a query still waiting for its answer
    // skips its turn.
    const run = async (seconds: number, outcomes: Outcome[]) => {
      const runStart = performance.now();
      const ticks = Math.round((seconds * 1000) / TICK_MS);
      const client = async (index: number) => {
        const agent = new http.Agent({ keepAlive: true, maxSockets: bodies.length });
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
      await Promise.all(Array.from({ length: CLIENTS }, (_, i) => client(i)));
      return { elapsedS: (performance.now() - runStart) / 1000, ticks };
    };

    // A short run first warms the server up (compiled code, the key list, the request log); it
    // is not counted.
    await run(WARM_UP_SECONDS, []);
    await new Promise((r) => setTimeout(r, 2000));
    const before = await memoryOf(stack.serverUrl);

    console.log(
      `${CLIENTS} clients, each polling ${bodies.length} queries every ${TICK_MS} ms for ${SECONDS} s`,
    );
    const outcomes: Outcome[] = [];
    // How late this process runs its own timers: a late client would count its own delay as
    // the server's.
    const lag = monitorEventLoopDelay({ resolution: 10 });
    lag.enable();
    const { elapsedS, ticks } = await run(SECONDS, outcomes);
    lag.disable();

    // Lets the server finish what it had in hand before the heap is read again.
    await new Promise((r) => setTimeout(r, 2000));
    const after = await memoryOf(stack.serverUrl);

    const sorted = outcomes.map((o) => o.ms).sort((a, b) => a - b);
    const errors = new Map<string, number>();
    for (const o of outcomes) if (o.error) errors.set(o.error, (errors.get(o.error) ?? 0) + 1);
    const asked = CLIENTS * bodies.length * ticks;
    console.log(
      `requests: ${outcomes.length} of ${asked} in ${elapsedS.toFixed(1)} s, ` +
        `${(outcomes.length / elapsedS).toFixed(0)} a second (asked: ${((CLIENTS * bodies.length * 1000) / TICK_MS).toFixed(0)} a second)`,
    );
    console.log(
      `latency: p50 ${percentile(sorted, 50).toFixed(1)} ms, p90 ${percentile(sorted, 90).toFixed(1)} ms, ` +
        `p99 ${percentile(sorted, 99).toFixed(1)} ms, max ${(sorted.at(-1) ?? NaN).toFixed(1)} ms`,
    );
    console.log(
      `the clients' own delay: p99 ${(lag.percentile(99) / 1e6).toFixed(1)} ms, max ${(lag.max / 1e6).toFixed(1)} ms`,
    );
    console.log(
      `errors: ${errors.size === 0 ? 'none' : [...errors].map(([k, n]) => `${n} ${k}`).join(', ')}`,
    );
    console.log(
      `server memory (heap used / resident${before.collected ? ', after a collection' : ''}): ` +
        `before ${mb(before.heapUsedBytes)} / ${mb(before.rssBytes)}, ` +
        `after ${mb(after.heapUsedBytes)} / ${mb(after.rssBytes)}`,
    );
    console.log(
      `machine: ${os.cpus().length} cores, load average before the run ${load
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
