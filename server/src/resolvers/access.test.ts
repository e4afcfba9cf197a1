/*
 * Checks through real queries who may see or change what: devices, tasks, sites, notifications and
 * accounts, then invitations to a household. Requests go through `send`, which takes a query, its
 * variables and a token, and the tests compare the first error's message or code. Where a refusal
 * must also leave the data alone, the test looks into the store itself.
 */
import { testApp, tokens } from '../testing/harness';

const { send, reset, app } = testApp();

// Tests here archive an account and add users, so each one has to start from a fresh state.
beforeEach(reset);

/**
 * Gives undefined when the answer has no errors, so comparing it with a code also fails for a
 * request that wrongly succeeded.
 */
const codeOf = (answer: { errors?: { extensions?: { code?: string } }[] }) =>
  answer.errors?.[0].extensions?.code;

describe('access to the households', () => {
  it.each([
    [
      'a battery',
      'query q { myBatteries(deviceIds: ["battery-2"]) { id } }',
      'No battery with id "battery-2" in your household',
    ],
    [
      'a vehicle',
      'query q { myElectricVehicles(deviceIds: ["vehicle-1"]) { id } }',
      'No electric vehicle with id "vehicle-1" in your household',
    ],
    [
      'an inverter',
      'query q { myInverters(deviceIds: ["inverter-1"]) { id } }',
      'No inverter with id "inverter-1" in your household',
    ],
  ])("refuses another household's id of %s", async (_, query, message) => {
    // battery-2 belongs to the programme household; the others to the demo household.
    const token = query.includes('battery-2') ? tokens.admin : tokens.programme;
    // The token is chosen so that the device belongs to the other household. The refusal reads as
    // not found in your household, with the code NOT_FOUND rather than FORBIDDEN.
    const answer = await send(query, {}, token);
    expect(answer.errors?.[0].message).toBe(message);
    expect(codeOf(answer)).toBe('NOT_FOUND');
  });

  it("cannot remove another household's device", async () => {
    const answer = await send('mutation d { deleteBattery(id: "battery-2") }');
    expect(codeOf(answer)).toBe('NOT_FOUND');
    // The error alone would not show that the deletion was stopped before it touched the store.
    expect(app.store().batteries.has('battery-2')).toBe(true);
  });

  it.each([
    ['an empty device id', 'mutation d { deleteInverter(id: "") }', 'An inverter id is required'],
    [
      'an empty task id',
      'mutation c { cancelElectricVehicleTask(input: {taskId: "", electricVehicleId: "vehicle-1"}) { id } }',
      'A task id is required',
    ],
    [
      'an empty site id',
      'mutation e { enrollInVppProgram(input: {siteId: "", programId: "programme-tidewell"}) }',
      'A site id is required',
    ],
    [
      "another household's site",
      'mutation e { enrollInVppProgram(input: {siteId: "site-2", programId: "programme-tidewell"}) }',
      'No site with id "site-2" in your household',
    ],
    [
      'an unknown notification',
      'mutation s { setNotificationsSeen(ids: ["notification-programme-1"]) }',
      'No notification with id "notification-programme-1"',
    ],
    [
      "another household's custom tariff",
      'mutation t { selectTariffForHousehold(tariffId: "nope") { id } }',
      'No selectable tariff with id "nope" for your household',
    ],
  ])('refuses %s with a clear error', async (_, query, message) => {
    const answer = await send(query);
    expect(answer.errors?.[0].message).toBe(message);
    // "Unauthorized" is kept for requests whose token fails, which the next test pins down.
    expect(answer.errors?.[0].message).not.toContain('Unauthorized');
  });

  it('says "Unauthorized" only when the token fails', async () => {
    expect(
      (await send('query q { me { id } }', {}, 'Bearer not a token')).errors?.[0].message,
    ).toBe('Unauthorized');
    expect((await send('query q { me { id } }', {}, '')).errors?.[0].message).toBe('Unauthorized');
    // This token passes the sign-in check but has no account, so it gets a message of its own.
    const stranger = await send('query q { me { id } }', {}, tokens.stranger);
    expect(stranger.errors?.[0].message).toBe('No Korvo account belongs to this sign-in');
  });

  it('refuses an archived account from then on', async () => {
    // The archiving request itself still succeeds and returns the user; the refusal starts with
    // the next request under the same token.
    expect((await send('mutation a { setEndUserArchived { id status } }')).data).toEqual({
      setEndUserArchived: { id: 'user-admin', status: 'ARCHIVED' },
    });
    expect(codeOf(await send('query q { me { id } }'))).toBe('ACCOUNT_ARCHIVED');
  });

  it("never shows another member's notifications through the user list", async () => {
    const answer = await send(
      'query q { me { household { endUsers { id notifications { total } } } } }',
    );
    expect(codeOf(answer)).toBe('FORBIDDEN');
  });
});

describe('household invitations', () => {
  // The address is pasted into the query text, so it must not contain a double quote.
  const invite = (email: string) =>
    `mutation i { inviteUser(input: {email: "${email}", role: ADMIN}) { userId role } }`;

  it('lets an admin invite, and lists the invited user as pending', async () => {
    const answer = await send(invite('sam@example.com'));
    expect(answer.data).toEqual({ inviteUser: { userId: 'user-invited-1', role: 'ADMIN' } });
    const users = await send('query u { me { household { endUsers { email role status } } } }');
    // The household has other members as well, so the invited user is looked for among them rather
    // than compared with the whole list.
    expect(users.data).toMatchObject({
      me: {
        household: {
          endUsers: expect.arrayContaining([
            { email: 'sam@example.com', role: 'ADMIN', status: 'PENDING' },
          ]),
        },
      },
    });
  });

  it('refuses a member who is not an admin', async () => {
    const answer = await send(invite('sam@example.com'), {}, tokens.newcomer);
    expect(answer.errors?.[0].message).toBe('Only household admins can invite users');
    expect(codeOf(answer)).toBe('ROLE_NOT_ALLOWED');
    // A refused invitation must not leave a pending user behind.
    expect([...app.store().users.values()].some((u) => u.email === 'sam@example.com')).toBe(false);
  });

  // The second address differs from the stored one by its capital letter, so this row also checks
  // that the lookup ignores case. The first two messages are codes in themselves, the third is a
  // sentence.
  it.each([
    ['robin@demo.korvo.app', 'ALREADY_IN_HOUSEHOLD'],
    ['Programme@demo.korvo.app', 'ALREADY_IN_OTHER_HOUSEHOLD'],
    ['not-an-email', 'Invalid email address'],
  ])('answers %s with %s', async (email, message) => {
    expect((await send(invite(email))).errors?.[0].message).toBe(message);
  });
});
