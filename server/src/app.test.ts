import type { AddressInfo } from 'net';

import { createApp } from './app';
import { setClock } from './clock';
import { demoEmails, TEST_NOW, tokens } from './testing/harness';

// The HTTP routes, on a loopback port: the GraphQL endpoint and the test controls.
describe('the stand-in server over HTTP', () => {
  // `control: true` is what opens the `/__control` routes; without it they answer 404, and neither
  // the operation log nor the faults are kept.
  const { server } = createApp({
    subjects: { [demoEmails.admin]: 'sub-admin' },
    demoEmails,
    control: true,
    // Takes the subject straight from the header: "Bearer sub-admin" gives "sub-admin", which the
    // server looks up among its users. Any other shape gives null, a caller who is not signed in.
    verifier: async (authorization) =>
      /^Bearer (sub-[\w-]+)$/.exec(authorization ?? '')?.[1] ?? null,
  });
  // Empty until the server listens; the helpers below read it at call time, so they work only
  // inside tests.
  let base = '';

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide. The address must
    // be loopback, since the controls refuse other remote addresses and Host names.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
    // The clock belongs to its module, not to this app, so a pinned time would outlive the server.
    setClock(null);
  });

  // The HTTP status is not looked at: GraphQL failures are read from `errors` in the body.
  const graphql = async (query: string) => {
    const response = await fetch(`${base}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: tokens.admin },
      body: JSON.stringify({ query }),
    });
    return (await response.json()) as {
      data?: Record<string, unknown>;
      errors?: { message: string }[];
    };
  };
  // Without a `body` nothing is sent, which the server reads as undefined rather than as bad JSON.
  // No Origin is set either, so the caller counts as this machine's own.
  const control = (route: string, body?: unknown) =>
    fetch(`${base}/__control${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('adds a notification for a user, and refuses one it cannot place', async () => {
    const added = await control('/notifications', {
      userId: 'user-admin',
      type: 'BDR',
      eventType: 'DR_PROGRAM_ELIGIBLE',
      title: 'Join now',
      description: '**Now**',
    });
    expect(added.status).toBe(200);
    const answer = await graphql(
      'query n { me { unseenNotificationsCount notifications(limit: 1) { items { title type seen } total } } }',
    );
    // Both counts include the seeded notifications, so they hold only on an untouched store. No
    // reset comes before this test, which makes its place at the top matter.
    expect(answer.data).toEqual({
      me: {
        unseenNotificationsCount: 8,
        notifications: { items: [{ title: 'Join now', type: 'BDR', seen: false }], total: 27 },
      },
    });
    const valid = {
      userId: 'user-admin',
      type: 'BDR',
      eventType: 'DR_PROGRAM_ELIGIBLE',
      title: 'x',
    };
    // Some of these fail while the body is parsed, others when the store is searched for what they
    // name; the route answers 400 to both.
    for (const refused of [
      { ...valid, userId: 'user-nobody' },
      { ...valid, type: 'NEWS' },
      { ...valid, type: 'EV', eventType: 'EV_ONBOARDED', electricVehicleId: 'nope' },
      { ...valid, title: 7 },
      { ...valid, seen: 'yes' },
      { ...valid, iconType: 'SKULL' },
      [valid],
    ]) {
      // The case is compared along with its status so that a failure shows which one was accepted.
      expect([refused, (await control('/notifications', refused)).status]).toEqual([refused, 400]);
    }
    // The caller's text is cut before it is echoed: of 1000 characters, 64 come back, followed by
    // an ellipsis.
    const long = await control('/notifications', { ...valid, userId: 'u'.repeat(1000) });
    expect(((await long.json()) as { error: string }).error).toBe(`No user "${'u'.repeat(64)}…"`);
    // Drops the added notification, which the later tests would otherwise still find.
    await control('/reset');
  });

  it('reseeds on reset: removed devices come back', async () => {
    await graphql('mutation d { deleteBattery(id: "battery-1") }');
    expect((await graphql('query b { myBatteries { id } }')).data).toEqual({ myBatteries: [] });
    // The reset does not undo the deletion: it seeds a new store and puts it in place of the old
    // one.
    expect((await control('/reset')).status).toBe(200);
    expect((await graphql('query b { myBatteries { id } }')).data).toEqual({
      myBatteries: [{ id: 'battery-1' }],
    });
  });

  it('reseeds around a given instant, and moves the clock on', async () => {
    await control('/reset', { now: TEST_NOW });
    const answer = await graphql('query v { myElectricVehicles { task { updatedAt } } }');
    expect(answer.data).toEqual({
      myElectricVehicles: [{ task: { updatedAt: '2026-12-26T14:00:00.000+11:00' } }],
    });
    // Moves the time 17.5 hours on without reseeding. Nothing happens to the car at this call; its
    // charge is brought up to date when the next GraphQL request arrives, which is why the query
    // below sees 80.
    await control('/clock', { now: '2026-12-27T07:30:00.000+11:00' });
    const later = await graphql('query v { myElectricVehicles { stateOfCharge } }');
    expect(later.data).toEqual({ myElectricVehicles: [{ stateOfCharge: 80 }] });
  });

  it('gives other, repeatable figures for another seed', async () => {
    const QUERY =
      'query t { me { household { aggregatedBarCharts(fromInclusive: "2026-11-01", toInclusive: "2026-11-30", aggregationStep: MONTH) { totalCosts } } } }';
    const costs = async () => JSON.stringify((await graphql(QUERY)).data);
    await control('/reset', { now: TEST_NOW });
    const first = await costs();
    // The instant stays the same as in the first reset, so a difference in the costs can come only
    // from the seed.
    await control('/reset', { now: TEST_NOW, seed: 7 });
    const seeded = await costs();
    expect(seeded).not.toEqual(first);
    await control('/reset', { now: TEST_NOW, seed: 7 });
    expect(await costs()).toEqual(seeded);
    // A reset that names no seed goes back to the default figures instead of keeping seed 7.
    await control('/reset', { now: TEST_NOW });
    expect(await costs()).toEqual(first);
    expect((await control('/reset', { seed: 1.5 })).status).toBe(400);
  });

  it('lays out how far a household is set up', async () => {
    await control('/reset');
    const QUERY =
      'query s { me { household { retailTariff { id } banners { showLinkPowerMeterBanner } } } }';
    expect(
      (
        await control('/household', {
          id: 'household-1',
          hasPowerMeter: false,
          retailTariffId: null,
        })
      ).status,
    ).toBe(200);
    expect((await graphql(QUERY)).data).toEqual({
      me: { household: { retailTariff: null, banners: { showLinkPowerMeterBanner: true } } },
    });
    for (const wrong of [
      { id: 'household-9' },
      { id: 'household-1', retailTariffId: 'tariff-none' },
      { id: 'household-1', hasPowerMeter: 'no' },
    ]) {
      expect((await control('/household', wrong)).status).toBe(400);
    }
    // `hasPowerMeter` is left out here and stays false, as the banner shows: an absent field keeps
    // its value, whereas a null tariff, as above, removes it.
    await control('/household', { id: 'household-1', retailTariffId: 'tariff-harbour-flat' });
    expect((await graphql(QUERY)).data).toEqual({
      me: {
        household: {
          retailTariff: { id: 'tariff-harbour-flat' },
          banners: { showLinkPowerMeterBanner: true },
        },
      },
    });
  });

  it('sets how long a car takes to stop, until the next reset', async () => {
    await control('/reset', { now: TEST_NOW });
    // Cancels whatever task the car has now, reading its id first because the mutation asks for
    // it, and returns the task type in that same answer: IDLE if the car stopped at once, the old
    // type if it is still stopping.
    const stop = async () => {
      const { data } = await graphql('query v { myElectricVehicles { task { id } } }');
      const { id } = (data as { myElectricVehicles: { task: { id: string } }[] })
        .myElectricVehicles[0].task;
      const answer = await graphql(
        `mutation c { cancelElectricVehicleTask(input: {taskId: "${id}", electricVehicleId: "vehicle-1"}) { task { type } } }`,
      );
      return (answer.data as { cancelElectricVehicleTask: { task: { type: string } } })
        .cancelElectricVehicleTask.task.type;
    };
    expect((await control('/vehicle', { id: 'vehicle-1', stopMs: 0 })).status).toBe(200);
    expect(await stop()).toBe('IDLE');

    // After a reset the car takes its time again; a refused setting changes nothing.
    await control('/reset', { now: TEST_NOW });
    // Only the state and charge are at odds here; `stopMs: 0` is acceptable by itself. Had it been
    // applied before the refusal, `stop()` below would give IDLE.
    const refused = { id: 'vehicle-1', state: 'CHARGING', stateOfCharge: 80, stopMs: 0 };
    expect((await control('/vehicle', refused)).status).toBe(400);
    expect(await stop()).toBe('SCHEDULED_SMART');
    for (const wrong of [
      { id: 'vehicle-1' },
      { id: 'vehicle-1', stopMs: -1 },
      { id: 'vehicle-1', stopMs: 60_001 },
      { id: 'vehicle-1', stopMs: '100' },
      { id: 'vehicle-9', stopMs: 100 },
      { id: 'vehicle-1', stopMs: 100, stateOfCharge: 50 },
      [100],
    ]) {
      expect((await control('/vehicle', wrong)).status).toBe(400);
    }
  });

  it('puts the vehicle in each state the vehicle header tells apart', async () => {
    await control('/reset', { now: TEST_NOW });
    const QUERY =
      'query v { myElectricVehicles(deviceIds: ["vehicle-1"]) { stateOfCharge isPlugged isPluggedAtHome isCharging task { type state segments { start } } } }';
    const read = async () =>
      ((await graphql(QUERY)).data as { myElectricVehicles: Record<string, unknown>[] })
        .myElectricVehicles[0];
    // SCHEDULED and CHARGING share a task type, as do INITIALIZING and BOOSTING; `isCharging` is
    // what separates them.
    const cases: [string, Record<string, unknown>][] = [
      ['UNPLUGGED', { isPlugged: false, isPluggedAtHome: false, isCharging: false, type: 'IDLE' }],
      ['PLUGGED', { isPlugged: true, isPluggedAtHome: true, isCharging: false, type: 'IDLE' }],
      ['SCHEDULED', { isPlugged: true, isCharging: false, type: 'SCHEDULED_SMART' }],
      ['CHARGING', { isPlugged: true, isCharging: true, type: 'SCHEDULED_SMART' }],
      ['INITIALIZING', { isPlugged: true, isCharging: false, type: 'BOOSTING' }],
      ['BOOSTING', { isPlugged: true, isCharging: true, type: 'BOOSTING' }],
    ];
    for (const [state, expected] of cases) {
      expect(
        (await control('/vehicle', { id: 'vehicle-1', state, stateOfCharge: 30 })).status,
      ).toBe(200);
      // The task is split off so that its type can sit beside the vehicle's own flags, in the flat
      // shape of `cases`.
      const { task, ...vehicle } = (await read()) as { task: Record<string, unknown> };
      expect({ ...vehicle, type: task.type }).toMatchObject({ stateOfCharge: 30, ...expected });
      // Only a task with something to do runs.
      expect(task.state).toBe(task.type === 'IDLE' ? 'CLOSED_COMPLETED' : 'ONGOING');
    }

    // A scheduled charge starts two hours on; an initializing boost waits for its car.
    await control('/vehicle', { id: 'vehicle-1', state: 'SCHEDULED' });
    expect(((await read()).task as { segments: { start: string }[] }).segments).toEqual([
      { start: '2026-12-26T16:00:00.000+11:00' },
    ]);
    await control('/vehicle', { id: 'vehicle-1', state: 'INITIALIZING' });
    // This is 14:10 at +11:00, ten minutes after the pinned time. The read that follows brings the
    // car forward to it, and the boost must still not be charging.
    await control('/clock', { now: '2026-12-26T03:10:00.000Z' });
    expect(await read()).toMatchObject({ isCharging: false, task: { type: 'BOOSTING' } });

    // CHARGING and BOOSTING were accepted at a charge of 30 above, so the last two are refused for
    // their level, not their state.
    for (const wrong of [
      { id: 'vehicle-9', state: 'PLUGGED' },
      { id: 'vehicle-1', state: 'STOPPING' },
      { id: 'vehicle-1', state: 'PLUGGED', stateOfCharge: 101 },
      { id: 'vehicle-1', state: 'PLUGGED', stateOfCharge: '50' },
      { id: 'vehicle-1', state: 'CHARGING', stateOfCharge: 80 },
      { id: 'vehicle-1', state: 'BOOSTING', stateOfCharge: 95 },
    ]) {
      expect((await control('/vehicle', wrong)).status).toBe(400);
    }
  });

  it('injects a fault for one operation and logs what it received', async () => {
    // The requests here carry no `operationName`, so the server matches the fault against the name
    // written in the query text, `b`.
    await control('/faults', {
      operation: 'b',
      kind: 'graphql',
      message: 'Down for a moment',
      times: 1,
    });
    expect((await graphql('query b { myBatteries { id } }')).errors?.[0].message).toBe(
      'Down for a moment',
    );
    expect((await graphql('query b { myBatteries { id } }')).errors).toBeUndefined();
    const received = (await (await fetch(`${base}/__control/operations`)).json()) as {
      operationName: string;
    }[];
    // At least two, not exactly two, because earlier tests also send operations named `b`. The
    // faulted request counts as well: it is logged before the fault is taken.
    expect(received.filter((r) => r.operationName === 'b').length).toBeGreaterThanOrEqual(2);
  });

  it('plays the outside linking service: links the device of a link state, once', async () => {
    await control('/reset', { now: TEST_NOW });
    const link = await graphql(
      'mutation g { generateDeviceOnboardingLink(deviceType: BATTERIES) { linkState } }',
    );
    const { linkState } = link.data?.generateDeviceOnboardingLink as { linkState: string };
    // A string body goes out as it is, so that the text/plain case below can send something other
    // than JSON.
    const complete = (body: unknown, contentType = 'application/json') =>
      fetch(`${base}/link-service/complete`, {
        method: 'POST',
        headers: { 'content-type': contentType },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });

    // A preset outcome answers the next completion in its place, and only that one.
    expect((await control('/link-outcome', { code: 'device_not_found' })).status).toBe(200);
    expect((await control('/link-outcome', { code: '' })).status).toBe(400);
    // The preset answer comes back without completing the link, which leaves the same link state
    // good for the real completion that follows.
    const preset = await complete({ linkState });
    expect([preset.status, await preset.json()]).toEqual([
      200,
      { code: 'device_not_found', message: '' },
    ]);

    const linked = await complete({ linkState });
    expect([linked.status, await linked.json()]).toEqual([200, { code: 'success', message: '' }]);
    // A used link state is known but spent, hence 409; one that was never issued gets 404.
    expect((await complete({ linkState })).status).toBe(409);
    expect((await complete({ linkState: 'made-up' })).status).toBe(404);
    expect((await complete({})).status).toBe(400);
    expect((await complete(`linkState=${linkState}`, 'text/plain')).status).toBe(415);

    // The new battery joins the household only when a later request finds enough time gone by, so
    // the clock moves 15 seconds past the link before the query.
    await control('/clock', { now: new Date(Date.parse(TEST_NOW) + 15_000).toISOString() });
    expect((await graphql('query b { myBatteries { id } }')).data).toEqual({
      myBatteries: [{ id: 'battery-1' }, { id: 'battery-3' }],
    });
  });
});
