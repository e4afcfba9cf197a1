/*
 * Tests the password reset logic with no network and no screen. In most groups a mock client gives
 * one fixed answer, and the tables pair that answer with the expected outcome and the exact
 * requests sent. The last group runs the real resetIdentityClient instead, with a pool that is
 * missing or fails to load. Refusals write to the console, so console.log is replaced around each
 * test.
 */
import {
  confirmNewPassword,
  requestResetCode,
  resetErrorLogLine,
  resetIdentityClient,
  type ResetIdentityClient,
  type ResetRefusal,
} from './resetPasswordFlow';

type Answer = { ok: true } | { ok: false; error: ResetRefusal };

// An identity client that answers every request with `answer` and records what it was sent.
function mockClient(answer: Answer) {
  // Stays empty when the code under test sends nothing, which is how the tests prove that no
  // request was made.
  const calls: { op: string; args: string[] }[] = [];
  // Answers at once, inside the request itself, so the flow's promise is settled before the
  // client's method returns.
  const reply = (callbacks: { onSuccess: () => void; onFailure: (e: ResetRefusal) => void }) =>
    answer.ok ? callbacks.onSuccess() : callbacks.onFailure(answer.error);
  const client: ResetIdentityClient = {
    forgotPassword: (username, callbacks) => {
      calls.push({ op: 'forgotPassword', args: [username] });
      reply(callbacks);
    },
    confirmPassword: (username, code, newPassword, callbacks) => {
      calls.push({ op: 'confirmPassword', args: [username, code, newPassword] });
      reply(callbacks);
    },
  };
  return { client, calls };
}

/**
 * The name alone leads to the 'expired' outcome; the message reaches only the log line.
 */
const expired = {
  name: 'ExpiredCodeException',
  message: 'Invalid code provided, please request a code again.',
};
/**
 * Also about a bad code, but its name is not the expired one, so the outcome is 'refused'.
 */
const mismatch = {
  name: 'CodeMismatchException',
  message: 'Invalid verification code provided, please try again.',
};
const noUser = {
  name: 'UserNotFoundException',
  message: 'Username/client id combination not found.',
};

let log: jest.SpyInstance;
beforeEach(() => {
  // A new spy for each test starts its count at zero, which the check for exactly one log line
  // relies on.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('requesting a reset code', () => {
  // Each row holds the test's name, the e-mail, the client's answer and the expected outcome.
  it.each<[string, string, Answer, object]>([
    [
      'a sent code opens the reset screen',
      'ann@example.com',
      { ok: true },
      { kind: 'codeSent', email: 'ann@example.com' },
    ],
    [
      'the e-mail goes as typed, capitals and spaces included',
      ' Ann@Example.com ',
      { ok: true },
      { kind: 'codeSent', email: ' Ann@Example.com ' },
    ],
    [
      'an empty e-mail is sent and its refusal stays on the screen',
      '',
      { ok: false, error: noUser },
      { kind: 'refused' },
    ],
    [
      'an expired code opens the expired-code screen',
      'ann@example.com',
      { ok: false, error: expired },
      { kind: 'expired', email: 'ann@example.com' },
    ],
    [
      'any other refusal stays on the screen',
      'ann@example.com',
      { ok: false, error: { name: 'LimitExceededException', message: 'Attempt limit exceeded' } },
      { kind: 'refused' },
    ],
  ])('%s', async (_case, email, answer, outcome) => {
    const { client, calls } = mockClient(answer);
    await expect(requestResetCode(client, email)).resolves.toEqual(outcome);
    expect(calls).toEqual([{ op: 'forgotPassword', args: [email] }]);
  });
});

describe('setting the new password', () => {
  // Each row holds the test's name, the client's answer and the expected outcome. The null row
  // covers a refusal with nothing to read: its name comes out as undefined, and the log line ends
  // in "null".
  it.each<[string, Answer, object]>([
    ['a set password opens the success screen', { ok: true }, { kind: 'passwordSet' }],
    [
      'an expired code opens the expired-code screen with the e-mail',
      { ok: false, error: expired },
      { kind: 'expired', email: 'ann@example.com' },
    ],
    ['a wrong code stays on the screen', { ok: false, error: mismatch }, { kind: 'refused' }],
    [
      'a refusal without a name stays on the screen',
      { ok: false, error: null },
      { kind: 'refused' },
    ],
  ])('%s', async (_case, answer, outcome) => {
    const { client, calls } = mockClient(answer);
    await expect(
      confirmNewPassword(client, 'ann@example.com', '123456', 'Renewed2026!'),
    ).resolves.toEqual(outcome);
    expect(calls).toEqual([
      { op: 'confirmPassword', args: ['ann@example.com', '123456', 'Renewed2026!'] },
    ]);
  });

  it.each([undefined, ''])('sends nothing without an e-mail (%p)', async (email) => {
    // The mock would answer with success, so a request sent by mistake would show up as
    // 'passwordSet' as well as in the list of calls.
    const { client, calls } = mockClient({ ok: true });
    await expect(confirmNewPassword(client, email, '123456', 'Renewed2026!')).resolves.toEqual({
      kind: 'refused',
    });
    expect(calls).toEqual([]);
  });
});

describe('the log line of a refusal', () => {
  it('writes the message, or the JSON text when there is none', async () => {
    expect(resetErrorLogLine(mismatch)).toBe(`Reset password error: ${mismatch.message}`);
    // With no message to show, the whole object is written, so an unfamiliar refusal still leaves
    // a trace.
    expect(resetErrorLogLine({ name: 'Odd' })).toBe('Reset password error: {"name":"Odd"}');
    const { client } = mockClient({ ok: false, error: expired });
    await requestResetCode(client, 'ann@example.com');
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(`Reset password error: ${expired.message}`);
  });
});

// The screens' client gets the pool only once the identity library has loaded.
describe('the identity client of the reset screens', () => {
  // The first row resolves to null, for which the client makes up its own refusal; the second
  // rejects, and the error itself becomes the refusal. Neither has the expired name, so both end
  // as 'refused'.
  it.each<[string, () => Promise<null>, string]>([
    ['no pool is configured', () => Promise.resolve(null), 'No identity pool is configured'],
    [
      'the identity library cannot be loaded',
      () => Promise.reject(new Error('offline')),
      'offline',
    ],
  ])('refuses both requests when %s', async (_case, pool, message) => {
    // The client calls the pool function again for each request, so both requests below meet the
    // same failure.
    const client = resetIdentityClient(pool);
    await expect(requestResetCode(client, 'ann@example.com')).resolves.toEqual({ kind: 'refused' });
    await expect(
      confirmNewPassword(client, 'ann@example.com', '123456', 'Secret123!'),
    ).resolves.toEqual({ kind: 'refused' });
    expect(log).toHaveBeenCalledWith(`Reset password error: ${message}`);
  });
});
