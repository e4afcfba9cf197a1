/*
 * Runs household features end to end against the test app: paged histories, charts, notifications,
 * tariffs, programme membership and device linking. Most tests send a change and read the result
 * back with a second query, so they prove that it was stored and not just echoed. Expected counts
 * and dates rest on the seeded data and on a clock standing at 26 December 2026 local time. The
 * linking tests also move that clock and call `completeLink` directly, in the place of the linking
 * service.
 */
import { setClock } from '../clock';
import { completeLink, LINK_LIFETIME_MS, LINKING_TIME_MS } from '../model/onboarding';
import { TEST_NOW, testApp, tokens } from '../testing/harness';

const { send, reset, app } = testApp();

// Tests change tariffs, seen flags and links in the store, so none may build on what another left
// behind.
beforeEach(reset);

/**
 * The part shared by the paged fields tested here. A null cursor means that there is no page on
 * that side.
 */
type Page = {
  items: Record<string, unknown>[];
  nextPageCursor: string | null;
  previousPageCursor: string | null;
  total: number;
};

// Follows nextPageCursor from the first page to the last, as the history screens do.
async function allPages(
  query: (cursor: string | null) => string,
  pick: (data: unknown) => Page,
): Promise<Page[]> {
  const pages: Page[] = [];
  let cursor: string | null = null;
  do {
    const answer = await send(query(cursor));
    // Checked before `pick`, so a failed page shows its error instead of breaking on missing data.
    expect(answer.errors).toBeUndefined();
    const page = pick(answer.data);
    pages.push(page);
    // A null cursor ends the loop. The limit of 100 pages below keeps a cursor that never runs out
    // from hanging the test.
    cursor = page.nextPageCursor;
  } while (cursor && pages.length < 100);
  return pages;
}

/**
 * Leaves the argument out for the first page. Otherwise it ends in a comma and a space, because
 * `limit` follows directly in the query.
 */
const cursorArg = (cursor: string | null) => (cursor ? `cursor: "${cursor}", ` : '');

describe('histories page to the end', () => {
  it('gives the charge history in pages of 20, newest first', async () => {
    const pages = await allPages(
      (
        cursor,
      ) => `query h { myElectricVehicles(deviceIds: ["vehicle-1"]) { closedTasks(${cursorArg(cursor)}limit: 20) {
        items { id updatedAt } nextPageCursor previousPageCursor total } } }`,
      (data) =>
        (data as { myElectricVehicles: { closedTasks: Page }[] }).myElectricVehicles[0].closedTasks,
    );
    // 67 charges make three full pages and one of 7.
    expect(pages.map((p) => p.items.length)).toEqual([20, 20, 20, 7]);
    // Cursors are offsets written as text: the pages start at 0, 20, 40 and 60, so the one before
    // each starts at none, 0, 20 and 40.
    expect(pages.map((p) => p.previousPageCursor)).toEqual([null, '0', '20', '40']);
    expect(pages.every((p) => p.total === 67)).toBe(true);
    const items = pages.flatMap((p) => p.items);
    // As many different ids as rows means that no charge shows up on two pages; with the total of
    // 67, none is left out either.
    expect(new Set(items.map((i) => i.id)).size).toBe(67);
    const times = items.map((i) => i.updatedAt as string);
    expect([...times].sort().reverse()).toEqual(times);
  });

  it("gives the battery's days from today back to its installation", async () => {
    const pages = await allPages(
      (
        cursor,
      ) => `query h { myBatteries(deviceIds: ["battery-1"]) { dailyChargeHistory(${cursorArg(cursor)}limit: 20) {
        items { created cyclesCount } nextPageCursor previousPageCursor total } } }`,
      (data) =>
        (data as { myBatteries: { dailyChargeHistory: Page }[] }).myBatteries[0].dailyChargeHistory,
    );
    const items = pages.flatMap((p) => p.items);
    // 14 March to 26 December 2026.
    expect(items).toHaveLength(288);
    // The count above takes in both end days: 18 in March, 244 from April to November and 26 in
    // December. Each day is given as its local midnight.
    expect(items[0].created).toBe('2026-12-26T00:00:00.000+11:00');
    expect(items[items.length - 1].created).toBe('2026-03-14T00:00:00.000+11:00');
  });

  // An unknown cursor is an error, not a silent return to the first page, which would make a
  // paging client start over.
  it('refuses a cursor it never gave', async () => {
    const answer = await send(
      'query h { myInverters { dailyGenerationHistory(cursor: "abc", limit: 20) { total } } }',
    );
    expect(answer.errors?.[0].message).toBe('Unknown page cursor "abc"');
  });
});

describe('charts add up', () => {
  // A null `from` leaves the argument out of the query, which asks for figures to date.
  const householdChart = (
    from: string | null,
    to: string,
    step: string,
  ) => `query c { me { household {
    aggregatedBarCharts(${from ? `fromInclusive: "${from}", ` : ''}toInclusive: "${to}", aggregationStep: ${step}) {
      fromInclusive toInclusive step totalCosts totalOverallConsumptionKwh totalSavings
      items { dateTime costs overallConsumptionKwh savings } } } } }`;
  type Chart = {
    fromInclusive: string;
    totalCosts: number;
    totalOverallConsumptionKwh: number;
    totalSavings: number;
    items: { dateTime: string; costs: number; overallConsumptionKwh: number; savings: number }[];
  };
  const chart = async (from: string | null, to: string, step: string) => {
    const answer = await send(householdChart(from, to, step));
    expect(answer.errors).toBeUndefined();
    return (answer.data as { me: { household: { aggregatedBarCharts: Chart } } }).me.household
      .aggregatedBarCharts;
  };
  // Rounds to two decimals to remove floating-point residue: 0.1 + 0.2 adds up to
  // 0.30000000000000004 and comes out as 0.3.
  const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100;

  // The counts follow from the clock and the first record: December has 26 bars because today is
  // the 26th, the year has 12 months, and January 2024 to December 2026 makes 36.
  it.each([
    ['a month by day', '2026-12-01', '2026-12-31', 'DAY', 26],
    ['a year by month', '2026-01-01', '2026-12-31', 'MONTH', 12],
    ['to date by month', null, '2026-12-27', 'MONTH', 36],
  ])('totals %s as the sum of its bars', async (_, from, to, step, bars) => {
    const c = await chart(from, to, step);
    expect(c.items).toHaveLength(bars);
    // Compared to six decimals, so the total has to match the bars as shown. A total summed
    // separately and off by one cent would fail.
    expect(c.totalCosts).toBeCloseTo(sum(c.items.map((i) => i.costs)), 6);
    expect(c.totalOverallConsumptionKwh).toBeCloseTo(
      sum(c.items.map((i) => i.overallConsumptionKwh)),
      6,
    );
    expect(c.totalSavings).toBeCloseTo(sum(c.items.map((i) => i.savings)), 6);
  });

  it('gives the same month total by day and by month, and starts figures to date at the first record', async () => {
    const byDay = await chart('2026-11-01', '2026-11-30', 'DAY');
    const byMonth = await chart('2026-11-01', '2026-11-30', 'MONTH');
    // The whole month becomes one bar, dated at its first local midnight.
    expect(byMonth.items).toEqual([
      expect.objectContaining({ dateTime: '2026-11-01T00:00:00.000+11:00' }),
    ]);
    // Just one decimal here, a difference under 0.05: thirty daily bars and one monthly bar may
    // round differently on the way to the same total.
    expect(byMonth.totalCosts).toBeCloseTo(byDay.totalCosts, 1);
    expect((await chart(null, '2026-12-27', 'DAY')).fromInclusive).toBe('2024-01-01');
  });

  it('has no bars after today or before the first record', async () => {
    // The year 2023 lies wholly before the first record, so the answer is an empty list and not
    // twelve zero bars.
    expect((await chart('2023-01-01', '2023-12-31', 'MONTH')).items).toEqual([]);
    // The window runs to the 31st, yet the last bar is today's.
    const december = await chart('2026-12-01', '2026-12-31', 'DAY');
    expect(december.items[december.items.length - 1].dateTime).toBe(
      '2026-12-26T00:00:00.000+11:00',
    );
  });

  // The first row has valid dates in the wrong order, the second a date in the wrong format. Each
  // message names the argument at fault, and the format error repeats the text it received.
  it.each([
    ['2026-12-31', '2026-12-01', 'fromInclusive is after toInclusive'],
    ['2026-12-01', '31/12/2026', 'toInclusive must be a date as yyyy-MM-dd, got "31/12/2026"'],
  ])('refuses the window %s to %s', async (from, to, message) => {
    expect((await send(householdChart(from, to, 'DAY'))).errors?.[0].message).toBe(message);
  });

  it("sums the vehicle's finished charges per day", async () => {
    const answer = await send(`query v { myElectricVehicles(deviceIds: ["vehicle-1"]) {
      aggregatedBarCharts(toInclusive: "2026-12-27", aggregationStep: MONTH) {
        totalConsumptionKwh totalCost totalAverageCostPerKwh totalAverageAddedEnergyKwh items { consumptionKwh } } } }`);
    const c = (
      answer.data as {
        myElectricVehicles: {
          aggregatedBarCharts: Record<string, number> & { items: { consumptionKwh: number }[] };
        }[];
      }
    ).myElectricVehicles[0].aggregatedBarCharts;
    expect(c.totalConsumptionKwh).toBeCloseTo(sum(c.items.map((i) => i.consumptionKwh)), 6);
    // The average is rounded before it is sent, so it is compared to three decimals instead of
    // six.
    expect(c.totalAverageCostPerKwh).toBeCloseTo(c.totalCost / c.totalConsumptionKwh, 3);
    // 67 is the number of finished charges that the paging test counts for this vehicle. The
    // average is per charge, not per month or bar.
    expect(c.totalAverageAddedEnergyKwh).toBeCloseTo(c.totalConsumptionKwh / 67, 1);
  });
});

describe('notifications', () => {
  // One query serves both kinds of read: `cursor` walks the pages and `ids` picks single
  // notifications. Variables that are not given leave the plain first page.
  const LIST =
    'query n($cursor: String, $ids: [String!]) { me { unseenNotificationsCount notifications(cursor: $cursor, limit: 20, ids: $ids) { items { id seen content { ... on EVNotificationContent { electricVehicleId } } } nextPageCursor total } } }';
  type List = { me: { unseenNotificationsCount: number; notifications: Page } };

  it('pages 26 notifications, 7 unseen, and keeps seen flags', async () => {
    const first = (await send(LIST)).data as List;
    // The unseen count covers all of the user's notifications, not the page: it stays the same
    // whatever the cursor or `ids` select.
    expect(first.me.unseenNotificationsCount).toBe(7);
    expect(first.me.notifications).toMatchObject({ total: 26, nextPageCursor: '20' });
    expect(first.me.notifications.items[0]).toEqual({
      id: 'notification-26',
      seen: false,
      content: { electricVehicleId: 'vehicle-1' },
    });
    // 26 notifications leave 6 for the second page, which is also the last, so its next cursor is
    // null.
    const second = (await send(LIST, { cursor: '20' })).data as List;
    expect(second.me.notifications).toMatchObject({ nextPageCursor: null });
    expect(second.me.notifications.items).toHaveLength(6);

    await send('mutation s { setNotificationsSeen(ids: ["notification-26"]) }');
    const one = (await send(LIST, { ids: ['notification-26'] })).data as List;
    // Marking one takes the count from 7 to 6, and the flag is read back by a new query.
    expect(one.me.unseenNotificationsCount).toBe(6);
    expect(one.me.notifications.items).toEqual([
      expect.objectContaining({ id: 'notification-26', seen: true }),
    ]);

    await send('mutation a { setAllNotificationsSeen }');
    expect(((await send(LIST)).data as List).me.unseenNotificationsCount).toBe(0);
  });

  // Reading and marking treat a foreign id differently: a read filters it out and gives an empty
  // page with total 0, while marking it seen is an error, as the next test shows.
  it("answers a read by another user's id with an empty list, not an error", async () => {
    const answer = await send(LIST, { ids: ['notification-viewer-3'] });
    expect(answer.errors).toBeUndefined();
    expect((answer.data as List).me.notifications).toMatchObject({ items: [], total: 0 });
  });

  it('lets a view-only member mark its own notifications seen, and only its own', async () => {
    const seen = 'mutation s($ids: [String!]!) { setNotificationsSeen(ids: $ids) }';
    expect((await send(seen, { ids: ['notification-viewer-3'] }, tokens.viewer)).data).toEqual({
      setNotificationsSeen: true,
    });
    const own = (await send(LIST, {}, tokens.viewer)).data as List;
    expect(own.me.unseenNotificationsCount).toBe(1);
    const other = await send(seen, { ids: ['notification-26'] }, tokens.viewer);
    expect(other.errors?.[0].message).toBe('No notification with id "notification-26"');
    // Read again as the default user, whose count is still 7: the refused request changed nothing
    // for the owner of the notification.
    expect(((await send(LIST)).data as List).me.unseenNotificationsCount).toBe(7);
  });
});

describe('household settings persist', () => {
  it('selects a tariff', async () => {
    await send('mutation t { selectTariffForHousehold(tariffId: "tariff-night-owl-ev") { id } }');
    expect((await send('query m { me { household { retailTariff { id name } } } }')).data).toEqual({
      me: { household: { retailTariff: { id: 'tariff-night-owl-ev', name: 'Night Owl EV' } } },
    });
  });

  // The rates are pasted in as GraphQL text, so callers write enum values such as WEEKDAY without
  // quotes.
  const customRates = (rates: string) =>
    `mutation u { updateCustomTariff(input: {id: "tariff-custom-household-1", active: true, rates: [${rates}]}) { id active custom { from to rate dayType } } }`;

  // Two forms of the same tariff are read back. `custom` keeps the windows as entered, in minor
  // units, and `segments` gives prices in the main unit: 18.5 becomes 0.185 and 31 becomes 0.31. A
  // window reaching the end of the day is written with 24:00.
  it('keeps custom tariff windows, with rates in minor units', async () => {
    const answer = await send(
      customRates(
        '{from: "00:00", to: "07:00", rate: 18.5, dayType: WEEKDAY}, {from: "07:00", to: "24:00", rate: 31, dayType: WEEKDAY}, {from: "00:00", to: "24:00", rate: 22, dayType: WEEKEND}',
      ),
    );
    expect(answer.errors).toBeUndefined();
    const read = await send(
      'query c { tariff(id: "tariff-custom-household-1") { active custom { from to rate dayType } segments { startTimeInclusive cost } } }',
    );
    expect(read.data).toEqual({
      tariff: {
        active: true,
        custom: [
          { from: '00:00', to: '07:00', rate: 18.5, dayType: 'WEEKDAY' },
          { from: '07:00', to: '24:00', rate: 31, dayType: 'WEEKDAY' },
          { from: '00:00', to: '24:00', rate: 22, dayType: 'WEEKEND' },
        ],
        segments: [
          { startTimeInclusive: '00:00', cost: 0.185 },
          { startTimeInclusive: '07:00', cost: 0.31 },
          { startTimeInclusive: '00:00', cost: 0.22 },
        ],
      },
    });
  });

  // Each row breaks one rule: windows of a day type may not overlap, a window may not run past
  // midnight into the next day, a rate may not be below 0, and weekend windows alone are not
  // enough.
  it.each([
    [
      'overlapping windows',
      '{from: "00:00", to: "08:00", rate: 18, dayType: WEEKDAY}, {from: "07:00", to: "24:00", rate: 31, dayType: WEEKDAY}',
      'Windows 00:00 and 07:00 overlap',
    ],
    [
      'a window that ends before it starts',
      '{from: "09:00", to: "08:00", rate: 18, dayType: WEEKDAY}',
      'Window 09:00 - 08:00 ends before it starts',
    ],
    [
      'a negative rate',
      '{from: "00:00", to: "24:00", rate: -1, dayType: WEEKDAY}',
      'A window rate must be a number of 0 or more',
    ],
    [
      'no weekday window',
      '{from: "00:00", to: "24:00", rate: 20, dayType: WEEKEND}',
      'A custom tariff needs a weekday window',
    ],
  ])('refuses custom windows with %s and keeps the old ones', async (_, rates, message) => {
    expect((await send(customRates(rates))).errors?.[0].message).toBe(message);
    const read = await send(
      'query c { tariff(id: "tariff-custom-household-1") { custom { from } } }',
    );
    // These are the three seeded windows. The refused input must not replace them, not even in
    // part.
    expect(read.data).toEqual({
      tariff: { custom: [{ from: '00:00' }, { from: '07:00' }, { from: '17:00' }] },
    });
  });

  it('enrols in the programme and leaves it', async () => {
    const PROGRAMMES =
      'query p { me { household { domiciles { site { vppProgramMemberships { programId } eligibleVppPrograms { programId } } } } } }';
    const memberships = async () =>
      (
        (await send(PROGRAMMES)).data as {
          me: { household: { domiciles: { site: { vppProgramMemberships: unknown } }[] } };
        }
      ).me.household.domiciles[0].site.vppProgramMemberships;
    expect(await memberships()).toEqual([]);
    const input = '{siteId: "site-1", programId: "programme-tidewell"}';
    expect((await send(`mutation e { enrollInVppProgram(input: ${input}) }`)).data).toEqual({
      enrollInVppProgram: true,
    });
    expect(await memberships()).toEqual([{ programId: 'programme-tidewell' }]);
    // A second enrolment with the same input is refused, not quietly accepted, so a client that
    // repeats the request has to expect an error.
    expect(
      (await send(`mutation e { enrollInVppProgram(input: ${input}) }`)).errors?.[0].message,
    ).toContain('already enrolled');
    expect((await send(`mutation l { leaveVppProgram(input: ${input}) }`)).data).toEqual({
      leaveVppProgram: true,
    });
    // After leaving, the field is null and not the empty list it was before the first enrolment.
    // Code that reads memberships has to cope with both.
    expect(await memberships()).toBeNull();
  });

  // No link is made here: `startDeviceOnboarding` alone sets the mark, and cancelling takes it
  // away again.
  it('shows a device kind as being onboarded until it is cancelled', async () => {
    const ONBOARDING = 'query o { me { household { onboardingDevices } } }';
    await send('mutation s { startDeviceOnboarding(input: {deviceType: BATTERY}) }');
    expect((await send(ONBOARDING)).data).toEqual({
      me: { household: { onboardingDevices: ['BATTERY'] } },
    });
    await send('mutation c { cancelDeviceOnboarding(input: {deviceType: BATTERY}) }');
    expect((await send(ONBOARDING)).data).toEqual({ me: { household: { onboardingDevices: [] } } });
  });

  describe('linking a device', () => {
    // `vendorAndModel` brings its own leading comma, so the default leaves the argument out and
    // the query stays valid.
    const LINK = (type: string, vendorAndModel = '') =>
      `mutation g { generateDeviceOnboardingLink(deviceType: ${type}${vendorAndModel}) { linkState linkUrl } }`;
    const AUREX = ', vendorAndModel: {vendorName: "Aurex", modelName: "Aurex E3"}';
    const linkStateOf = async (type: string, vendorAndModel = '', token = tokens.admin) => {
      const answer = await send(LINK(type, vendorAndModel), {}, token);
      // A refused mutation carries no link, so the state falls back to an empty text and the
      // caller can look at the errors in `answer`.
      const link = answer.data?.generateDeviceOnboardingLink as { linkState: string } | undefined;
      return { answer, state: link?.linkState ?? '' };
    };
    // Counts from `TEST_NOW`, not from the current clock, so calls do not add up:
    // `later(LINKING_TIME_MS)` after `later(LINKING_TIME_MS - 1)` moves the clock on by 1 ms.
    const later = (ms: number) => setClock(new Date(Date.parse(TEST_NOW) + ms).toISOString());
    const STATE = `query o { me { household { onboardingDevices banners { showLinkPowerMeterBanner } } }
      myElectricVehicles { id title isPlugged task { type } } }`;

    it('adds the linked device once the linking service reported it, after its delay', async () => {
      // The seeded household has a meter; without this line the banner would be hidden from the
      // start and its disappearance would prove nothing.
      app.store().households.get('household-1')!.hasPowerMeter = false;
      const { state } = await linkStateOf('VEHICLES', AUREX);
      const meter = await linkStateOf('POWER_METERS');
      // The state is 32 characters long, made of letters, digits, underscores and hyphens.
      expect(state).toMatch(/^[\w-]{32}$/);
      expect(completeLink(app.store(), state, new Date(TEST_NOW))).toEqual({ linked: true });
      expect(completeLink(app.store(), meter.state, new Date(TEST_NOW))).toEqual({ linked: true });
      // The links are completed before the onboarding is started, so the delay alone holds the
      // devices back from here on.
      await send('mutation s { startDeviceOnboarding(input: {deviceType: ELECTRIC_VEHICLE}) }');
      await send('mutation s { startDeviceOnboarding(input: {deviceType: POWER_METER}) }');

      // The meter's banner goes as soon as it is linked; the devices come in after the delay.
      later(LINKING_TIME_MS - 1);
      // One millisecond before the delay is over, both kinds still show as onboarding and the new
      // vehicle is not listed.
      expect((await send(STATE)).data).toMatchObject({
        me: {
          household: {
            onboardingDevices: ['ELECTRIC_VEHICLE', 'POWER_METER'],
            banners: { showLinkPowerMeterBanner: false },
          },
        },
        myElectricVehicles: [{ id: 'vehicle-1' }],
      });
      later(LINKING_TIME_MS);
      // A request of another household does not bring this one forward: each settles its own.
      await send('query m { me { id } }', {}, tokens.programme);
      expect(app.store().households.get('household-1')?.onboarding).toHaveLength(2);
      // The household's own request, at the same instant, settles both entries. The new vehicle
      // takes its title from the model name given with the link and starts unplugged with an idle
      // task.
      expect((await send(STATE)).data).toEqual({
        me: { household: { onboardingDevices: [], banners: { showLinkPowerMeterBanner: false } } },
        myElectricVehicles: [
          expect.objectContaining({ id: 'vehicle-1' }),
          { id: 'vehicle-2', title: 'Aurex E3', isPlugged: false, task: { type: 'IDLE' } },
        ],
      });
      // A link is used once.
      expect(completeLink(app.store(), state, new Date(TEST_NOW))).toMatchObject({
        linked: false,
        code: 'unknown_link',
      });
    });

    it('adds nothing for an onboarding whose link never completed, and drops the mark', async () => {
      await linkStateOf('BATTERIES');
      await send('mutation s { startDeviceOnboarding(input: {deviceType: BATTERY}) }');
      // Twice the linking time has passed, but no `completeLink` was called, so waiting alone must
      // not add a battery.
      later(LINKING_TIME_MS * 2);
      expect(await send('query b { myBatteries { id } }')).toEqual({
        data: { myBatteries: [{ id: 'battery-1' }] },
      });
      // Once the link's lifetime has passed, the link can no longer be completed, so the household
      // stops showing the battery as being onboarded.
      later(LINK_LIFETIME_MS);
      expect((await send('query o { me { household { onboardingDevices } } }')).data).toEqual({
        me: { household: { onboardingDevices: [] } },
      });
    });

    it('answers an unknown or reused link state with its own code', async () => {
      expect(completeLink(app.store(), 'made-up', new Date(TEST_NOW))).toMatchObject({
        linked: false,
        code: 'unknown_link',
      });
      const { state } = await linkStateOf('INVERTERS');
      completeLink(app.store(), state, new Date(TEST_NOW));
      // This link was completed but its device has not come in yet, so it is still known and
      // answers `already_linked`. The earlier test reuses a link after its device was added and
      // gets `unknown_link`.
      expect(completeLink(app.store(), state, new Date(TEST_NOW))).toMatchObject({
        linked: false,
        code: 'already_linked',
      });
    });

    it('refuses every onboarding step to members who are not admins', async () => {
      for (const mutation of [
        LINK('BATTERIES'),
        'mutation s { startDeviceOnboarding(input: {deviceType: BATTERY}) }',
        'mutation c { cancelDeviceOnboarding(input: {deviceType: BATTERY}) }',
      ]) {
        // The same refusal is expected from all three steps, so a step that skips the role check
        // makes the loop fail.
        const answer = await send(mutation, {}, tokens.viewer);
        expect(answer.errors?.[0]).toMatchObject({
          message: 'Only household admins can add devices',
          extensions: { code: 'ROLE_NOT_ALLOWED' },
        });
      }
      // The refused link request must not have stored a link either.
      expect(app.store().links.size).toBe(0);
    });
  });

  it('gives the programme household a first domicile with the programme profile only', async () => {
    const answer = await send(
      'query p { me { email household { domiciles { profiles site { siteId timezone } } } } }',
      {},
      tokens.programme,
    );
    // `toEqual` compares whole lists, so a second domicile or a further profile would fail the
    // test.
    expect(answer.data).toEqual({
      me: {
        email: 'programme@demo.korvo.app',
        household: {
          domiciles: [
            { profiles: ['BDR'], site: { siteId: 'site-2', timezone: 'Australia/Sydney' } },
          ],
        },
      },
    });
  });
});
