/*
 * Tests the pure event functions first and then the tracker built on them. `setUp` supplies a
 * tracker with a fixed clock, a map as its store and a list that collects the sent addresses;
 * `decode` turns such an address back into its event. The tracker cases depend on timing: several
 * start an operation without awaiting it, change the user or the session, and then look at what
 * was sent.
 */
import {
  buildEvent,
  baseProperties,
  sessionLengthSince,
  systemVersion,
  trackingUrl,
} from './event';
import { createTracker, type TrackerDeps } from './tracker';

/**
 * The 750 milliseconds make rounding visible: a stored start is cut to 10:00:30.000, and lengths
 * drop the fraction.
 */
const NOW = new Date('2026-03-01T10:00:30.750Z');

/**
 * `searchParams` reverses the percent-encoding and would read a bare "+" as a space, so an
 * unescaped address would not survive this.
 */
function decode(url: string) {
  const data = new URL(url).searchParams.get('data')!;
  return JSON.parse(Buffer.from(data, 'base64').toString('utf8'));
}

/**
 * Overrides are spread last and replace the defaults. A test that overrides `send` therefore
 * leaves `sent` empty, and one that overrides a store function bypasses `store`.
 */
function setUp(overrides: Partial<TrackerDeps> = {}) {
  const store = new Map<string, string>();
  const sent: string[] = [];
  const deps: TrackerDeps = {
    apiUrl: 'https://track.example/api',
    appInfo: { appId: 'korvo', appName: 'Korvo', appVersion: '1.0.0', osVersion: 17, token: 'tk' },
    readUserId: () => 'user-1',
    readSessionStart: async () => store.get('start') ?? null,
    writeSessionStart: async (text) => void store.set('start', text),
    send: jest.fn(async (url: string) => void sent.push(url)),
    now: () => NOW,
    ...overrides,
  };
  return { tracker: createTracker(deps), store, sent, deps };
}

describe('the tracking request', () => {
  it('is a GET address with the Base64 of the compact JSON, percent-encoded', () => {
    // The accent and the emoji take several bytes in UTF-8, so the round trip fails if the text is
    // encoded in any other way.
    const event = buildEvent('Ev Settings > EV Mode', baseProperties({ sessionLength: null }), {
      text: 'Très bien 👍 ??>',
    });
    const url = trackingUrl('https://track.example/api', event);
    const data = url.slice('https://track.example/api/track/?data='.length);
    expect(url.startsWith('https://track.example/api/track/?data=')).toBe(true);
    // "+", "/" and "=" of the Base64 text are escaped, so the query decodes back to it.
    expect(decodeURIComponent(data)).toMatch(/[+/=]/);
    expect(data).not.toMatch(/[+/=]/);
    const json = Buffer.from(decodeURIComponent(data), 'base64').toString('utf8');
    expect(json).toBe(JSON.stringify(event));
    expect(json).toContain('Très bien 👍');
    expect(json).not.toMatch(/\s{2}|\n/);
  });

  it('puts the base properties first, in their order, and the caller overrides in place', () => {
    const base = baseProperties({
      userId: 'u',
      appId: 'korvo',
      appName: 'Korvo',
      appVersion: '1.0.0',
      deviceName: 'Pixel',
      osVersion: 34,
      token: 'tk',
      sessionLength: 5,
    });
    // Covers the three special cases of a caller's properties: `userId` replaces "u" but stays in
    // first place, `b` is undefined and disappears, and `c` is null and stays.
    const event = buildEvent('x', base, { a: 1, userId: 'caller', b: undefined, c: null });
    // The undefined values are still keys of the event object; they drop out only when it is
    // turned into JSON.
    const json = JSON.parse(JSON.stringify(event));
    expect(Object.keys(json)).toEqual(['event', 'properties']);
    expect(Object.entries(json.properties)).toEqual([
      ['userId', 'caller'],
      ['appId', 'korvo'],
      ['appName', 'Korvo'],
      ['appVersion', '1.0.0'],
      ['deviceName', 'Pixel'],
      ['osVersion', 34],
      ['token', 'tk'],
      ['sessionLength', 5],
      ['a', 1],
      ['c', null],
    ]);
  });

  it('reads "unknown" for missing app facts and leaves out device name, system and token', () => {
    // A null `sessionLength` remains in the JSON, unlike the undefined properties, so an event
    // without a session can be recognised.
    expect(JSON.parse(JSON.stringify(baseProperties({ token: '', sessionLength: null })))).toEqual({
      userId: 'unknown',
      appId: 'unknown',
      appName: 'unknown',
      appVersion: 'unknown',
      sessionLength: null,
    });
  });

  it.each([
    ['android', 34, 34],
    ['ios', '17.4', '17.4'],
    ['web', '0.0.0', undefined],
  ])('on %s the system version %j reports as %j', (os, version, reported) => {
    expect(systemVersion(os, version)).toBe(reported);
  });

  // From 09:58:29 to 10:00:30.750 is 121.75 seconds, which is cut to 121; in the same way 30.75
  // becomes 30.
  it.each([
    [null, null],
    ['not a date', null],
    ['2026-03-01T10:00:00.000Z', 30],
    ['2026-03-01T09:58:29.000Z', 121],
  ])('session start %j gives a session length of %j', (stored, length) => {
    expect(sessionLengthSince(stored, NOW)).toBe(length);
  });
});

describe('createTracker', () => {
  it('sends the cached user id and the session length with every event', async () => {
    const { tracker, store, sent } = setUp();
    await tracker.track('Logout');
    // Nothing is stored yet, so the length is null rather than 0.
    expect(decode(sent[0]).properties).toMatchObject({ userId: 'user-1', sessionLength: null });
    store.set('start', '2026-03-01T10:00:00Z');
    await tracker.trackWithProperties('Tariff Selected', { TariffName: 'Flat', TariffId: 't1' });
    expect(decode(sent[1])).toEqual({
      event: 'Tariff Selected',
      properties: {
        userId: 'user-1',
        appId: 'korvo',
        appName: 'Korvo',
        appVersion: '1.0.0',
        osVersion: 17,
        token: 'tk',
        sessionLength: 30,
        TariffName: 'Flat',
        TariffId: 't1',
      },
    });
  });

  it('starts a session at sign-in and sends "User Logged In" with the given user', async () => {
    // With no cached user the base id would read "unknown"; the id given to `updateUserId` travels
    // as a caller's property and replaces it.
    const { tracker, store, sent } = setUp({ readUserId: () => undefined });
    await tracker.updateUserId('user-9', 'ann@example.com');
    expect(store.get('start')).toBe('2026-03-01T10:00:30.000Z');
    expect(decode(sent[0]).event).toBe('User Logged In');
    expect(decode(sent[0]).properties).toMatchObject({
      userId: 'user-9',
      username: 'ann@example.com',
      sessionLength: 0,
    });
    // The replaced id keeps the first position it had among the base properties.
    expect(Object.keys(decode(sent[0]).properties)[0]).toBe('userId');
  });

  it('carries the user known when the event was asked for, though the cache is emptied meanwhile', async () => {
    let user: string | undefined = 'user-1';
    const { tracker, sent } = setUp({ readUserId: () => user });
    // Left without await on purpose: the call reads the user synchronously before it first waits
    // for the store, so the change on the next line comes too late to affect it.
    const logout = tracker.trackWithProperties('Logout', {});
    user = undefined;
    await logout;
    expect(decode(sent[0]).properties.userId).toBe('user-1');
  });

  it('counts an event whose store read was under way from the session started meanwhile', async () => {
    const { tracker, sent } = setUp();
    // This call is waiting for its store read, which brings back null, when the sign-in below sets
    // the new start. The tracker looks at its own start after the read, so the length is 0. The
    // read was also asked for first, which puts "ScreenView" ahead of "User Logged In".
    const screenView = tracker.trackWithProperties('ScreenView', { Name: 'HomeScreen' });
    await tracker.updateUserId('user-1', 'ann@example.com');
    await screenView;
    expect(sent.map((url) => [decode(url).event, decode(url).properties.sessionLength])).toEqual([
      ['ScreenView', 0],
      ['User Logged In', 0],
    ]);
  });

  it('starts a session on a return to the foreground and then sends "Opened App"', async () => {
    const { tracker, store, sent } = setUp();
    // Counting from this old start would give weeks of seconds, so a length of 0 shows that the
    // new session was used.
    store.set('start', '2026-02-01T00:00:00Z');
    await tracker.openedApp();
    expect(decode(sent[0])).toMatchObject({
      event: 'Opened App',
      properties: { sessionLength: 0 },
    });
  });

  it('never rejects: store failures and failed sends are logged and dropped', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The event is dropped before it is built, because its session length cannot be known.
    const failingRead = setUp({ readSessionStart: () => Promise.reject(new Error('disk')) });
    await expect(failingRead.tracker.track('Logout')).resolves.toBeUndefined();
    expect(failingRead.sent).toEqual([]);

    // A sign-in event is sent only after its session has been stored, so a failed write ends
    // `updateUserId` early.
    const failingWrite = setUp({ writeSessionStart: () => Promise.reject(new Error('disk')) });
    await expect(failingWrite.tracker.updateUserId('u', 'n')).resolves.toBeUndefined();
    expect(failingWrite.sent).toEqual([]);
    // The foreground event goes out even when the new session could not be stored.
    await failingWrite.tracker.openedApp();
    expect(decode(failingWrite.sent[0]).event).toBe('Opened App');

    const offline = setUp({ send: () => Promise.reject(new TypeError('Network request failed')) });
    await expect(offline.tracker.track('Logout')).resolves.toBeUndefined();
    // A `send` that throws gives no promise to attach a handler to; the tracker's surrounding
    // `try` has to catch this one.
    const throwing = setUp({
      send: () => {
        throw new Error('no fetch');
      },
    });
    await expect(throwing.tracker.track('Logout')).resolves.toBeUndefined();
    // A rejected send is handled outside the awaited promise, so one turn of the event loop lets
    // the pending handlers run before the spy is checked and restored.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('does not wait for the endpoint to answer', async () => {
    // This promise stays pending for good, so a tracker that awaited the send would run into the
    // test's timeout.
    const { tracker } = setUp({ send: () => new Promise(() => {}) });
    await expect(tracker.track('Logout')).resolves.toBeUndefined();
  });
});
