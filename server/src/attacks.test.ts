/*
 * Starts a real server on a loopback port and sends it malformed, oversized, costly or wrongly
 * sourced requests, checking that they are refused or kept within bounds. Ordinary calls go
 * through fetch in `graphql`; requests that need a hand-written head or an unfinished body go
 * through `rawRequest`. The server runs inside the test process, so some tests also read or change
 * `store()` and `control` directly. A reset over HTTP before each test restores the state that the
 * exact counts rely on. Many tests end with a timed ping from a second member. The last group
 * starts its own server with the controls off.
 */
import type { AddressInfo } from 'net';

import { createApp } from './app';
import { setClock } from './clock';
import { emailPattern } from '../../src/components/Form/validationRules';
import { MAX_ERROR_MESSAGE_LENGTH } from './limits';
import { isEmailAddress } from './model/email';
import { demoEmails, TEST_NOW, tokens } from './testing/harness';
import { head, rawRequest } from './testing/rawHttp';

// The server as an attacker finds it: real bytes on a loopback port. After every attack it must
// still answer.
const APP_ORIGIN = 'http://127.0.0.1:8081';
/**
 * 1 MiB, given to the server as its body limit. The body tests work out their sizes from it, or
 * are sized to pass it, so a change here must keep the streamed body above it (40 chunks of 64
 * KiB, 2.5 MiB).
 */
const LIMIT = 1024 * 1024;

const { server, control, store } = createApp({
  subjects: { [demoEmails.admin]: 'sub-admin', [demoEmails.programme]: 'sub-programme' },
  demoEmails,
  control: true,
  controlOrigins: [APP_ORIGIN],
  maxBodyBytes: LIMIT,
  // Stands in for real token checking: "Bearer sub-admin" gives "sub-admin", which `subjects` ties
  // to the admin's address. A missing header is read as an empty string, does not match and gives
  // null.
  verifier: async (authorization) => /^Bearer (sub-[\w-]+)$/.exec(authorization ?? '')?.[1] ?? null,
});
/**
 * Filled in by beforeAll, so `port` and `base` may be read inside tests and helpers but not in the
 * it.each tables, which are built before the server listens.
 */
let port = 0;
let base = '';

// The clock is set before the first request can come in. Port 0 lets the system pick a free port,
// so the address can be read only after the listen callback has run.
beforeAll(async () => {
  setClock(TEST_NOW);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
  base = `http://127.0.0.1:${port}`;
});
// The clock is released only once the server has closed, so no request still open sees it change.
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  setClock(null);
});
// Tests count on a fresh state: two batteries, no invitations, exactly ten support messages, one
// logged operation. Being at file level, this hook also runs before the test of the last group,
// though it resets the main server and not that group's own.
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, { method: 'POST' });
});

type Answer = { data?: unknown; errors?: { message: string; extensions?: { code?: string } }[] };

/**
 * A string body goes out as it is, which lets a test send broken JSON or JSON too deep to
 * stringify; anything else is stringified. The answer comes back as text, so that a test can
 * measure its length before parsing it.
 */
const graphql = async (body: unknown, token = tokens.admin) => {
  const response = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, text: await response.text() };
};
/**
 * The cast checks nothing: a text that is not JSON throws here and fails the test, while JSON of
 * another shape passes through.
 */
const answerOf = (text: string) => JSON.parse(text) as Answer;

// A ping after an attack, by another member than the attacker (whose own requests may wait
// for its budget): a stopped or still busy server would answer late or not at all. The ping is
// tried a few times, one after the other, and one quick answer is enough: a server still working
// for the attacker answers every try late, while a machine busy with other work (the checks that
// run beside these tests) only slows the odd one.
const PING_MS = 100;
const PING_TRIES = 5;

/**
 * Returns at the first ping under PING_MS. The line after the loop is reached only when all five
 * were slow, so it then fails and reports the quickest time. Status and data are checked on each
 * try, so a quick but wrong answer fails too.
 */
async function expectStillAnswering() {
  const times: number[] = [];
  for (let i = 0; i < PING_TRIES; i++) {
    const started = performance.now();
    const { status, text } = await graphql(
      { query: 'query b { myBatteries { id } }' },
      tokens.programme,
    );
    // Taken after the whole body has been read and before the assertions, so the time covers the
    // full answer but not the cost of checking it.
    times.push(performance.now() - started);
    expect(status).toBe(200);
    expect(answerOf(text).data).toEqual({ myBatteries: [{ id: 'battery-2' }] });
    if (times[i] < PING_MS) return;
  }
  expect(Math.min(...times)).toBeLessThan(PING_MS);
}

/**
 * Builds the head alone. `length` is merely what the request claims, and the caller decides how
 * much body follows it.
 */
const post = (path: string, length: number, extra: string[] = []) =>
  head(`POST ${path} HTTP/1.1`, [
    `Host: 127.0.0.1:${port}`,
    'Content-Type: application/json',
    `Authorization: ${tokens.admin}`,
    `Content-Length: ${length}`,
    ...extra,
  ]);

describe('malformed requests', () => {
  it('ignores a bad Host header, and refuses a bad request address with 400', async () => {
    // `body.length` counts characters, which equals the byte count that Content-Length needs only
    // because this query is plain ASCII.
    const body = JSON.stringify({ query: 'query b { myBatteries { id } }' });
    const badHost = await rawRequest(
      port,
      head('POST /graphql HTTP/1.1', [
        'Host: a b',
        'Content-Type: application/json',
        `Authorization: ${tokens.admin}`,
        `Content-Length: ${body.length}`,
      ]) + body,
    );
    expect(badHost.status).toBe(200);
    expect(answerOf(badHost.body).data).toEqual({ myBatteries: [{ id: 'battery-1' }] });

    const badAddress = await rawRequest(
      port,
      head('GET http://a b/graphql HTTP/1.1', [`Host: 127.0.0.1:${port}`]),
    );
    expect(badAddress.status).toBe(400);
    await expectStillAnswering();
  });

  // 2 * 1024 ** 3 is 2,147,483,648 bytes against a limit of 1,048,576, while ten characters of
  // body are sent. A server that waited for the rest would never answer, so the 413 must come from
  // the header.
  it('refuses a body over the limit by its declared length, before it arrives', async () => {
    // Claims 2 GB and sends the first bytes only: the answer comes without the rest.
    const answer = await rawRequest(port, post('/graphql', 2 * 1024 ** 3) + '{"query":"');
    expect(answer.status).toBe(413);
    // A refusal needs the CORS header as well: without it a browser would hide the status from the
    // page and report a plain network error.
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    await expectStillAnswering();
  });

  it('refuses a streamed body as soon as it passes the limit', async () => {
    // One chunk is 65,536 bytes, framed as "10000" in hex, a line break, the data and a line
    // break. Sixteen chunks make exactly 1 MiB, so the seventeenth passes the limit. The closing
    // zero-length chunk is never sent, so the body has no end and the 413 can only come from
    // counting while it streams.
    const chunk = Buffer.alloc(64 * 1024, 'a');
    const framed = () =>
      Array.from({ length: 40 }, () =>
        Buffer.concat([
          Buffer.from(`${chunk.length.toString(16)}\r\n`),
          chunk,
          Buffer.from('\r\n'),
        ]),
      );
    const answer = await rawRequest(
      port,
      head('POST /graphql HTTP/1.1', [
        `Host: 127.0.0.1:${port}`,
        'Content-Type: application/json',
        'Transfer-Encoding: chunked',
      ]),
      framed,
    );
    expect(answer.status).toBe(413);
    await expectStillAnswering();
  });

  it('takes a body just under the limit', async () => {
    const query = 'query b { myBatteries { id } }';
    // The JSON around the padding takes 70 characters, so the body is 130 bytes under the limit.
    // With a longer query the 200 spared here could run out and the test would meet a 413.
    const padding = 'x'.repeat(LIMIT - 200);
    const { status, text } = await graphql({ query, extensions: { padding } });
    expect(status).toBe(200);
    expect(answerOf(text).data).toEqual({ myBatteries: [{ id: 'battery-1' }] });
  });

  it('answers invalid JSON without quoting it back', async () => {
    // The closing brace is missing, and at 88 bytes under the limit the body still reaches the
    // JSON parser. The answer's length shows that the megabyte of text is not echoed.
    const { status, text } = await graphql(`{"query": "${'a'.repeat(LIMIT - 100)}`);
    expect(status).toBe(400);
    expect(text.length).toBeLessThan(2000);
    // The whole answer is compared, so an extra field or a longer message carrying a piece of the
    // body would fail. Of the original error only its name may appear.
    const small = await graphql('{"query": "secret-value');
    expect([small.status, answerOf(small.text)]).toEqual([
      400,
      {
        errors: [
          {
            message: 'POST body sent invalid JSON.',
            extensions: { code: 'BAD_REQUEST', originalError: { name: 'SyntaxError' } },
          },
        ],
      },
    ]);
    await expectStillAnswering();
  });

  // Each document quotes a value made of Z; no answer may quote more than 64 of them.
  const Z = (n: number) => 'Z'.repeat(n);
  // The third item of a row is the character counted in the answer. Each query holds at least 200
  // of it in the offending place, well over the 64 allowed, so an uncut quote would show. The list
  // row spreads them over 100 short strings, which a cut made per value would miss.
  it.each([
    [
      'a long string where a list of ids goes',
      `query q { myBatteries(deviceIds: 1${'1'.repeat(200)}) { id } }`,
      '1',
    ],
    ['a long string literal', `query q { me(x: "${Z(200)}") { id } }`, 'Z'],
    ['a long enum value', `query q { vendors(deviceType: ${Z(200)}) { name } }`, 'Z'],
    [
      'a list of many short values',
      `query q { vendors(deviceType: [${'"ZZ", '.repeat(100)}]) { name } }`,
      'Z',
    ],
    ['a long argument name', `query q { me(${Z(200)}: 1) { id } }`, 'Z'],
    ['a long fragment name', `query q { me { ...${Z(200)} } }`, 'Z'],
  ])('quotes at most 64 characters of %s', async (_, query, marker) => {
    const { text } = await graphql({ query });
    // A missing error turns into an empty string, which the next line refuses; without that check,
    // an answer with no error would pass the count with zero.
    const message = answerOf(text).errors?.[0].message ?? '';
    expect(message).not.toBe('');
    // Splitting at the marker gives one part more than there are markers: "ZZaZ" gives four parts,
    // hence three. Markers anywhere in the message count, not just those in a quoted value.
    expect(message.split(marker).length - 1).toBeLessThanOrEqual(64);
    await expectStillAnswering();
  });

  it('quotes at most 64 characters of a variable of the wrong kind', async () => {
    // The first list item is an object where a string belongs, with 100 Z in its key and 200 in
    // its value; the second is a valid string of 300. Neither the key, the value nor the neighbour
    // may take the message past 64.
    const { text } = await graphql({
      query: 'query q($ids: [String!]) { myBatteries(deviceIds: $ids) { id } }',
      variables: { ids: [{ [Z(100)]: Z(200) }, Z(300)] },
    });
    const message = answerOf(text).errors?.[0].message ?? '';
    // Pins the start of the message, so that shortening the value does not also lose which
    // variable was wrong.
    expect(message).toMatch(/^Variable "\$ids" got invalid value/);
    expect(message.split('Z').length - 1).toBeLessThanOrEqual(64);
  });

  it('quotes only the start of an oversized id or field name', async () => {
    // padEnd fills up to 100,000 characters in total. The 64 that may be quoted are "battery-" and
    // 56 nines, followed by the ellipsis.
    const id = 'battery-'.padEnd(100_000, '9');
    const badId = answerOf(
      (await graphql({ query: `query b { myBatteries(deviceIds: ["${id}"]) { id } }` })).text,
    );
    expect(badId.errors?.[0].message).toBe(
      `No battery with id "${id.slice(0, 64)}…" in your household`,
    );
    const field = 'a'.repeat(500_000);
    const badField = await graphql({ query: `query q { ${field} }` });
    expect(badField.text.length).toBeLessThan(2000);
    expect(answerOf(badField.text).errors?.[0].message.length).toBeLessThanOrEqual(
      MAX_ERROR_MESSAGE_LENGTH + 1,
    );
  });
});

describe('costly queries', () => {
  // The household's members, each with the household, each with its members, and so on.
  const nested = (levels: number) =>
    `query n { me { ${'household { endUsers { '.repeat(levels)}id${' } }'.repeat(levels)} } }`;
  const dailyChart = (alias: string) =>
    `${alias}: aggregatedBarCharts(toInclusive: "2026-12-26", aggregationStep: DAY) { totalCosts }`;
  // aliases(2) asks for the same chart as `c0` and `c1`. Separate aliases keep GraphQL from
  // merging equal fields, so each one would be worked out on its own.
  const aliases = (count: number) =>
    `query a { me { household { ${Array.from({ length: count }, (_, i) => dailyChart(`c${i}`)).join(' ')} } } }`;

  // Each query has to pass the limits that its row is not about. The broad one has about 190
  // tokens, no aliases and the depth of nested(4), which is allowed, so only its cost can refuse
  // it. The 1,000 fields come to 1,004 tokens with the query's name and braces.
  it.each([
    ['a query nested 16 deep', nested(8), /depth limit of 10 exceeded/],
    ['the daily chart under 1,000 aliases', aliases(1000), /Token limit of 1000 exceeded/],
    ['the daily chart under 6 aliases', aliases(6), /Aliases limit of 5 exceeded/],
    [
      'a query of 1,000 fields',
      `query w { ${Array.from({ length: 1000 }, () => '__typename').join(' ')} }`,
      /Token limit of 1000 exceeded/,
    ],
    [
      'a broad query within the depth limit',
      `query c { me { ${'household { endUsers { '.repeat(4)}${'id email '.repeat(80)}${' } }'.repeat(4)} } }`,
      /Query Cost limit of 5000 exceeded/,
    ],
  ])('refuses %s before running it', async (_, query, message) => {
    const { text } = await graphql({ query });
    const answer = answerOf(text);
    // GraphQL leaves `data` out when a request fails before execution; a query that had started
    // would carry it, even as null.
    expect(answer.data).toBeUndefined();
    expect(answer.errors?.[0].message).toMatch(message);
    await expectStillAnswering();
  });

  it("answers others in between one caller's costly queries", async () => {
    const chart = `query a { me { household { ${dailyChart('c')} } } }`;
    // Once, so that the days' figures are worked out before.
    await graphql({ query: chart });
    let answered = 0;
    // The placeholder lets `first` be called without a check. A promise runs its executor at once,
    // so the real resolver is in place before the first costly request goes out.
    let first: () => void = () => {};
    const firstAnswered = new Promise<void>((resolve) => (first = resolve));
    // The twenty are started together and not awaited, so they compete for the same caller's
    // budget. Calls of `first` after the first one do nothing.
    const costly = Array.from({ length: 20 }, () =>
      graphql({ query: chart }).then((answer) => {
        answered += 1;
        first();
        return answer;
      }),
    );
    await firstAnswered;
    // Another member's ping goes in between: unbudgeted, it would wait for the others.
    const ping = await graphql({ query: 'query b { myBatteries { id } }' }, tokens.programme);
    expect(answerOf(ping.text).data).toEqual({ myBatteries: [{ id: 'battery-2' }] });
    // `answered` is read as soon as the ping is back. With ten or more of the twenty done by then,
    // the ping would have waited in line instead of going in between.
    expect(answered).toBeLessThan(10);
    // Waiting for the rest shows that they were delayed and not refused, and keeps them from
    // running on into the next test's reset.
    const answers = await Promise.all(costly);
    expect(answers.map((a) => [a.status, answerOf(a.text).errors])).toEqual(
      answers.map(() => [200, undefined]),
    );
    await expectStillAnswering();
    // The costly queries wait for their caller's budget: on a busy machine that is a minute.
  }, 120_000);

  // The other side of the refusals above: five aliases where six were too many, and nested(4),
  // which is ten fields deep counting `me` and `id`.
  it('answers what stays within the limits', async () => {
    const answer = answerOf((await graphql({ query: aliases(5) })).text);
    expect(answer.errors).toBeUndefined();
    const deep = answerOf((await graphql({ query: nested(4) })).text);
    expect(deep.errors).toBeUndefined();
  });

  it('answers variables nested 200,000 deep with an error, and still lists them', async () => {
    // The body is written out as text, since JSON.stringify would itself overflow the stack on
    // arrays this deep. At some 400,000 bytes it is well under the body limit, so it is the depth
    // that gets tested.
    const depth = 200_000;
    const body = `{"query":"query b($ids: [String!]) { myBatteries(deviceIds: $ids) { id } }","variables":{"ids":${'['.repeat(depth)}${']'.repeat(depth)}}}`;
    const { text } = await graphql(body);
    expect(answerOf(text).errors?.[0].message).toBeDefined();
    expect(text.length).toBeLessThan(2000);
    const log = await fetch(`${base}/__control/operations`);
    expect(log.status).toBe(200);
    // Exactly one entry is expected, so the log is read before the pings, which are operations too
    // and would add their own.
    expect(await log.json()).toEqual([
      expect.objectContaining({ operationName: 'b', variablesOmitted: 'too deeply nested' }),
    ]);
    await expectStillAnswering();
  });
});

describe('work that grows with what a caller asks', () => {
  const currentTaskId = async () =>
    (
      answerOf((await graphql({ query: 'query v { myElectricVehicles { task { id } } }' })).text)
        .data as { myElectricVehicles: { task: { id: string } }[] }
    ).myElectricVehicles[0].task.id;
  // The task's id is read afresh for each override instead of being written down here, so the
  // mutation names the task that the vehicle has at that moment.
  const overrideTo = async (readyBy: string) =>
    answerOf(
      (
        await graphql({
          query: `mutation o($id: String!, $at: DateTime!) { manualOverrideEvTask(input: {
            electricVehicleId: "vehicle-1", taskId: $id, override: {smart: {targetChargePercent: 90,
            targetReadyByDateTime: $at, preferencesSource: CUSTOM}}}) { task { tariffSegments { cost } } } }`,
          variables: { id: await currentTaskId(), at: readyBy },
        })
      ).text,
    );

  it('refuses a ready-by beyond the next day, and plans one within it at once', async () => {
    const far = await overrideTo('9999-12-31T00:00:00Z');
    expect(far.errors?.[0].message).toBe('targetReadyByDateTime must be within the next 24 hours');
    await expectStillAnswering();
    // 25 hours ahead, within the margin: planned, with its day and a bit of tariff windows.
    const near = await overrideTo(new Date(Date.now() + 25 * 3_600_000).toISOString());
    expect(near.errors).toBeUndefined();
    await expectStillAnswering();
  });

  // `window` is pasted into the query text as arguments, while the ids go as a variable, so a list
  // of 1,000 does not run into the token limit first.
  const inverterCharts = (ids: string[], window: string) =>
    graphql({
      query: `query i($ids: [String!]) { myInverters(deviceIds: $ids) { id aggregatedBarCharts(${window}, aggregationStep: DAY) { totalGenerationKwh } } }`,
      variables: { ids },
    });
  // The real date in UTC, not TEST_NOW: "2026-03-05T10:00:00.000Z" becomes "2026-03-05".
  const today = () => new Date().toISOString().slice(0, 10);

  // The rows reach different limits. 2024 and 2025 together are 731 days against 366. The 1,000
  // ids are one id repeated, so it is the list's length that counts and not how many inverters it
  // names. Forty ids fit under the 50 allowed and are refused for the charts they add up to.
  it.each([
    [
      'a chart 70 years ahead',
      ['inverter-1'],
      'toInclusive: "2099-01-01"',
      'toInclusive must be at most 366 days after today',
    ],
    [
      'a chart window of two years',
      ['inverter-1'],
      'fromInclusive: "2024-01-01", toInclusive: "2025-12-31"',
      'A chart window spans at most 366 days',
    ],
    [
      '1,000 ids',
      Array(1000).fill('inverter-1'),
      'toInclusive: "2026-12-01"',
      'A list argument holds at most 50 items',
    ],
    [
      '40 ids of charts to date',
      Array.from({ length: 40 }, (_, i) => `inverter-${i}`),
      'toInclusive: "2026-12-01"',
      /^The request asks for too much at once/,
    ],
  ])('refuses %s before running it', async (_, ids, window, message) => {
    const { text } = await inverterCharts(ids, window);
    // A plain string has to equal the whole message, while a pattern need only match it;
    // stringMatching lets toEqual take both.
    expect(answerOf(text).errors?.[0].message).toEqual(
      typeof message === 'string' ? message : expect.stringMatching(message),
    );
    await expectStillAnswering();
  });

  // Thirty copies stay under the 50 items a list may hold, so the request runs. Comparing with a
  // one-item array also proves that the inverter is not repeated.
  it('answers an id asked 30 times once', async () => {
    const { text } = await inverterCharts(
      Array(30).fill('inverter-1'),
      `toInclusive: "${today()}"`,
    );
    const answer = answerOf(text);
    expect(answer.errors).toBeUndefined();
    expect((answer.data as { myInverters: { id: string }[] }).myInverters).toEqual([
      expect.objectContaining({ id: 'inverter-1' }),
    ]);
    await expectStillAnswering();
  });

  it('walks at most two weeks of days for a task planned 50 years ahead', async () => {
    // The id is not used: the call is made for the read of the vehicle's task on the server,
    // before that task is changed by hand.
    await currentTaskId();
    // Reaches into the server's own store, because the mutation would refuse a ready-by this far
    // ahead. The read below must cope with the date whichever way it got there.
    const vehicle = store().vehicles.get('vehicle-1');
    if (!vehicle) throw new Error('no vehicle');
    vehicle.task.targetReadyByDateTime = '2076-12-26T00:00:00.000Z';
    const read = answerOf(
      (
        await graphql({
          query:
            'query v { myElectricVehicles { task { tariffSegments { cost } solarExcessWindows { start } } } }',
        })
      ).text,
    ).data as { myElectricVehicles: { task: Record<string, unknown[]> }[] };
    const { tariffSegments, solarExcessWindows } = read.myElectricVehicles[0].task;
    // Six windows a day at most, one solar window a day.
    expect(tariffSegments.length).toBeLessThanOrEqual(15 * 6);
    // Fifteen and not fourteen, since two weeks that start in the middle of a day touch fifteen
    // dates. The same count gives the 90 tariff windows above.
    expect(solarExcessWindows.length).toBeLessThanOrEqual(15);
    await expectStillAnswering();
  });
});

describe('what a caller may store', () => {
  // Hands back the parsed answer, errors included, so a refused mutation does not throw and a
  // caller that ignores the result will not notice it.
  const mutate = async (query: string, variables: Record<string, unknown>) =>
    answerOf((await graphql({ query, variables })).text);
  const addToken = (token: string) =>
    mutate('mutation t($token: String!) { addExpoPushToken(input: {token: $token}) }', { token });
  const contact = (message: string) =>
    mutate('mutation c($message: String!) { contactUs(input: {message: $message}) }', { message });
  const invite = (email: string) =>
    mutate(
      'mutation i($email: String!) { inviteUser(input: {email: $email, role: VIEWER}) { userId } }',
      { email },
    );
  // Looked up again at each call, so the tokens read are those in the store after the mutations.
  // Gives undefined when there is no such user.
  const admin = () => [...store().users.values()].find((u) => u.id === 'user-admin');

  it("keeps a user's newest push tokens, each of a token's size", async () => {
    const huge = await addToken(`ExponentPushToken[${'x'.repeat(100_000)}]`);
    expect(huge.errors?.[0].message).toBe('token must be at most 200 characters');
    // Sent one after the other, since the order of arrival decides which tokens are newest. Of
    // phone-0 to phone-29 the last ten stay, phone-20 to phone-29, oldest first. The oversized
    // token was refused and takes no place among them.
    for (let i = 0; i < 30; i += 1) await addToken(`ExponentPushToken[phone-${i}]`);
    expect(admin()?.pushTokens).toEqual(
      Array.from({ length: 10 }, (_, i) => `ExponentPushToken[phone-${i + 20}]`),
    );
    await expectStillAnswering();
  });

  it('takes messages of a message size, at most 10 a minute', async () => {
    // One character over the limit. This refusal does not use up the allowance: ten messages still
    // pass after it and the eleventh is stopped. The ten stored messages confirm that neither
    // refused one was kept.
    expect((await contact('x'.repeat(1001))).errors?.[0].message).toBe(
      'message must be at most 1000 characters',
    );
    for (let i = 0; i < 10; i += 1) expect((await contact(`Hello ${i}`)).errors).toBeUndefined();
    expect((await contact('One more')).errors?.[0].message).toBe(
      'Too many messages: please wait a minute',
    );
    expect(store().support).toHaveLength(10);
    await expectStillAnswering();
  });

  it.each([
    ['a 200,005-character address', `${'a'.repeat(200_000)}@x.io`],
    ['a script', '<script>alert(1)</script>@x.io'],
    ['a script address', 'javascript:alert(1)//@x.io'],
    ['markup in quotes', '"<img src=x>"@x.io'],
    ['two "@"', 'a@b@x.io'],
  ])('refuses an invitation to %s', async (_, email) => {
    const answer = await invite(email);
    expect(answer.errors?.[0]).toMatchObject({
      message: 'Invalid email address',
      extensions: { code: 'BAD_USER_INPUT' },
    });
    // An error alone would not show that nothing was written, so the store is checked as well.
    expect(store().invitations).toEqual([]);
    await expectStillAnswering();
  });

  it('agrees with the app on which addresses are e-mail addresses', () => {
    // The app and the server decide this with separate code, and the test holds them to the same
    // verdict without saying which verdict is right. The two long addresses are 254 and 255
    // characters, either side of a length limit. Pairing the result with the address makes a
    // failure name it.
    for (const address of [
      'sam@example.com',
      'first.last+tag@mail.example.co.uk',
      '"quoted name"@example.com',
      'someone@[192.168.0.1]',
      `${'a'.repeat(64)}@${'b'.repeat(185)}.com`,
      `${'a'.repeat(64)}@${'b'.repeat(186)}.com`,
      '<script>alert(1)</script>@x.io',
      'javascript:alert(1)//@x.io',
      '"<b>x</b>"@example.com',
      'someone@example',
      'a@b@example.com',
    ])
      expect([address, isEmailAddress(address)]).toEqual([address, emailPattern.test(address)]);
  });

  it('keeps a household to 50 members and 20 open device links', async () => {
    // The answers are not looked at, because invitations past the cap are refused; what counts is
    // that the household ends at exactly 50. One more is then sent to check the message.
    for (let i = 0; i < 50; i += 1) await invite(`member-${i}@example.com`);
    const members = [...store().users.values()].filter((u) => u.householdId === 'household-1');
    expect(members).toHaveLength(50);
    expect((await invite('one-more@example.com')).errors?.[0].message).toBe(
      'A household can have at most 50 members',
    );
    // Asks for 30 links and expects 20 left in the store. Which 20 remain, and what the later
    // calls answer, is not checked here.
    for (let i = 0; i < 30; i += 1)
      await graphql({
        query: 'mutation g { generateDeviceOnboardingLink(deviceType: BATTERIES) { linkState } }',
      });
    expect([...store().links.values()].filter((l) => l.householdId === 'household-1')).toHaveLength(
      20,
    );
    await expectStillAnswering();
  });
});

describe('the linking stand-in', () => {
  // Needs a successful answer: if the mutation failed, reading the link state would throw and fail
  // the test at this point.
  const newLink = async () =>
    (
      answerOf(
        (
          await graphql({
            query:
              'mutation g { generateDeviceOnboardingLink(deviceType: BATTERIES) { linkState } }',
          })
        ).text,
      ).data as { generateDeviceOnboardingLink: { linkState: string } }
    ).generateDeviceOnboardingLink.linkState;
  // Sends no authorization, so the link state alone says which link is meant. `headers` is spread
  // last and can add an origin.
  const complete = (linkState: string, headers: Record<string, string> = {}) =>
    fetch(`${base}/link-service/complete`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify({ linkState }),
    });
  // Hides the outer `control` object within this group: here the name posts to the control routes
  // over HTTP.
  const control = (path: string, body: unknown) =>
    fetch(`${base}/__control${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('refuses a link state older than its lifetime', async () => {
    // Fixes the clock before the link is made, so that its age can be counted from TEST_NOW. The
    // link must be created before the clock is moved 31 minutes on.
    await control('/reset', { now: TEST_NOW });
    const linkState = await newLink();
    await control('/clock', { now: new Date(Date.parse(TEST_NOW) + 31 * 60_000).toISOString() });
    const late = await complete(linkState);
    expect([late.status, await late.json()]).toEqual([
      404,
      { code: 'unknown_link', message: 'This link is unknown or has expired' },
    ]);
    // Moves the clock a minute further before counting, so a battery that appeared some time after
    // the refused call would show up as a third.
    await control('/clock', { now: new Date(Date.parse(TEST_NOW) + 32 * 60_000).toISOString() });
    expect(store().batteries.size).toBe(2);
    await expectStillAnswering();
  });

  it("answers the app's own origin only, and this machine's Host only", async () => {
    const linkState = await newLink();
    // The link state is a valid one, so the 403 is due to the origin alone. The same state is
    // completed successfully at the end, which shows that the refused attempts did not use it up.
    const foreign = await complete(linkState, { origin: 'https://evil.example' });
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = (origin: string) =>
      fetch(`${base}/link-service/complete`, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST' },
      });
    expect((await preflight('https://evil.example')).status).toBe(403);
    const own = await preflight(APP_ORIGIN);
    expect(own.status).toBe(204);
    expect(own.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
    const body = JSON.stringify({ linkState });
    // Sent as raw bytes so that the Host line can name another machine than the one connected to.
    // It has no Origin header, so only the Host can be the reason for the 403.
    const pointedHere = await rawRequest(
      port,
      head('POST /link-service/complete HTTP/1.1', [
        'Host: evil.example',
        'Content-Type: application/json',
        `Content-Length: ${body.length}`,
      ]) + body,
    );
    expect(pointedHere.status).toBe(403);
    const linked = await complete(linkState, { origin: APP_ORIGIN });
    expect([linked.status, linked.headers.get('access-control-allow-origin')]).toEqual([
      200,
      APP_ORIGIN,
    ]);
    await expectStillAnswering();
  });

  it('checks the state before it spends a queued outcome', async () => {
    // Queues one outcome, then sends a made-up state. If that call had taken the outcome from the
    // queue, the real link after it would succeed instead of answering device_not_found.
    await control('/link-outcome', { code: 'device_not_found' });
    expect((await complete('made-up')).status).toBe(404);
    const answer = await complete(await newLink());
    expect(await answer.json()).toEqual({ code: 'device_not_found', message: '' });
    await expectStillAnswering();
  });
});

describe('the test controls', () => {
  const call = (path: string, init: RequestInit = {}) => fetch(`${base}/__control${path}`, init);
  // `headers` comes after the content type, so a test can add an origin or replace the type.
  const json = (body: unknown, headers: Record<string, string> = {}): RequestInit => ({
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

  it("refuses another web page's origin, and sends no CORS headers", async () => {
    // Browsers send the origin "null" for pages without one of their own, such as sandboxed
    // frames, so it has to be refused like a foreign address. The fault aimed at "*" would spoil
    // the ping further down if it were taken in.
    for (const [path, init] of [
      ['/reset', json({}, { origin: 'https://evil.example' })],
      ['/operations', { headers: { origin: 'https://evil.example' } }],
      ['/faults', json({ operation: '*', kind: 'http500' }, { origin: 'null' })],
    ] as const) {
      const answer = await call(path, init);
      expect([path, answer.status]).toEqual([path, 403]);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    }
    const preflight = await call('/faults', {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    expect(preflight.status).toBe(403);
    // No fault was taken in.
    await expectStillAnswering();
    // The app's own test origin may use them.
    expect((await call('/operations', { headers: { origin: APP_ORIGIN } })).status).toBe(200);
  });

  it('refuses a Host that is not this machine, as a page with a name pointed here sends', async () => {
    // A GET without an Origin header, as browsers send for same-origin reads, which is what a page
    // under a name pointed here would make. The origin check cannot catch it, so the Host has to.
    const answer = await rawRequest(
      port,
      head('GET /__control/operations HTTP/1.1', ['Host: evil.example:4000']),
    );
    expect(answer.status).toBe(403);
  });

  // Text and form bodies matter because a page may post them to another origin without a
  // preflight; insisting on JSON makes the browser ask first. The JSON rows are well formed but
  // carry a missing or impossible value, such as a delay of 1e12 ms, over 31 years.
  it.each([
    [
      'a text body',
      '/faults',
      {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: '{"operation":"*","kind":"http500"}',
      },
      415,
    ],
    [
      'a form body',
      '/reset',
      {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'now=1',
      },
      415,
    ],
    [
      'invalid JSON',
      '/clock',
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{now' },
      400,
    ],
    ['a clock without "now"', '/clock', json({}), 400],
    ['a clock at no date', '/clock', json({ now: 'soon' }), 400],
    ['a reset at no date', '/reset', json({ now: 5 }), 400],
    ['a fault of no kind', '/faults', json({ operation: '*', kind: 'explode' }), 400],
    ['an endless delay', '/faults', json({ operation: '*', kind: 'delay', ms: 1e12 }), 400],
    ['a fault for no operation', '/faults', json({ kind: 'graphql' }), 400],
    ['a set-up of null', '/household', json(null), 400],
    [
      'a notification as text',
      '/notifications',
      {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: '{"userId":"user-admin","type":"BDR","eventType":"DR_PROGRAM_ELIGIBLE","title":"x"}',
      },
      415,
    ],
  ] as const)('answers %s with %i', async (_, path, init, status) => {
    // The cast drops the readonly that `as const` puts on the table. The ping after it also shows
    // that a refused fault was not left in force.
    expect((await call(path, init as RequestInit)).status).toBe(status);
    await expectStillAnswering();
  });

  it('keeps the log within its size, with large variables left out', async () => {
    const query = 'query b($pad: String) { myBatteries { id } }';
    // The variables come to 100,010 bytes as JSON: 100,000 of padding and 10 for the key, quotes,
    // colon and braces. The entry itself stays in the log, with that size noted in place of the
    // values.
    for (let i = 0; i < 5; i++) await graphql({ query, variables: { pad: 'x'.repeat(100_000) } });
    expect(control.received.values()).toHaveLength(5);
    expect(control.received.values()[0]).toMatchObject({
      variables: null,
      variablesOmitted: '100010 bytes',
    });
    // Recorded directly, without a request. A hundred entries of 60,000 characters make 6,000,000,
    // more than the 4,194,304 allowed, so some must be dropped for the size to hold.
    for (let i = 0; i < 100; i++)
      control.record({
        operationName: 'b',
        variables: { pad: 'x'.repeat(60_000) },
        authorized: true,
        at: TEST_NOW,
      });
    expect(control.received.size).toBeLessThanOrEqual(4 * 1024 * 1024);
    expect(control.received.values().length).toBeLessThan(100);
  });
});

describe('with the test controls off', () => {
  // `closed` is a running server whose test controls are off, not one that has been shut. It
  // listens on its own port and has its own start and stop hooks, beside those at file level.
  const { server: closed, control: unused } = createApp({
    subjects: { [demoEmails.admin]: 'sub-admin' },
    demoEmails,
    control: false,
    verifier: async (authorization) =>
      /^Bearer (sub-[\w-]+)$/.exec(authorization ?? '')?.[1] ?? null,
  });
  let closedBase = '';
  beforeAll(async () => {
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    closedBase = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => closed.close(resolve)));

  it('keeps no log of requests or analytics, and serves no control', async () => {
    // The answers to this request and the tracking call are not checked; they are made so that
    // there would be something to log.
    await fetch(`${closedBase}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: tokens.admin },
      body: JSON.stringify({
        query: 'query b($v: String) { myBatteries { id } }',
        variables: { v: 'x' },
      }),
    });
    // The event travels as base64 of its JSON in the query string, and is URL-encoded because
    // base64 may contain "+", "/" and "=".
    const event = Buffer.from(JSON.stringify({ event: 'Opened', properties: {} })).toString(
      'base64',
    );
    await fetch(`${closedBase}/mixpanel/track?data=${encodeURIComponent(event)}`);
    // Both logs are read from the object in the process, since the route that would list them
    // answers 404 here.
    expect(unused.received.values()).toEqual([]);
    expect(unused.tracked.values()).toEqual([]);
    expect((await fetch(`${closedBase}/__control/operations`)).status).toBe(404);
  });
});
